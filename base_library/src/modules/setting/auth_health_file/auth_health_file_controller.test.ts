/*
 * Exercises the consent controller without rendering its page: route arguments, the answers to a
 * grant and a withdrawal, a failed request and closing early. Network and host calls land in a
 * fake server, navigation and toasts are spies, and timeouts are faked so the closing delay can be
 * stepped exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { AuthHealthFileController } from './auth_health_file_controller';

let overlayToast: ReturnType<typeof vi.spyOn>;
let kitToast: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  // Only the timeout functions are faked; promises still settle by themselves, so the requests can
  // be awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  overlayToast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The host call expected after a change; tests look for it among server.hostCalls.
 */
const REFRESH = { method: '__quon_plume_notice_native_refresh__', argument: { type: 'REFRESH_HEALTHFILE' } };

/**
 * onInit is called by hand because no navigator does it here, and it is what copies the arguments
 * into state.
 */
function page(args: unknown) {
  const controller = new AuthHealthFileController(args);
  controller.onInit();
  return controller;
}

describe('health-record consent', () => {
  it.each([
    [null, { isAuth: '0', authDate: '' }],
    [
      { isAuth: '1', authDate: '2024-05-01 10:00' },
      { isAuth: '1', authDate: '2024-05-01 10:00' },
    ],
  ])('opened with %j holds %j', (args, state) => expect(page(args).state).toMatchObject(state));

  // Only false counts as a failed grant; null shows the success text. All three close the page,
  // since the outcome is never null.
  it.each([
    [true, '授权成功'],
    [null, '授权成功'],
    [false, '授权失败'],
  ])('a grant answered %s shows %s, tells the host and closes after 500 ms', async (answer, toast) => {
    const server = fakeRestServer(() => ({ body: envelope(answer) }));
    await page(null).onClickAuth();
    expect(overlayToast).toHaveBeenCalledWith(toast, 'bottom');
    // 499 ms is one short of the delay, so the next single millisecond must trigger the close.
    vi.advanceTimersByTime(499);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(server.hostCalls).toContainEqual(REFRESH);
  });

  // Unlike a grant, a withdrawal answered false has a null outcome, so the page stays and the host
  // is not told.
  it.each([
    [true, 1],
    [false, 0],
  ])('a withdrawal answered %s closes %i times', async (answer, closes) => {
    const server = fakeRestServer(() => ({ body: envelope(answer) }));
    await page({ isAuth: '1' }).onClickCancelAuth();
    vi.advanceTimersByTime(500);
    expect(back).toHaveBeenCalledTimes(closes);
    if (answer) expect(overlayToast).toHaveBeenCalledWith('授权已删除', 'bottom');
    else {
      expect(kitToast).toHaveBeenCalledWith('操作失败，请稍后重试');
      expect(server.hostCalls).not.toContainEqual(REFRESH);
    }
  });

  // The rejection is caught inside the controller, so awaiting onClickAuth resolves even for
  // status 500.
  it('a failed request stays open without a notice, and a closed page does not go back later', async () => {
    const server = fakeRestServer(() => ({ status: 500 }));
    const controller = page(null);
    await controller.onClickAuth();
    expect(server.hostCalls).not.toContainEqual(REFRESH);
    fakeRestServer(() => ({ body: envelope(true) }));
    // This grant succeeds and leaves a 500 ms close timer pending.
    await controller.onClickAuth();
    // onClose cancels that timer; otherwise advancing 1000 ms would go back from a page already
    // closed.
    controller.onClose();
    vi.advanceTimersByTime(1000);
    expect(back).not.toHaveBeenCalled();
  });
});
