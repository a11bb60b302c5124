import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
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
    act(() => QuonDialog.closeAllDialogs(null));
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  it('shows nothing for a signed-in user', () => {
    appConfigStore.appConfig = { token: 't' };
    new BaseController().onClickLogin();
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
  });

  it.each([
    [true, '/main'],
    [false, '/feature'],
  ])('cancel with isBackTwice %s leaves the page on %s', (isBackTwice, page) => {
    act(() => new BaseController().onClickLogin(isBackTwice));
    fireEvent.click(screen.getByText('暂不登录'));
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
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
    expect(QuonDialog.isDialogOpen(null)).toBe(true);
    act(() => quonEventBus.fire(LOGIN_SUCCESS, null));
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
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

describe('BaseController real-name guard', () => {
  let fixture: ReturnType<typeof navigationFixture>;
  let status = 'NOTCERTIFY';
  const dialogText = () =>
    QuonDialog.isDialogOpen(null) ? screen.getByRole('alertdialog').textContent : null;
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayRoot />);
    appConfigStore.appConfig = { token: 't' };
    status = 'NOTCERTIFY';
    vi.spyOn(QUONAppDataConfig, 'getRealNameIdentifyStatus', 'get').mockImplementation(() => status);
    fixture = navigationFixture(['/feature']);
    void fixture.navigator.push('/feature');
  });
  afterEach(() => {
    act(() => QuonDialog.closeAllDialogs(null));
    act(() => vi.runAllTimers());
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    ['NOTCERTIFY', '提示如需使用此功能，请先实名暂不实名去实名', '暂不实名'],
    ['certifying', '实名认证中请在实名认证通过之后使用确认', '确认'],
    ['REJECTED', '您的实名未通过请在实名认证通过之后使用暂不实名去实名', '暂不实名'],
  ])(
    'a signed-in user with status %s is stopped by a dialog that can only leave the page',
    (s, text, leave) => {
      status = s;
      act(() => new BaseController().loginAndUserAuth());
      expect(dialogText()).toBe(text);
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(QuonDialog.isDialogOpen(null)).toBe(true);
      fireEvent.click(screen.getByText(leave));
      expect(QuonDialog.isDialogOpen(null)).toBe(false);
      expect(fixture.navigator.current!.name).toBe('/main');
    },
  );

  it.each(['CERTIFIED', 'RE_CERTIFYING', 'CERTIFIED_ERROR'])('status %s lets the feature go on', (s) => {
    status = s;
    act(() => new BaseController().loginAndUserAuth());
    expect(QuonDialog.isDialogOpen(null)).toBe(false);
  });

  it.each([
    ['false', 'NOTCERTIFY', '提示如需使用此功能，请先实名暂不实名去实名'],
    ['true', 'CERTIFIED', null],
    ['true', 'REJECTED', '您的实名未通过请在实名认证通过之后使用暂不实名去实名'],
  ])(
    'after the host page answers %s with the status now %s, the dialog shown is %j',
    async (answer, after, text) => {
      fixture.replies.set('__quon_plume_to_native__', () => answer);
      act(() => new BaseController().loginAndUserAuth());
      fireEvent.click(screen.getByText('去实名'));
      status = after;
      // Long enough for a closed dialog to finish fading out.
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(fixture.calls.find((c) => c.method === '__quon_plume_to_native__')?.argument).toEqual({
        routerName: 'user/certify/realName',
        arguments: {},
      });
      expect(dialogText()).toBe(text);
    },
  );
});
