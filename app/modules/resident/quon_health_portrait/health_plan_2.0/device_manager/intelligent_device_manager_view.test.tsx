/*
 * Drives the device manager page through the router and its real controller, with the HTTP client
 * replaced by a fake, to check overlapping loads, the bind event and import mode. Categories are
 * answered at once, whereas device requests wait in server.pending until a test answers them, so
 * answers can come in any chosen order. A test starts with open, which pushes the routes, renders
 * the view in the route's context and waits for the first device request.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { AccountInfoHolder, emptyAccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { RouteContext } from '@base/platform/navigator/route_context';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { testConfig } from '@base/testing/test_config';
import { BIND_DEVICES_EVENT, REFRESH_HEALTH_DEVICE_DATA } from './device_manager_rules';
import { DeviceManagerView } from './intelligent_device_manager_view';
import { emptyDeviceModel, type DeviceModel } from './model/device_model';

vi.mock('@base/base/error_report', () => ({ _reportError: vi.fn() }));

type Pending = { categoryCode: string; resolve: (devices: DeviceModel[] | null) => void };
/**
 * vi.mock factories are lifted above the imports, so the object they use has to come from
 * vi.hoisted to exist by then.
 */
const server = vi.hoisted(() => ({
  categories: vi.fn(),
  pending: [] as { categoryCode: string; resolve: (devices: unknown) => void }[],
}));

vi.mock('./http_api', () => ({
  HttpApi: class {
    getDeviceCategoryList = server.categories;
    /**
     * The promise stays open on purpose: its resolver is stored with the category code, for answer
     * to find.
     */
    getDeviceListByCategory = (categoryCode: string) =>
      new Promise((resolve) => server.pending.push({ categoryCode, resolve }));
  },
}));

const device = (name: string, bindStatus: number | null = null): DeviceModel => ({
  ...emptyDeviceModel(),
  name,
  deviceType: 10,
  bindStatus,
  deviceCode: `${name}-code`,
  deviceUserCode: '1',
});
const answer = (categoryCode: string, devices: DeviceModel[]) =>
  act(async () => {
    // Picks the newest request for the code, so an older open one for the same tab stays
    // unanswered. The surrounding act lets the resulting render finish before the next check.
    const load = (server.pending as Pending[]).findLast((p) => p.categoryCode === categoryCode)!;
    load.resolve(devices);
  });

describe('device manager page', () => {
  let host: ReturnType<typeof navigationFixture>;
  beforeEach(async () => {
    host = navigationFixture(['/below', '/health_plan/intelligent_device_manager']);
    appConfigStore.appConfig = testConfig({ isOnLine: true, buildManufacturer: 'devhost' });
    QuonLayoutFit.initialize(375);
    const account = { ...emptyAccountInfoModel(), accountCode: 'A-O', userCode: 'U-O' };
    QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), { tag: USER_MODEL_TAG });
    server.pending.length = 0;
    // Forgets the calls of earlier tests, so the count of 2 in the bind test covers that test
    // alone.
    server.categories.mockClear();
    // The first entry becomes the selected tab, which is why open waits for a DC10 request.
    server.categories.mockResolvedValue([
      { code: 'DC10', image: null, name: '血压计' },
      { code: 'DC90', image: null, name: '平台' },
    ]);
  });
  afterEach(() => {
    cleanup();
    // The page's controller closes, and stops hearing bind events, only when its route leaves the stack.
    host.navigator.remove('/health_plan/intelligent_device_manager');
    QuonRegistry.reset();
  });

  async function open(args: unknown = {}) {
    // Gives the manager a page to return to when it closes.
    void QuonRouter.toNamed('/below');
    // Not awaited here: this promise settles when the page closes, and carries the value handed
    // back.
    const result = QuonRouter.toNamed('/health_plan/intelligent_device_manager', args);
    await act(async () => undefined);
    render(
      <RouteContext.Provider value={host.navigator.current}>
        <DeviceManagerView arguments={args} />
      </RouteContext.Provider>,
    );
    // Open once the first tab's devices are asked for.
    await waitFor(() => expect(server.pending.some((load) => load.categoryCode === 'DC10')).toBe(true));
    // Wrapped, so that awaiting the opening does not wait for the page to close.
    return { result };
  }

  it('shows only the latest load of the tab on screen, whatever order the answers come in', async () => {
    await open();
    await answer('DC10', [device('鱼跃血压计', 10)]);
    expect(screen.getByText('已绑定')).toBeInTheDocument();

    // Two tab changes in a row leave the DC90 request open and start a second one for DC10.
    fireEvent.click(screen.getByText('平台'));
    fireEvent.click(screen.getByText('血压计'));
    await answer('DC10', [device('欧姆龙血压计')]);
    expect(screen.getByText('欧姆龙血压计')).toBeInTheDocument();
    // The platform tab's answer comes late: the list stays the blood-pressure tab's.
    await answer('DC90', [device('小米运动健康')]);
    expect(screen.queryByText('小米运动健康')).toBeNull();
    // This tab is already selected, so the tap must add no request and the codes stay at three.
    fireEvent.click(screen.getByText('血压计'));
    expect(server.pending.map((p) => p.categoryCode)).toEqual(['DC10', 'DC90', 'DC10']);
  });

  it('reloads on a bind event to the first tab, and removes only its own callback on closing', async () => {
    const other = vi.fn();
    quonEventBus.on(BIND_DEVICES_EVENT, other);
    await open();
    // Moves off the first tab, so that the reload has a selection to reset.
    fireEvent.click(screen.getByText('平台'));
    await act(async () => quonEventBus.fire(BIND_DEVICES_EVENT));
    await act(async () => undefined);
    expect(server.categories).toHaveBeenCalledTimes(2);
    // aria-current sits on the cell around the label, so finding it there shows that index 0 is
    // selected again.
    expect(screen.getByText('血压计').closest('[aria-current]')).not.toBeNull();

    const refreshed = vi.fn();
    quonEventBus.on(REFRESH_HEALTH_DEVICE_DATA, refreshed);
    // Going back runs the page's onBack, which fires the refresh event before the route leaves.
    act(() => QuonRouter.systemBack());
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(host.navigator.current?.name).toBe('/below');
    quonEventBus.fire(BIND_DEVICES_EVENT);
    // This listener heard the event both before and after the page closed, so closing did not
    // clear the other listeners of that event.
    expect(other).toHaveBeenCalledTimes(2);
    // The bus outlives the test, so its listeners are taken off by hand.
    quonEventBus.off(BIND_DEVICES_EVENT, other);
    quonEventBus.off(REFRESH_HEALTH_DEVICE_DATA, refreshed);
  });

  it('in import mode hands back the bound device, without the refresh event', async () => {
    const refreshed = vi.fn();
    quonEventBus.on(REFRESH_HEALTH_DEVICE_DATA, refreshed);
    const { result } = await open({ importModel: true });
    await answer('DC10', [device('鱼跃血压计', 10), device('欧姆龙血压计')]);
    // Of the two devices only the one with bindStatus 10 gets the button; the other has null.
    expect(screen.getAllByText('导入')).toHaveLength(1);
    fireEvent.click(screen.getByText('导入'));
    // importDevice passes this object to toBack, and it becomes the result of the navigation that
    // opened the page.
    await expect(result).resolves.toEqual({ deviceCode: '鱼跃血压计-code', deviceUserCode: '1' });
    expect(refreshed).not.toHaveBeenCalled();
    quonEventBus.off(REFRESH_HEALTH_DEVICE_DATA, refreshed);
  });
});
