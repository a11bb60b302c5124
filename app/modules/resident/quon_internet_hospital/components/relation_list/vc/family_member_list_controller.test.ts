/*
 * Drives the person chooser and the person editor through their controllers, without a view,
 * against an in-memory api whose calls are counted. Router calls are spied on, so a returned
 * person shows up as an argument of `toBack` and an editor result is whatever `toNamed` resolves
 * to. Notices to the host are read back from the calls the navigation fixture records. Controllers
 * and api are built anew inside each test, after the shared set-up has put the spies in place.
 */
import { settle } from '@base/testing/async';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosResponse } from 'axios';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { navigationFixture } from '@base/router/test_host';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../../../network/http_api';
import { RelationLitModelFromJson } from '../model/relation_lit_model';
import { FamilyMemberInputController } from './family_member_input_controller';
import { FamilyMemberListController } from './family_member_list_controller';

/**
 * The codes are what the tests select and remove by. Gender 3 has no text, so U3 reaches the
 * editor with an empty gender, and its missing birthday arrives as an empty string too.
 */
const PERSONS = [
  { userCode: 'U1', name: '李晓红', gender: 2 },
  { userCode: 'U2', name: '李建国', gender: 1, birthday: '1958-07-21' },
  { userCode: 'U3', name: '王秀英', gender: 3 },
].map(RelationLitModelFromJson);

let fixture: ReturnType<typeof navigationFixture>;
let back: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  configure();
  fixture = navigationFixture([]);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
  // Resolves to null, like an editor closed without a result; a test that wants a reload overrides
  // it for one call.
  push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => {
  QuonDialog.closeAllDialogs(null);
  vi.restoreAllMocks();
});

/**
 * `relationList` hands out a new array per call, so no controller holds the shared `PERSONS` array
 * itself.
 */
function fakeApi() {
  return {
    relationList: vi.fn(async () => [...PERSONS]),
    deleteRelationUser: vi.fn(async () => undefined),
    addRelationUser: vi.fn(async () => undefined),
    updateRelationUser: vi.fn(async () => undefined),
  };
}

/**
 * `onInit` starts the load without returning its promise, so this waits for the three rows. List
 * and preselection are set in one action, so the selection is ready as well.
 */
async function chooser(args: unknown, api = fakeApi()) {
  const controller = new FamilyMemberListController(args, api as unknown as HttpApi);
  controller.onInit();
  await vi.waitFor(() => expect(controller.state.dataList).toHaveLength(3));
  return { controller, api };
}

/**
 * The controller does not wait for a notice, so tests that expect one poll this list.
 */
const patientNotices = () =>
  fixture.calls
    .filter((call) => call.method === '__quon_notice_change_patient__')
    .map((call) => call.argument);

describe('person chooser', () => {
  it('preselects the owner without a code, and a tick tells the host and returns the person at once', async () => {
    const { controller, api } = await chooser(null);
    expect(api.relationList).toHaveBeenCalledTimes(1);
    expect(controller.state.selectedIndex).toBe(0);
    // Row 0 is ticked already, which shows that a tick on the selected row still returns the
    // person.
    controller.pick(0);
    expect(back).toHaveBeenCalledWith(PERSONS[0]);
    await vi.waitFor(() => expect(patientNotices()).toHaveLength(1));
    const json = JSON.parse((patientNotices()[0] as { json: string }).json);
    // The source record has three keys; the others are still written, as with `age: null`.
    expect(Object.keys(json)).toHaveLength(8);
    expect(json).toMatchObject({ name: '李晓红', gender: 2, userCode: 'U1', age: null });
  });

  it('back returns the ticked person, or nothing when nobody is', async () => {
    // U9 matches no row, so the index is -1 and `selectedPerson` reads null.
    const { controller } = await chooser({ userCode: 'U9' });
    controller.onClickBack();
    expect(back).toHaveBeenLastCalledWith(null);
    controller.state.selectedIndex = 2;
    controller.onClickBack();
    expect(back).toHaveBeenLastCalledWith(PERSONS[2]);
  });

  it('reloads only when the editor hands a result back, and passes the person with an empty gender text', async () => {
    const { controller, api } = await chooser({ userCode: 'U2' });
    // The editor resolves to null here, so the list has still been read only once, by the opening.
    await controller.onClickEditMember(PERSONS[2]);
    expect(push).toHaveBeenLastCalledWith('/family_manage/add_my_family_member', {
      userCode: 'U3',
      name: '王秀英',
      gender: '',
      birthday: '',
    });
    expect(api.relationList).toHaveBeenCalledTimes(1);
    push.mockResolvedValueOnce(true);
    // Moved off U2 on purpose: the reload has to bring the tick back to row 1, the row of the
    // opening code.
    controller.state.selectedIndex = 2;
    await controller.onClickAddMember();
    expect(api.relationList).toHaveBeenCalledTimes(2);
    expect(controller.state.selectedIndex).toBe(1);
  });

  it('removes the selected person by its code, selects the first and tells the host', async () => {
    const { controller, api } = await chooser({ userCode: 'U2' });
    const closeDialog = vi.fn();
    // U2 is both the ticked and the removed row, so the tick falls to row 0 and the host learns of
    // U1.
    await controller.removePerson(PERSONS[1], closeDialog);
    expect(api.deleteRelationUser).toHaveBeenCalledWith('U2');
    expect(controller.state.dataList.map((person) => person.userCode)).toEqual(['U1', 'U3']);
    expect(controller.state.selectedIndex).toBe(0);
    expect(closeDialog).toHaveBeenCalled();
    await vi.waitFor(() => expect(patientNotices()).toHaveLength(1));
  });

  it('a removal above the selection keeps the same person; a failed one keeps the list and the dialog', async () => {
    const { controller, api } = await chooser({ userCode: 'U3' });
    // U3 stands at index 2; with row 0 gone it stands at 1, and the index follows it.
    await controller.removePerson(PERSONS[0], vi.fn());
    expect(controller.state.selectedPerson?.userCode).toBe('U3');
    api.deleteRelationUser.mockRejectedValueOnce(new Error('refused'));
    const closeDialog = vi.fn();
    // The rejection leaves `removePerson` before the list or the dialog is touched, so U2 and U3
    // both stay.
    await expect(controller.removePerson(PERSONS[1], closeDialog)).rejects.toThrow();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(controller.state.dataList).toHaveLength(2);
    // Neither step changed who is selected, so the host hears nothing.
    expect(patientNotices()).toEqual([]);
  });
});

