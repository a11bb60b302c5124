/*
 * Loads the persons an account consults for, keeps one of them ticked and hands that one to the
 * page that opened the chooser. Opening stores a preset code first and then loads, as the loaded
 * list is matched against that code. A result from the editor loads the list again, while a
 * removal edits it in place. The host is told when a person is ticked and when removing the ticked
 * one passes the tick on; leaving by the back button sends no notice.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { notifyHost } from '@base/base/channel/global_channel';
import { QUONAppDataConfig, USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { AccountInfoHolder } from '@base/common/models/user_model/account_info_model';
import { startRequest } from '@base/common/net/request_failure';
import { devLog } from '@base/common/utils/dev_log';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRegistry } from '@base/platform/registry';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../../network/http_api';
import {
  relationGenderText,
  RelationLitModelToJson,
  type RelationLitModel,
} from '../model/relation_lit_model';
import { FamilyMemberListState } from './family_member_list_state';
import { preselectedIndex, selectionAfterRemoval } from './member_list_rules';

export const CHANGE_PATIENT = '__quon_notice_change_patient__';
export const MEMBER_INPUT_ROUTE = '/family_manage/add_my_family_member';
const REMOVE_CONFIRM = '移除后，该就诊人相关的健康数据将清空且不可恢复，确认移除该就诊人吗？';

/**
 * Empty when no account is registered. An empty preset ticks the first row, and an empty owner
 * code leaves each person with a code editable.
 */
export const ownerUserCode = () =>
  QuonRegistry.isRegistered(AccountInfoHolder, USER_MODEL_TAG)
    ? textDisplay(QUONAppDataConfig.accountInfoModel.userCode)
    : '';

/** The consulting-person chooser: picks, adds, edits and removes the persons the account consults for. */
export class FamilyMemberListController extends BaseController {
  readonly state = new FamilyMemberListState();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    const preset =
      typeof this.args === 'object' && this.args !== null
        ? (this.args as { userCode?: unknown }).userCode
        : null;
    // Must be set before the load below, which reads it. Only a string counts as a preset, and an
    // empty one is kept and not replaced by the owner's code.
    runInAction(() => (this.state.presetUserCode = typeof preset === 'string' ? preset : ownerUserCode()));
    devLog('init member list');
    startRequest(this.getMemberList(), 'getMemberList');
  }

  /** The preselection always starts again from the code the page was opened with. */
  async getMemberList(): Promise<void> {
    // A null answer counts as an empty list; a failed request rejects here and leaves the old list
    // standing.
    const persons = (await this.api.relationList()) ?? [];
    runInAction(() => {
      this.state.dataList = persons;
      // Without rows there is nothing to tick; the index stays as it was and `selectedPerson`
      // reads null.
      if (persons.length === 0) return;
      this.state.selectedIndex = preselectedIndex(persons, this.state.presetUserCode);
    });
  }

  /** A tick returns the person at once, also one ticked already. */
  pick(index: number): void {
    const person = this.state.dataList[index];
    // An index outside the list does nothing: no notice, and the page stays.
    if (!person) return;
    runInAction(() => (this.state.selectedIndex = index));
    noticeChangePatient(person);
    QuonRouter.toBack(person);
  }

  /**
   * An arrow property, because the view passes it on as a bare function and `this` must still be
   * the controller.
   */
  onClickBack = (): void => {
    QuonRouter.toBack(this.state.selectedPerson);
  };

  manageStatusChange(): void {
    runInAction(() => (this.state.isManaging = !this.state.isManaging));
  }

  async onClickAddMember(): Promise<void> {
    // An empty object and not null: an editor opened with null stops at the missing relation.
    const saved = await QuonRouter.toNamed(MEMBER_INPUT_ROUTE, {});
    // Anything but null and undefined counts as saved, even `false`.
    if (saved !== null && saved !== undefined) await this.getMemberList();
  }

  async onClickEditMember(person: RelationLitModel): Promise<void> {
    const saved = await QuonRouter.toNamed(MEMBER_INPUT_ROUTE, {
      userCode: textDisplay(person.userCode),
      name: textDisplay(person.name),
      gender: relationGenderText(person),
      birthday: textDisplay(person.birthday),
    });
    if (saved !== null && saved !== undefined) await this.getMemberList();
  }

  deleteUserRelation(person: RelationLitModel): void {
    const close = QuonDialog.showHintDialog(this.page, REMOVE_CONFIRM, {
      okText: '确认',
      // `close` is read when the button is tapped, by which time it has been assigned. It is
      // handed on, so the dialog closes after the removal and not at the tap.
      clickOk: () => startRequest(this.removePerson(person, close), 'deleteRelationUser'),
    });
  }

  /** The row goes by its code, wherever it stands once the answer comes. */
  async removePerson(person: RelationLitModel, closeDialog: () => void): Promise<void> {
    const userCode = textDisplay(person.userCode);
    // A falsy result of `run` ends here with list and dialog unchanged; a failed delete rejects to
    // the caller with both unchanged too.
    if (!(await this.state.inFlight.run('remove', () => this.api.deleteRelationUser(userCode)))) return;
    const { state } = this;
    // A row that is gone already gives -1: the list is left alone and the dialog still closes.
    const removedIndex = state.dataList.findIndex((row) => textDisplay(row.userCode) === userCode);
    if (removedIndex >= 0) {
      const remaining = state.dataList.filter((_, index) => index !== removedIndex);
      // With index 2 ticked and row 0 removed, two rows remain and the tick moves to 1.
      const next = selectionAfterRemoval(state.selectedIndex, removedIndex, remaining.length);
      runInAction(() => {
        state.dataList = remaining;
        state.selectedIndex = next.selectedIndex;
      });
      // Read after the action, so this is the new first person and not the removed one.
      if (next.notify && state.selectedPerson) noticeChangePatient(state.selectedPerson);
    }
    closeDialog();
  }
}

/** Tells the host who consults now; the host's answer does not matter. */
export function noticeChangePatient(person: RelationLitModel): void {
  // The record travels as JSON text under `json`, so the receiver has to parse it.
  notifyHost(CHANGE_PATIENT, { json: JSON.stringify(RelationLitModelToJson(person)) });
}
