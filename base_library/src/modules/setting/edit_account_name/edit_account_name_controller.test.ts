/*
 * Checks the name editor's controller against a fake service: which texts it refuses, what a save
 * sends, and what follows a true or a false answer. The tests build the controller through one
 * helper that types into its field, then call nextStep and read the result from the toast and
 * router spies, the account model and the fake server's records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { AccountEditType } from './account_edit_type';
import { EditAccountNameController } from './edit_account_name_controller';

let kitToast: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The stored names differ from the 李红 that the tests save, so a look at accountInfoModel shows
  // whether an answer changed it.
  configure({ userInfo: JSON.stringify({ accountCode: 'AC1', name: '李晓红', accountName: '晓红' }) });
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  kitToast = vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * onInit has to run before the typing: it sets the type and fills the field from userName, and the
 * typed text then replaces that.
 */
function editor(type: AccountEditType, userName: string, typed: string) {
  const controller = new EditAccountNameController({ type, userName });
  controller.onInit();
  controller.state.nameField.setText(typed);
  return controller;
}

describe('name editor', () => {
  // The text is trimmed before both checks: three spaces become empty, and ' 李晓红 ' becomes the old
  // name again.
  it.each([
    [AccountEditType.nameType, '   ', '姓名不能为空'],
    [AccountEditType.nameType, ' 李晓红 ', '请修改姓名'],
    [AccountEditType.accountType, '', '账号名称不能为空'],
    [AccountEditType.accountType, '晓红 ', '请修改账号名称'],
  ])('%s typed %j: %s, nothing sent', async (type, typed, toast) => {
    const server = fakeRestServer();
    await editor(type, type === AccountEditType.nameType ? '李晓红' : '晓红', typed).nextStep();
    expect(kitToast).toHaveBeenCalledWith(toast);
    expect(server.requests).toHaveLength(0);
  });

  // The two types differ in the query key and in the notice: the account name reaches the host as
  // nickname, under a type of its own.
  it.each([
    [
      AccountEditType.nameType,
      'name',
      'name',
      { type: 'SETTING_CHANGE_REAL_NAME', name: '李红' },
      '修改姓名成功',
    ],
    [
      AccountEditType.accountType,
      'accountName',
      'accountName',
      { type: 'SETTING_CHANGE_NAME', nickname: '李红' },
      '修改账号名称成功',
    ],
  ] as const)('%s saves the trimmed text and tells the host', async (type, query, field, notice, toast) => {
    const server = fakeRestServer(() => ({ body: envelope(true) }));
    await editor(type, '旧名', ' 李红 ').nextStep();
    await settle();
    expect(server.requests[0]).toMatchObject({ method: 'PATCH' });
    // ' 李红 ' was typed, so an encoded value without the spaces shows that the trimmed text is
    // sent.
    expect(server.requests[0].url).toContain(`?${query}=${encodeURIComponent('李红')}`);
    expect(kitToast).toHaveBeenCalledWith(toast);
    expect(QUONAppDataConfig.accountInfoModel[field]).toBe('李红');
    expect(server.hostCalls).toContainEqual({
      method: '__quon_plume_notice_native_refresh__',
      argument: notice,
    });
    expect(back).toHaveBeenCalledWith({ name: '李红' });
  });

  it('a false answer changes nothing and says so', async () => {
    const server = fakeRestServer(() => ({ body: envelope(false) }));
    await editor(AccountEditType.nameType, '李晓红', '李红').nextStep();
    await settle();
    expect(kitToast).toHaveBeenLastCalledWith('操作失败，请稍后重试');
    // The model is written only after a true answer, so the stored name survives, and neither the
    // host nor the previous page is told anything.
    expect(QUONAppDataConfig.accountInfoModel.name).toBe('李晓红');
    expect(server.hostCalls.map((call) => call.method)).not.toContain('__quon_plume_notice_native_refresh__');
    expect(back).not.toHaveBeenCalled();
  });
});
