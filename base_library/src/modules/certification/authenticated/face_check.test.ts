/*
 * Tests the face-check controllers without drawing a page: status parsing, the exit question, the
 * old account's cancellation and the phone move. Requests go to a fake REST server that records
 * them, while dialogs, toasts and navigation are spied on. A test presses a dialog button by
 * taking the options from the recorded call and running clickOk itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { CancelAccountController } from './cancel_account/cancel_account_controller';
import { BindPhoneController } from './change_phone/bind_phone_controller';
import { FaceRecognitionSuccessController } from './success/face_recognition_success_controller';
import { faceCheckStatusOf } from './success/face_recognition_success_state';

let kitToast: ReturnType<typeof vi.spyOn>;
let dialog: ReturnType<typeof vi.spyOn>;
// The spies are made anew for each test and restored after it, so calls[0] is that test's own
// first dialog.
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('face-check success page', () => {
  // Text of digits is used as it is; missing, empty and non-numeric values fall back to 1. The
  // number 2 also reads as 1, because only text is accepted.
  it.each([
    ['1', 1],
    ['2', 2],
    [undefined, 1],
    ['', 1],
    ['x', 1],
    [2, 1],
  ])('status %j reads as %i', (status, read) => expect(faceCheckStatusOf(status)).toBe(read));

  it('asks before leaving, and neither a tap outside nor back closes the question', () => {
    const root = vi.spyOn(QuonRouter, 'toNativeRootPage').mockImplementation(() => undefined);
    const controller = new FaceRecognitionSuccessController({ phoneNumber: '13511112222', status: '2' });
    // No page mounts the controller here, so the test must call onInit itself to have the
    // arguments read.
    controller.onInit();
    expect(controller.state).toMatchObject({ phoneNumber: '13511112222', status: 2 });
    controller.onClickBack();
    const options = dialog.mock.calls[0][2]!;
    expect(options).toMatchObject({ okText: '退出', barrierDismissible: false, willPop: false });
    options.clickOk!();
    expect(root).toHaveBeenCalled();
  });
});

describe("the old account's cancellation", () => {
  // Both answers send the same request; only true may lead to the root page.
  it.each([
    [true, 1],
    [false, 0],
  ])('sends the fixed reason and the local time; answered %s it leaves %i times', async (answer, leaves) => {
    const server = fakeRestServer(() => ({ body: envelope(answer) }));
    const root = vi.spyOn(QuonRouter, 'toNativeRootPage').mockImplementation(() => undefined);
    const close = vi.spyOn(QuonDialog, 'closeAllDialogs');
    const controller = new CancelAccountController(
      { phoneNumber: '13511112222' },
      undefined,
      () => new Date(2024, 2, 5, 9, 7, 3),
    );
    controller.onInit();
    controller.submitCancelAccount();
    expect(dialog.mock.calls[0][2]).toMatchObject({ barrierDismissible: false });
    dialog.mock.calls[0][2]!.clickOk!();
    // Checked before any waiting: the dialogs close in the same turn as the click, not when the
    // answer comes.
    expect(close).toHaveBeenCalled();
    // clickOk returns no promise for the request, so the test has to let pending work finish
    // before it looks at the server and the router.
    await settle();
    await settle();
    // Month index 2 is March, and single digits are padded, so 9:07:03 becomes "09:07:03". The
    // body is compared as text, which makes the order of the fields count too.
    expect(server.requests[0].data).toBe(
      '{"orgCellphone":"13511112222","remark":"","applyReason":"使用新账号实名认证","applyTime":"2024-03-05 09:07:03"}',
    );
    expect(root).toHaveBeenCalledTimes(leaves);
  });
});

describe("moving the old account's phone", () => {
  it('sends the move with the old phone, then asks the user to sign in again', async () => {
    // The code request is answered with a token and the move with true, told apart by the address.
    const server = fakeRestServer((request) => ({
      body: envelope(request.url.includes('sms') ? 'tok' : true),
    }));
    const signIn = vi.spyOn(QuonRouter, 'offCurrentPlumePageToNativeWebPage').mockResolvedValue(null);
    const controller = new BindPhoneController({ phoneNumber: '13511112222' });
    controller.onInit();
    controller.state.update({ cellphone: '13600001234', validCode: '654321' });
    // This must come before changePhone: it puts "tok" into logoCode, and without it the move
    // would stop at a toast and send nothing.
    expect(await controller.getVerifyCode()).toBe(true);
    await controller.changePhone();
    // Index 0 is the code request, index 1 the move.
    expect(server.requests[1].data).toBe(
      '{"cellphone":"13600001234","validCode":"654321","logoCode":"tok","orgCellphone":"13511112222"}',
    );
    expect(kitToast).toHaveBeenLastCalledWith('绑定成功，请重新登录');
    expect(signIn).toHaveBeenCalled();
  });
});
