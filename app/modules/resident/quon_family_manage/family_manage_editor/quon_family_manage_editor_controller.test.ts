/*
 * Runs the controllers of the management page, the member editor and the invitation against a fake
 * API, and checks what reaches the user, the API and the host. The navigation fixture records the
 * calls made to the host, which is how refresh notices and shares are observed, while toasts and
 * the way back are spied on. Each case builds its own controller and API, and the fixture and
 * spies are renewed before each case. Host calls may arrive later than the action that caused
 * them, so several checks wait for them.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { navigationFixture } from '@base/router/test_host';
import { QuonRouter } from '@base/router/quon_router';
import { FamilyMemberModelFromJson, type FamilyMemberModel } from '../model/family_member_model';
import type { HttpApi } from '../network/http_api';
import { ImproveFamilyInfoController } from '../improve_family_info/improve_family_info_controller';
import { InviteFamilySyncController } from '../invite_family_sync/invite_family_sync_controller';
import { QuonFamilyManageEditorController } from './quon_family_manage_editor_controller';
import { deferred } from '@base/testing/async';

/**
 * Members go through the real JSON reader, so keys left out here look as they would in a server
 * answer that lacks them.
 */
const member = (json: Record<string, unknown>) => FamilyMemberModelFromJson(json);
const FATHER = member({ userCode: 'U2', name: '李建国', relationName: '父亲' });
const MOTHER = member({ userCode: 'U3', name: '王秀英', relationName: '母亲' });
/**
 * A managing account is identified by its account code, the two managed members above by their
 * user codes. The removals below depend on that difference.
 */
const MANAGER = member({ name: '张伟', managerAccountCode: 'AC9' });

/**
 * Returns fresh mocks at each call, so call counts and one-time answers don't carry over between
 * cases.
 */
function fakeApi() {
  return {
    familyMembers: vi.fn(async (): Promise<FamilyMemberModel[] | null> => [FATHER, MOTHER]),
    managerFamilyMembers: vi.fn(async (): Promise<FamilyMemberModel[] | null> => [MANAGER]),
    deleteFamilyMember: vi.fn(async () => undefined),
    deleteMangerFamilyMember: vi.fn(async () => undefined),
    addFamilyMember: vi.fn(async (..._: unknown[]): Promise<FamilyMemberModel | null> => null),
    updateFamilyMember: vi.fn(async () => undefined),
    asyncShare: vi.fn(async () => ({ message: null as string | null, inviteKey: 'k+/=' as string | null })),
  };
}

let fixture: ReturnType<typeof navigationFixture>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configure();
  fixture = navigationFixture([]);
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  // Going back is replaced by a no-op, so a successful save leaves the test's navigation alone and
  // can be checked as a call.
  vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closes dialogs a case left open, so they don't show up in the next one.
  QuonDialog.closeAllDialogs(null);
  vi.restoreAllMocks();
});

/**
 * Evaluated anew at each call against the current fixture. Host calls under other names, such as
 * the share, are filtered out.
 */
const notices = () =>
  fixture.calls
    .filter((call) => call.method === '__quon_plume_notice_native_refresh__')
    .map((call) => call.argument);
const names = (controller: QuonFamilyManageEditorController) =>
  controller.state.manageFamilyData.map((row) => `${row.name}${row.relationName}`);

/**
 * onReady starts its loads without returning a promise, so the helper waits for the lists: one
 * manager, and three rows made of the owner and two members. Returning earlier would let the first
 * loads mix with those of the case.
 */
async function manager(args: unknown = { from: 'hub' }) {
  const api = fakeApi();
  const controller = new QuonFamilyManageEditorController(args, api as unknown as HttpApi);
  controller.onReady();
  await vi.waitFor(() => expect(controller.state.manageMeData).toHaveLength(1));
  await vi.waitFor(() => expect(controller.state.manageFamilyData).toHaveLength(3));
  return { controller, api };
}