describe('consulting person editor', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  });

  function editor(args: unknown) {
    const api = fakeApi();
    const controller = new FamilyMemberInputController(args, api as unknown as HttpApi);
    controller.onInit();
    return { controller, api };
  }

  it('an edit left untouched sends the old name and a dashed birthday, and still says "添加成功"', async () => {
    const { controller, api } = editor({
      userCode: 'U2',
      name: '李建国',
      gender: '男',
      birthday: '1958-07-21',
    });
    expect(controller.state.birthdayText).toBe('1958.07.21');
    controller.typeName('李');
    // Emptying the field falls back to the name passed in, so 李建国 is sent and not an empty name.
    controller.typeName('');
    await controller.commit();
    expect(api.updateRelationUser).toHaveBeenCalledWith({
      name: '李建国',
      gender: 1,
      birthday: '1958-07-21',
      userCode: 'U2',
    });
    expect(toast).toHaveBeenCalledWith('添加成功', 'center');
    expect(back).toHaveBeenCalledWith(true);
  });

  // The relation is asked for first. Opened with null, the editor has none and stops there; an
  // empty object gets past it and stops at the name.
  it.each([
    [{}, '请输入联系人姓名'],
    [null, '请选择联系人关系'],
  ])('opened with %j stops at %s', async (args, problem) => {
    const { controller, api } = editor(args);
    await controller.commit();
    expect(toast).toHaveBeenCalledWith(problem, 'center');
    expect(api.addRelationUser).not.toHaveBeenCalled();
  });

  it('sends one request however often "确认" is tapped while it runs', async () => {
    const { controller, api } = editor({ name: '张三', birthday: '2000-01-01', gender: '女' });
    // The second call starts before the first has its answer, so it has to be dropped while the
    // save is in flight.
    await Promise.all([controller.commit(), controller.commit()]);
    expect(api.addRelationUser).toHaveBeenCalledTimes(1);
    expect(api.addRelationUser).toHaveBeenCalledWith({ name: '张三', gender: 2, birthday: '2000-01-01' });
  });

  // Landed: the first add stores the person and then fails, so the second commit sends no add. Not
  // landed: the first stores nothing and the second add does. Both ways end with four persons.
  it.each([
    // whether the first add landed behind its 502; adds sent in all
    [true, 1],
    [false, 2],
  ])('adds a person once when the first answer was lost (landed: %s), and says so', async (landed, sends) => {
    const { controller, api } = editor({ name: '张三', birthday: '2000-01-01', gender: '女' });
    // The editor opened to add reads the consulting persons.
    await settle();
    const lost = new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 502,
    } as AxiosResponse);
    // A copy, so `PERSONS.length` stays the number to compare with after the add.
    const kept = [...PERSONS];
    api.relationList.mockImplementation(async () => [...kept]);
    api.addRelationUser.mockImplementation(async () => {
      const added = RelationLitModelFromJson({
        userCode: 'U9',
        name: '张三',
        gender: 2,
        birthday: '2000-01-01',
      });
      // The mock records a call before running it, so the count is already 1 during the first add.
      if (landed || api.addRelationUser.mock.calls.length > 1) kept.push(added);
      if (api.addRelationUser.mock.calls.length === 1) throw lost;
    });
    // The very same error must come through, and the page stays open for another try.
    await expect(controller.commit()).rejects.toBe(lost);
    expect(back).not.toHaveBeenCalled();
    await controller.commit();
    expect([kept.length, api.addRelationUser.mock.calls.length]).toEqual([PERSONS.length + 1, sends]);
    expect(toast).toHaveBeenLastCalledWith('添加成功', 'center');
    expect(back).toHaveBeenCalledWith(true);
  });
});
