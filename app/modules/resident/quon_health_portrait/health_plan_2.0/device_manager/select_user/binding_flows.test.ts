/*
 * Runs the binding and unbinding controllers against a navigation fixture and stubbed services,
 * and checks the requests, toasts, events and the route they end on. Each test starts on the
 * manager page and opens a second page over it, so a success can be told by the return to the
 * first route and a refusal by staying. Answers are promises the tests control, which lets them
 * look at the moment while a request is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { BIND_DEVICES_EVENT } from '../device_manager_rules';
import { DeviceDetailsController } from '../device_details/device_details_controller';
import { SelectUserController, type SelectUserApi } from './select_user_controller';

/**
 * The order matters to the tests: index 0 is the manager that a success returns to, 1 the slot
 * choice and 2 the details page.
 */
const ROUTES = [
  '/health_plan/intelligent_device_manager',
  '/health_plan/select_user',
  '/health_plan/device_details',
];

describe('binding and unbinding a meter', () => {
  let host: ReturnType<typeof navigationFixture>;
  // Shared by the whole suite, so its calls are cleared after each test; otherwise the counts of
  // one test would add to the next.
  const bound = vi.fn();
  beforeEach(async () => {
    host = navigationFixture(ROUTES);
    // Puts the manager at the bottom of the stack, so that there is a page to go back to.
    void QuonRouter.toNamed(ROUTES[0]);
    vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
    quonEventBus.on(BIND_DEVICES_EVENT, bound);
  });
  afterEach(() => {
    quonEventBus.off(BIND_DEVICES_EVENT, bound);
    bound.mockClear();
    vi.restoreAllMocks();
  });

  // Slot "2" is held by default, so the first test also shows that a taken slot can be bound.
  const selectUser = (answer: () => Promise<boolean | null>, slots = [{ deviceUserCode: '2' }]) => {
    const api = {
      getDeviceBindAccount: vi.fn(() => Promise.resolve(slots)),
      bindDevice: vi.fn(answer),
    };
    void QuonRouter.toNamed(ROUTES[1], { deviceNumber: '123' });
    // The cast is needed because the stubbed accounts carry just the slot code and not the other
    // account fields.
    const controller = new SelectUserController({ deviceNumber: '123' }, api as unknown as SelectUserApi);
    controller.onInit();
    return { controller, api };
  };

  it('binds the chosen slot once while the answer is awaited, then returns to the manager', async () => {
    let answer!: (done: boolean) => void;
    // Keeps the resolver, so the request stays open until the test answers it.
    const { controller, api } = selectUser(() => new Promise((resolve) => (answer = resolve)));
    await Promise.resolve();
    expect(api.getDeviceBindAccount).toHaveBeenCalledWith(10, '123');
    controller.tickSlot(2, true);
    // Unticking is ignored, which is why the request below still carries slot 2.
    controller.tickSlot(2, false);
    const first = controller.bind();
    // Called while the first binding is open; it must send nothing, so the service is reached
    // once.
    void controller.bind();
    expect(api.bindDevice).toHaveBeenCalledTimes(1);
    expect(api.bindDevice).toHaveBeenCalledWith({ deviceCode: '123', deviceType: 10, deviceUserCode: 2 });
    answer(true);
    await first;
    expect(KtoToast.show).toHaveBeenCalledWith('绑定成功');
    expect(bound).toHaveBeenCalledTimes(1);
    expect(host.navigator.current?.name).toBe(ROUTES[0]);
    expect(controller.state.binding).toBe(false);
  });

  // False and null are both refusals: no event is fired and the page stays open.
  it.each([false, null])('a refusal (%s) says so and stays', async (refusal) => {
    const { controller } = selectUser(() => Promise.resolve(refusal));
    await controller.bind();
    expect(KtoToast.show).toHaveBeenCalledWith('绑定失败');
    expect(bound).not.toHaveBeenCalled();
    expect(host.navigator.current?.name).toBe(ROUTES[1]);
  });

  const details = (answer: () => Promise<boolean | null>) => {
    void QuonRouter.toNamed(ROUTES[2]);
    const api = { unbindDevice: vi.fn(answer) };
    // The type "x" is not a number, and the unbinding request is expected to carry 10 in its
    // place.
    const controller = new DeviceDetailsController({ deviceNumber: '123', deviceType: 'x' }, api);
    controller.onInit();
    return { controller, api };
  };

  it('unbinds with the default type after the confirmation; a refusal keeps the dialog open', async () => {
    const shown = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
    const closed = vi.spyOn(QuonDialog, 'closeAllDialogs').mockImplementation(() => undefined);
    // The stub reads this variable at each call, so changing it later turns the refusal into a
    // success on the same controller.
    let outcome: boolean | null = false;
    const { controller, api } = details(() => Promise.resolve(outcome));
    controller.cancelBind();
    const [, text, options] = shown.mock.calls[0];
    expect(text).toBe('您确定取消绑定吗？');
    expect(options).toMatchObject({ okText: '确定', cancelText: '取消', barrierDismissible: false });

    // The dialog is stubbed and draws no button, so its confirm callback is called by hand.
    options!.clickOk!();
    await vi.waitFor(() => expect(KtoToast.show).toHaveBeenCalledWith('解绑失败'));
    expect(closed).not.toHaveBeenCalled();
    expect(host.navigator.current?.name).toBe(ROUTES[2]);

    outcome = true;
    // Called directly this time, without the dialog, so that the test can await the whole flow.
    await controller.unbind();
    expect(api.unbindDevice).toHaveBeenLastCalledWith({ deviceCode: '123', deviceType: 10 });
    expect(KtoToast.show).toHaveBeenLastCalledWith('解绑成功');
    expect(bound).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalled();
    expect(host.navigator.current?.name).toBe(ROUTES[0]);
  });

  it('sends no second unbinding while one is under way', async () => {
    let answer!: (done: boolean) => void;
    const { controller, api } = details(() => new Promise((resolve) => (answer = resolve)));
    const first = controller.unbind();
    void controller.unbind();
    // Settles the first request, so that it does not outlive the test; a refusal is enough, since
    // just the number of calls matters.
    answer(false);
    await first;
    expect(api.unbindDevice).toHaveBeenCalledTimes(1);
  });
});