describe('family management', () => {
  it('puts the owner first and lists both loads', async () => {
    const { controller } = await manager();
    expect(names(controller)).toEqual(['李晓红本人', '李建国父亲', '王秀英母亲']);
    expect(controller.state.manageFamilyData[0]).toMatchObject({ userCode: 'U1', managerAccountCode: 'AC1' });
  });

  it('overlapping reloads leave the owner and the newest answer, nobody twice', async () => {
    const { controller, api } = await manager();
    const first = deferred<FamilyMemberModel[] | null>();
    const second = deferred<FamilyMemberModel[] | null>();
    // The default answers were used up by the helper's loads, so these two promises go to the two
    // reloads below, in order.
    api.familyMembers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const loads = [controller.getManageFamilyData(), controller.getManageFamilyData()];
    // The answers come in reverse: the newer load brings the mother alone, then the older one
    // brings both parents. The older answer has to be dropped, or the father would reappear.
    second.resolve([MOTHER]);
    first.resolve([FATHER, MOTHER]);
    await Promise.all(loads);
    expect(names(controller)).toEqual(['李晓红本人', '王秀英母亲']);
  });

  it('removing a managed member sends one delete notice with the origin; removing a manager sends none', async () => {
    const { controller, api } = await manager();
    // Kind 2 deletes by user code, "U3". The second removal is of kind 1 and deletes by account
    // code, "AC9".
    await controller.removeFamilyMember(MOTHER, 2);
    expect(api.deleteFamilyMember).toHaveBeenCalledWith('U3');
    expect(names(controller)).toEqual(['李晓红本人', '李建国父亲']);
    await controller.removeFamilyMember(MANAGER, 1);
    expect(api.deleteMangerFamilyMember).toHaveBeenCalledWith('AC9');
    expect(controller.state.manageMeData).toEqual([]);
    // Waits for the notice to reach the host's log; the exact comparison after it shows that the
    // manager's removal added no second one.
    await vi.waitFor(() => expect(notices()).toHaveLength(1));
    expect(notices()).toEqual([{ type: 'REFRESHFAMILYMANAGEDATA', syncType: 'delete', from: 'hub' }]);
  });

  it('a failed removal keeps the row and tells the host nothing', async () => {
    // Opened without an origin. The rejected delete must end the removal before the notice and
    // before the row is filtered out.
    const { controller, api } = await manager({});
    api.deleteFamilyMember.mockRejectedValueOnce(new Error('refused'));
    await expect(controller.removeFamilyMember(FATHER, 2)).rejects.toThrow();
    expect(controller.state.manageFamilyData).toHaveLength(3);
    expect(notices()).toEqual([]);
  });

  it('the modes switch apart, and closing the page sets both back', async () => {
    const { controller } = await manager();
    // The first toggle turns just one flag off; after the second both are off, so the check after
    // onClose sees both being set back.
    controller.manageMeManage();
    expect([controller.state.manageMe, controller.state.manageFamily]).toEqual([false, true]);
    controller.manageFamilyManage();
    controller.onClose();
    expect([controller.state.manageMe, controller.state.manageFamily]).toEqual([true, true]);
  });
});

