/*
 * Takes the account cancellation through its pages at controller level: choice of reason, notice,
 * SMS check and result. A fake REST server gives the answers and records the requests, while spies
 * on the toasts and the router stand in for the screen, so a step is judged by what it sent, said
 * or opened. The spies are set up before each test and restored after it, so call counts do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { SmsCountdown } from '@base/common/components/sms_countdown/sms_countdown';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { CancelAccountResultController } from './cancel_account_result/cancel_account_result_controller';
import { CancelAccountVerificationCodeController } from './cancel_account_verification_code/cancel_account_verification_code_controller';
import { LogoutAccountController } from './logout_account/logout_account_controller';
import * as NoticeSheet from './logout_main_tips/logout_notice_sheet';
import { LogoutMainTipsController } from './logout_main_tips/logout_main_tips_controller';

let overlayToast: ReturnType<typeof vi.spyOn>;
let kitToast: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure({ platform: 'LUMO' });
  // Two kinds of toast are watched because the messages take two ways: the controllers' own hints
  // go through QuonOverlay, the texts for a `false` answer through KtoToast.
  overlayToast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('reasons page', () => {
  it.each([
    ['LUMO', '不想用Lumo了'],
    ['DOCTOR', '不想用Quon医生版了'],
    ['VELM', '不想用Quon了'],
    ['OTHER', '不想用Quon了'],
  ])('%s offers %s as the second reason', (platform, reason) => {
    // Has to come before the controller is built, since its state takes the edition once, at
    // construction. OTHER is not a known edition and so gets the wording of VELM.
    configure({ platform });
    expect(new LogoutAccountController().state.reasonItems[1].value).toBe(reason);
  });

  it('refuses without a reason or without the typed text, then sends the typed text for 其他', () => {
    const controller = new LogoutAccountController();
    controller.onClickNext();
    expect(overlayToast).toHaveBeenLastCalledWith('请选择注销账号的原因', 'center');
    controller.onClickItem('其他');
    controller.onClickNext();
    expect(overlayToast).toHaveBeenLastCalledWith('请补充填写注销账号的原因', 'center');
    controller.state.update({ otherReason: '换了新号码' });
    controller.onClickNext();
    expect(push).toHaveBeenLastCalledWith('/account_manage/main_tips', { applyReason: '换了新号码' });
    // Going from 其他 to a listed reason must drop the typed text, hide its field and leave a single
    // item marked.
    controller.onClickItem('账户重复');
    expect(controller.state).toMatchObject({ otherReason: '', showOtherInput: false });
    expect(controller.state.reasonItems.filter((item) => item.select).map((item) => item.value)).toEqual([
      '账户重复',
    ]);
  });
});

describe('notice page', () => {
  it.each([
    ['not loaded yet', null, 1],
    ['loaded empty', { content: '', title: null }, 1],
    ['loaded', { content: '<p>须知</p>', title: 'T' }, 0],
  ])('a guide link with the guide %s asks %i more times, then shows it', async (_, loaded, more) => {
    const server = fakeRestServer(() => ({ body: envelope({ content: '<p>须知</p>', title: 'T' }) }));
    const sheet = vi.spyOn(NoticeSheet, 'showLogoutNotice').mockResolvedValue(null);
    const controller = new LogoutMainTipsController({ applyReason: '其他' });
    controller.onInit();
    // Puts the guide in place by hand. A null row stays null through the `&&`, while an object
    // gets `contentCode: null` and then the row's own fields.
    controller.state.noticeModel = loaded && { contentCode: null, ...loaded };
    await controller.onClickNotice();
    // A guide with empty content counts as not loaded and costs one request, a filled one costs
    // none; the sheet gets the text either way.
    expect(server.requests).toHaveLength(more);
    expect(sheet).toHaveBeenCalledWith(null, expect.objectContaining({ content: '<p>须知</p>' }));
  });

  it('goes on only while the box is ticked', () => {
    const controller = new LogoutMainTipsController({ applyReason: '其他' });
    controller.onInit();
    // With the box still unticked this must not navigate; after the toggle the same call does, and
    // it carries the reason along.
    controller.onClickConfirm();
    expect(push).not.toHaveBeenCalled();
    controller.state.toggleAgreed();
    controller.onClickConfirm();
    expect(push).toHaveBeenCalledWith('/account_manage/cancel_account_verification_code', {
      applyReason: '其他',
    });
  });
});

describe('SMS check page', () => {
  // No page is mounted here to run onInit, so it is called by hand; without it the reason in the
  // arguments would never reach the state.
  const page = (args: unknown = null) => {
    const controller = new CancelAccountVerificationCodeController(args);
    controller.onInit();
    return controller;
  };

  it('a code request answered false starts no countdown and says so', async () => {
    fakeRestServer(() => ({ body: envelope(false) }));
    const countdown = new SmsCountdown();
    await countdown.request(() => page().requestCode());
    expect(countdown.seconds).toBe(0);
    expect(kitToast).toHaveBeenCalledWith('验证码发送失败，请稍后重试');
    // Ends the countdown in any case, so that no timer runs on into later tests if one was started
    // after all.
    countdown.stop();
  });

  it('applies only with six digits, with "其他" when opened without a reason, then opens the result', async () => {
    const server = fakeRestServer(() => ({ body: envelope(true) }));
    const controller = page();
    // Five digits fail `codeComplete`, so apply returns before it sends anything; the sixth digit
    // lets the request through.
    controller.state.update({ verifyCode: '12345' });
    await controller.apply();
    expect(server.requests).toHaveLength(0);
    controller.state.update({ verifyCode: '123456' });
    await controller.apply();
    // The body is compared as text, so the order of the keys matters too: msgCode first, then
    // applyReason.
    expect(server.requests[0].data).toBe('{"msgCode":"123456","applyReason":"其他"}');
    expect(push).toHaveBeenCalledWith('/account_manage/cancel_account_result');
  });

  it('an application answered false stays on the page', async () => {
    fakeRestServer(() => ({ body: envelope(false) }));
    const controller = page({ applyReason: '账户重复' });
    controller.state.update({ verifyCode: '123456' });
    await controller.apply();
    expect(push).not.toHaveBeenCalled();
    expect(kitToast).toHaveBeenCalledWith('操作失败，请稍后重试');
  });

  it('shows the masked phone', () => {
    configure({ userInfo: JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678' }) });
    expect(page().maskedPhone).toBe('138****5678');
  });
});

describe('result page', () => {
  // 30 and 99 are the refused statuses; the null row makes sure that a record without a status
  // reads as accepted.
  it.each([
    [{ status: 30, rejectReason: 'r' }, false],
    [{ status: 99 }, false],
    [{ status: 10 }, true],
    [{ status: null }, true],
  ])('a record %j reads as accepted: %s', (model, accepted) => {
    fakeRestServer();
    const controller = new CancelAccountResultController({ model });
    controller.onInit();
    expect(controller.state.isAccepted).toBe(accepted);
  });

  // The answers stand for a refused record, no record and a failed load. The last two leave the
  // page on accepted, and `loading` has to be false after each, failure included.
  it.each([
    [{ body: envelope({ status: 99, rejectReason: '有未完成订单' }) }, false],
    [{ body: envelope(null) }, true],
    [{ status: 500 }, true],
  ])('without a record it loads one: %j → accepted %s', async (answer, accepted) => {
    fakeRestServer(() => answer);
    const controller = new CancelAccountResultController(null);
    controller.onInit();
    // onInit starts the load without returning its promise, so the test cannot await it and lets
    // the pending work settle instead.
    await settle();
    await settle();
    expect(controller.state).toMatchObject({ isAccepted: accepted, loading: false });
  });

  it('a withdrawal answered true returns to the account page; false keeps the dialog', async () => {
    const off = vi.spyOn(QuonRouter, 'offUntilPlumePage').mockImplementation(() => undefined);
    const close = vi.spyOn(QuonDialog, 'closeAllDialogs');
    // The stub draws nothing and returns a closer that does nothing; the confirm callback is then
    // taken from the options, the third argument of the recorded call.
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
    // The server handler reads this variable at each request, so setting it to true later turns
    // the refusal into a success without a new server.
    let answer = false;
    fakeRestServer(() => ({ body: envelope(answer) }));
    const controller = new CancelAccountResultController({ model: { status: 10 } });
    controller.onInit();
    controller.undoApplication();
    const confirm = dialog.mock.calls[0][2]!.clickOk!;
    confirm();
    await settle();
    await settle();
    // After the refusal neither the return nor the closing has happened, which is why the same
    // confirm can be called again below.
    expect([off.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    answer = true;
    confirm();
    await settle();
    await settle();
    expect(overlayToast).toHaveBeenCalledWith('撤销申请成功');
    expect(off).toHaveBeenCalledWith('/setting/account/management');
  });
});
