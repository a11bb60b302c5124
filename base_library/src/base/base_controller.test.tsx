import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { OverlayRoot } from '@base/platform/overlay/overlay_root';
import { navigationFixture } from '@base/router/test_host';
import { BaseController } from './base_controller';

describe('BaseController sign-in guard', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
    appConfigStore.appConfig = { token: '', webUrl: 'https://web.example/' };
    fixture = navigationFixture(['/feature']);
    void fixture.navigator.push('/feature');
  });
  afterEach(() => {
    act(() => QuonDialog.closeAllDialogs());
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows nothing for a signed-in user', () => {
    appConfigStore.appConfig = { token: 't' };
    new BaseController().onClickLogin();
    expect(QuonDialog.isDialogOpen).toBe(false);
  });

  it.each([
    [true, '/main'],
    [false, '/feature'],
  ])('cancel with isBackTwice %s leaves the page on %s', (isBackTwice, page) => {
    act(() => new BaseController().onClickLogin(isBackTwice));
    fireEvent.click(screen.getByText('暂不登录'));
    expect(QuonDialog.isDialogOpen).toBe(false);
    expect(fixture.navigator.current!.name).toBe(page);
  });

  it('opens the host sign-in page, keeps the dialog until sign-in succeeds, then refreshes', async () => {
    const controller = new BaseController();
    act(() => controller.onClickLogin());
    fireEvent.click(screen.getByText('去登录'));
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.calls.find((c) => c.method === '__quon_plume_to_native_web__')?.argument).toMatchObject({
      url: 'https://web.example/login/loginWeb',
    });
    expect(QuonDialog.isDialogOpen).toBe(true);
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    expect(QuonDialog.isDialogOpen).toBe(false);
    expect(controller.viewVersion).toBe(1);
  });

  it("removes only its own sign-in handler, never another page's", () => {
    const otherPage = vi.fn();
    quonEventBus.on(LOGIN_SUCCESS, otherPage);
    const controller = new BaseController();
    act(() => controller.onClickLogin());
    fireEvent.click(screen.getByText('去登录'));
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    expect(controller.viewVersion).toBe(1);
    expect(otherPage).toHaveBeenCalledTimes(2);
    quonEventBus.off(LOGIN_SUCCESS, otherPage);
  });
});