describe('member editor', () => {
  // The arguments stand for those of the route. onInit runs here because the controller is built
  // without a page.
  function editor(args: Record<string, unknown>) {
    const api = fakeApi();
    const controller = new ImproveFamilyInfoController(args, api as unknown as HttpApi);
    controller.onInit();
    return { controller, api };
  }

  it('adds once however often it is tapped, then tells the host with the origin', async () => {
    const { controller, api } = editor({ from: 'hub', relationType: 51, relationName: '女儿' });
    // The body expected below carries the name without its outer spaces, and the empty text typed
    // next doesn't erase it.
    controller.typeName('  李小雨 ');
    controller.typeName('');
    controller.typeIdentity('110101201506010045');
    // Both taps start before either can finish, so the second has to notice that an addition is
    // already under way.
    await Promise.all([controller.clickOk(), controller.clickOk()]);
    expect(api.addFamilyMember).toHaveBeenCalledTimes(1);
    expect(api.addFamilyMember).toHaveBeenCalledWith({
      name: '李小雨',
      idCardNo: '110101201506010045',
      relationType: 51,
    });
    await vi.waitFor(() =>
      expect(notices()).toEqual([{ type: 'REFRESHFAMILYMANAGEDATA', syncType: 'add', from: 'hub' }]),
    );
    expect(toast).toHaveBeenCalledWith('添加成功', 'bottom');
  });

  // After a timeout the client can't know whether the member was stored. The retry is refused as
  // already added, the member list then holds a member with the same identity number, and the
  // outcome is reported as a success.
  it('a retry refused as added after a lost answer finds the member and ends as an addition', async () => {
    const { controller, api } = editor({ from: 'hub', relationType: 51, relationName: '女儿' });
    controller.typeName('李小雨');
    controller.typeIdentity('110101201506010045');
    api.addFamilyMember
      .mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT))
      .mockRejectedValueOnce(new AxiosError('该亲友已添加', 'ERR_BUSINESS'));
    api.familyMembers.mockResolvedValue([
      FATHER,
      member({ userCode: 'U9', name: '李小雨', relationType: 51, idCardNo: '110101201506010045' }),
    ]);
    // The first tap may reject; what matters is that the page stays open for a retry.
    await controller.clickOk().catch(() => undefined);
    expect(QuonRouter.toBack).not.toHaveBeenCalled();
    await controller.clickOk();
    // The second argument of the second call: the retry passes along the refusal text that means
    // the member is already stored.
    expect(api.addFamilyMember.mock.calls[1][1]).toEqual({ quonSavedText: '该亲友已添加' });
    // The whole list of toasts is compared, so neither the timeout nor the refusal may have shown
    // one.
    expect(toast.mock.calls).toEqual([['添加成功', 'bottom']]);
    expect(QuonRouter.toBack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(notices()).toEqual([{ type: 'REFRESHFAMILYMANAGEDATA', syncType: 'add', from: 'hub' }]),
    );
  });

  // The argument key is "cellPhone" and the body's key "cellphone". The identity and the relation
  // were not passed in, so they go out as empty text and null.
  it('edits with the stored values it was opened with and hands the body back', async () => {
    const { controller, api } = editor({
      userCode: 'U2',
      name: '李建国',
      relationName: '父亲',
      cellPhone: '13900001111',
    });
    await controller.clickOk();
    const body = {
      userCode: 'U2',
      name: '李建国',
      idCardNo: '',
      relationType: null,
      cellphone: '13900001111',
    };
    expect(api.updateFamilyMember).toHaveBeenCalledWith(body);
    expect(QuonRouter.toBack).toHaveBeenCalledWith(body);
    expect(toast).toHaveBeenCalledWith('修改信息成功', 'bottom');
  });
});

describe('invitation', () => {
  it('shares the link, fires the refresh event, then shows the message', async () => {
    const api = fakeApi();
    api.asyncShare.mockResolvedValueOnce({ message: '邀请已重新发送，之前的链接已失效', inviteKey: 'k+/=' });
    const controller = new InviteFamilySyncController({ userCode: 'U2' }, api as unknown as HttpApi);
    // The event handler and the dialog spy write to one list, so its final content proves which
    // came first.
    const order: string[] = [];
    const fired = () => order.push('event');
    quonEventBus.on('manage_family_member_list_refresh', fired);
    vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation((_page, text) => {
      order.push(`alert ${text}`);
      return () => undefined;
    });
    controller.typePhone(' 13812345678 ');
    expect(controller.state.clickAble).toBe(true);
    await controller.inviteFamilySync();
    // Needs the same function that was registered; left on the bus, it would outlive this case.
    quonEventBus.off('manage_family_member_list_refresh', fired);
    expect(api.asyncShare).toHaveBeenCalledWith({ userCode: 'U2', cellphone: '13812345678' });
    await vi.waitFor(() => expect(fixture.calls.some((call) => call.method === '__quon_share__')).toBe(true));
    const share = fixture.calls.find((call) => call.method === '__quon_share__')!.argument as {
      shareUrl: string;
    };
    // "AC1" is the signed-in owner's account code, not the invited member's "U2", and the key
    // "k+/=" is encoded.
    expect(share.shareUrl).toBe(
      'http://web.test/user/family_member/apply/relatedItems/operated/AC1?inviteKey=k%2B%2F%3D',
    );
    expect(order).toEqual(['event', 'alert 邀请已重新发送，之前的链接已失效']);
  });

  // The first number has eleven digits but starts with 2; the second starts with 1 but has ten
  // digits.
  it.each(['23812345678', '1381234567'])('refuses %s without sending', async (phone) => {
    const api = fakeApi();
    const controller = new InviteFamilySyncController({ userCode: 'U2' }, api as unknown as HttpApi);
    controller.typePhone(phone);
    await controller.inviteFamilySync();
    expect(toast).toHaveBeenCalledWith('请正确输入手机号', 'center');
    expect(api.asyncShare).not.toHaveBeenCalled();
  });
});
