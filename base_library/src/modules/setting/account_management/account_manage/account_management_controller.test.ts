/*
 * Checks the account page in two layers: the pure functions that choose the rows and their texts,
 * and the controller running against a fake REST server. Controller tests set the account with
 * configure, pick answers with serving, then drive the lifecycle by hand through onInit, onReady
 * and onClose. Because requests start without being awaited by the caller, settle() comes before
 * assertions on their results. Toasts are replaced by spies, and each controller is closed so its
 * event bus listeners don't reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { accountCards, certifyTextOf, liveAddressTextOf, realNameTextOf } from './account_rows';
import { AccountManagementController, BIND_WE_CHAT_EVENT } from './account_management_controller';

/**
 * The given fields are spread last, so a test can override the defaults as well as add to them.
 */
const account = (fields: Record<string, unknown>) =>
  JSON.stringify({ accountCode: 'AC1', cellphone: '13812345678', ...fields });

let kitToast: ReturnType<typeof vi.spyOn>;
// Both toast routes are silenced; the kit's spy is kept because tests assert on what it was told.
beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  QuonDialog.closeAllDialogs(null);
});

/** A server whose answers are chosen by path. */
function serving(answers: Record<string, unknown>) {
  // The path is matched without its host, query and /reabs/ prefix. A path not listed answers
  // null, while a listed false stays false, which the unbind test depends on.
  return fakeRestServer((request) => {
    const path = new URL(request.url).pathname.replace(/^\/reabs\//, '');
    return { body: envelope(path in answers ? answers[path] : null) };
  });
}

describe('account rows', () => {
  // The editions differ in their rows: DOCTOR adds 资质认证, and LUMO keeps two rows and an empty
  // second card.
  it.each([
    [
      'VELM',
      [
        ['头像', '姓名', '当前账号', '绑定微信号'],
        ['实名认证', '现居住地'],
      ],
    ],
    [
      'DOCTOR',
      [
        ['头像', '姓名', '当前账号', '绑定微信号'],
        ['实名认证', '资质认证', '现居住地'],
      ],
    ],
    ['LUMO', [['当前账号', '绑定微信号'], []]],
  ] as const)('%s', (edition, cards) => expect(accountCards(edition)).toEqual(cards));

  // Null means the status has no text of its own, and the controller then leaves the row as it
  // was.
  it.each([
    ['NOTCERTIFY', '未实名', '未认证'],
    ['REJECTED', '未实名', '未认证'],
    ['CERTIFIED', '已实名', '已认证'],
    ['CERTIFYING', '认证中', '认证中'],
    ['RE_CERTIFYING', null, null],
    ['CERTIFIED_ERROR', null, null],
  ])('status %s', (status, realName, certify) => {
    expect(realNameTextOf(status)).toBe(realName);
    expect(certifyTextOf(status)).toBe(certify);
  });

  // An object without a usable city code asks the user to fill it in, and the string 'null' counts
  // as unusable. Anything that isn't a plain object, including null and an array, gives null, so
  // the row's text is kept.
  it.each([
    [{ cityCode: '330100' }, '去查看'],
    [{ cityCode: '' }, '待补充'],
    [{ cityCode: null }, '待补充'],
    [{ cityCode: 'null' }, '待补充'],
    [{}, '待补充'],
    [null, null],
    [[{ cityCode: '330100' }], null],
    ['330100', null],
  ])('residence %j → %s', (residence, text) => expect(liveAddressTextOf(residence)).toBe(text));
});

describe('account page controller', () => {
  it('falls back to the phone for a null-like account name and keeps RE_CERTIFYING as 未实名', async () => {
    // An accountName of 'null' must read as empty, so the controller takes the cellphone instead.
    // The status has no text, which leaves 未实名 standing from the state's initial value.
    configure({ userInfo: account({ accountName: 'null', name: '李晓红', realAttestation: 40 }) });
    serving({});
    const controller = new AccountManagementController();
    controller.onInit();
    expect(controller.state).toMatchObject({ accountNameText: '13812345678', realNameText: '未实名' });
    controller.onClose();
  });

  // LUMO skips the request in onReady, so its residence text stays empty even though the server
  // has an answer ready.
  it.each([
    ['VELM', 1],
    ['LUMO', 0],
  ])('%s asks for the residence %i times when ready', async (platform, count) => {
    configure({ platform, userInfo: account({}) });
    const server = serving({ 'my_residence_place/current_residence': { cityCode: '330100' } });
    const controller = new AccountManagementController();
    controller.onInit();
    controller.onReady();
    await settle();
    const asked = server.requests.filter((r) => r.url.includes('current_residence'));
    expect(asked).toHaveLength(count);
    expect(controller.state.liveAddressText).toBe(count ? '去查看' : '');
    controller.onClose();
  });

  it('binds only on the answer to its own wake-up, once, without a toast', async () => {
    configure({ userInfo: account({}) });
    const server = serving({ 'certification_wechat/bind': { code: 'WX1', nickName: '晓红的微信' } });
    const controller = new AccountManagementController();
    controller.onInit();
    await settle();
    // Arrives before any wake-up, so it must be dropped without a request.
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'unasked' });
    // With no binding loaded, this call wakes WeChat and begins waiting for one event.
    controller.unbindWeChat();
    await settle();
    expect(server.hostCalls.map((call) => call.method)).toContain('__quon_wakeup_we_chat__');
    // The first event uses up the wait, so auth-2 is ignored even though it follows at once. The
    // single expected request carries auth-1.
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'auth-1' });
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'auth-2' });
    await settle();
    const binds = server.requests.filter((r) => r.url.includes('certification_wechat/bind'));
    expect(binds.map((r) => r.url)).toEqual([expect.stringContaining('code=auth-1')]);
    expect(controller.state.weChatBinding?.nickName).toBe('晓红的微信');
    expect(kitToast).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('keeps the binding when the unbind answers false, and says so', async () => {
    configure({ userInfo: account({}) });
    serving({
      'certification_wechat/get_by_account': { code: 'WX1', nickName: '晓红的微信' },
      'certification_wechat/unbind': false,
    });
    const controller = new AccountManagementController();
    controller.onInit();
    await settle();
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => undefined);
    controller.unbindWeChat();
    expect(dialog.mock.calls[0][2]).toMatchObject({ okText: '解除绑定', barrierDismissible: false });
    dialog.mock.calls[0][2]!.clickOk!();
    await settle();
    // A false answer is a completed request that was refused: the binding must survive and the
    // user must be told.
    expect(controller.state.weChatBinding?.code).toBe('WX1');
    expect(kitToast).toHaveBeenCalledWith('操作失败，请稍后重试');
    controller.onClose();
  });

  it('removes only its own listeners when it closes', () => {
    configure({ userInfo: account({}) });
    serving({});
    // An outsider on the same events shows that closing removes particular handlers and doesn't
    // clear the event.
    const other = vi.fn();
    quonEventBus.on(BIND_WE_CHAT_EVENT, other);
    quonEventBus.on('__quon_plume_app_config__', other);
    const controller = new AccountManagementController();
    controller.onInit();
    controller.onClose();
    // Spied on after onInit, which calls this method itself. The configuration handler looks the
    // method up on the instance when it runs, so a handler left behind would be caught here.
    const update = vi.spyOn(controller, 'updateProfilePhoto');
    quonEventBus.fire(BIND_WE_CHAT_EVENT, { code: 'x' });
    quonEventBus.fire('__quon_plume_app_config__', {});
    expect(other).toHaveBeenCalledTimes(2);
    expect(update).not.toHaveBeenCalled();
    quonEventBus.off(BIND_WE_CHAT_EVENT, other);
    quonEventBus.off('__quon_plume_app_config__', other);
  });
});
