/*
 * Keeps the two lists of the family management page: the members the user manages and the accounts
 * that manage the user. Opening the page stores the origin tag and, when signed in, starts both
 * loads; a refresh starts them again. Each load runs under its own key of one shared LatestRequest
 * and replaces its whole list in the state. A removal passes through a confirmation dialog, then
 * the API, and the row goes once the API has succeeded. The origin tag is handed to the host with
 * a delete notice and to the member editor.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { startRequest } from '@base/common/net/request_failure';
import { LatestRequest } from '@base/common/utils/latest_request';
import { textDisplay } from '@base/common/utils/string_extension';
import { QuonRouter } from '@base/router/quon_router';
import { argumentText, noticeFamilyChanged } from '../components/family_notice';
import { emptyFamilyMember, type FamilyMemberModel } from '../model/family_member_model';
import { HttpApi } from '../network/http_api';
import { QuonFamilyManageEditorState } from './quon_family_manage_editor_state';

export const MEMBER_EDITOR_ROUTE = '/family_manage/improve_family_info';
export const MEMBER_DETAIL_ROUTE = '/family_manage/family_info_detail';
const REMOVE_COLOR = '#FF5542';

/** The signed-in owner as the first row of the managed list. */
function ownerRow(): FamilyMemberModel {
  // Read at each load, so the row follows the current account. The empty member is spread first,
  // and the fields not listed after it keep its values.
  const user = QUONAppDataConfig.accountToCurrentUserModel;
  return {
    ...emptyFamilyMember(),
    name: user.name,
    managerAccountCode: user.accountCode,
    userCode: user.userCode,
    relationName: '本人',
  };
}

/** The members one manages (owner first) and the accounts that manage one, with their removals. */
export class QuonFamilyManageEditorController extends BaseController {
  readonly state = new QuonFamilyManageEditorState();
  private readonly latest = new LatestRequest();

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  override onReady(): void {
    // Stored before anything else, because delete notices and the member editor both take the
    // origin from the state.
    runInAction(() => (this.state.from = argumentText(this.args, 'from')));
    this.onClickLogin();
    if (QUONAppDataConfig.isLogin) this.loadBoth();
  }

  override refreshView(): void {
    if (QUONAppDataConfig.isLogin) this.loadBoth();
    super.refreshView();
  }

  override onClose(): void {
    // Pending loads are invalidated before the state is reset, so that a late answer doesn't write
    // into a closed page.
    this.latest.invalidate();
    runInAction(() => Object.assign(this.state, { manageMe: true, manageFamily: true }));
    super.onClose();
  }

  /** Side by side; each list shows when its answer comes. */
  private loadBoth(): void {
    // Neither promise is awaited, so a slow or failed member load doesn't hold up the managers.
    startRequest(this.getManageFamilyData(), 'getManageFamilyData');
    startRequest(this.getManageMeData(), 'getManageMeData');
  }

  /** Owner row at once; the members of the newest answer after it, so overlapping loads list nobody twice. */
  getManageFamilyData(): Promise<void> {
    // The same owner row is used now and when the answer comes. The list goes from [owner] to
    // [owner, U2, U3], for example, and a null answer leaves the owner alone.
    const owner = ownerRow();
    runInAction(() => (this.state.manageFamilyData = [owner]));
    return this.latest.run(
      'family',
      () => this.api.familyMembers(),
      (members) => runInAction(() => (this.state.manageFamilyData = [owner, ...(members ?? [])])),
    );
  }

  /**
   * Unlike the managed list, this one keeps its old rows until the answer arrives; a null answer
   * empties it.
   */
  getManageMeData(): Promise<void> {
    return this.latest.run(
      'managers',
      () => this.api.managerFamilyMembers(),
      (managers) => runInAction(() => (this.state.manageMeData = managers ?? [])),
    );
  }

  manageFamilyManage(): void {
    runInAction(() => (this.state.manageFamily = !this.state.manageFamily));
  }

  manageMeManage(): void {
    runInAction(() => (this.state.manageMe = !this.state.manageMe));
  }

  manageMeRemove(manager: FamilyMemberModel): void {
    this.confirmRemoval(`移除后，${textDisplay(manager.name)}将不能再管理您的健康画像。确认移除吗？`, () =>
      this.removeFamilyMember(manager, 1),
    );
  }

  manageFamilyRemove(member: FamilyMemberModel): void {
    this.confirmRemoval(
      `移除后，您将不能再管理${textDisplay(member.name)}的健康画像，相关健康数据将清空且不可恢复。确认移除吗`,
      () => this.removeFamilyMember(member, 2),
    );
  }

  private confirmRemoval(message: string, remove: () => Promise<void>): void {
    // The closer is used inside the callback below, which works because a tap comes after this
    // call has returned. A tap outside the dialog doesn't dismiss it.
    const close = QuonDialog.showHintDialog(this.page, message, {
      okText: '移除',
      okTextColor: REMOVE_COLOR,
      barrierDismissible: false,
      clickOk: () => {
        // The dialog closes before the request starts, so it can't be confirmed again while the
        // removal runs.
        close();
        startRequest(remove(), 'removeFamilyMember');
      },
    });
  }

  /** Kind 1 a managing account, kind 2 a managed member; the row goes by its code, not its place. */
  async removeFamilyMember(row: FamilyMemberModel, kind: 1 | 2): Promise<void> {
    if (kind === 1) {
      const code = textDisplay(row.managerAccountCode);
      // A rejected delete leaves the method here, so the row stays in the list.
      await this.api.deleteMangerFamilyMember(code);
      runInAction(() => {
        this.state.manageMeData = this.state.manageMeData.filter(
          (m) => textDisplay(m.managerAccountCode) !== code,
        );
      });
      return;
    }
    const code = textDisplay(row.userCode);
    await this.api.deleteFamilyMember(code);
    // Sent after the server has accepted the delete, so the host doesn't refresh for a removal
    // that failed. Removing a managing account sends no notice.
    noticeFamilyChanged('delete', this.state.from);
    runInAction(() => {
      // The list is read after the await, so a reload in between is respected. The owner is split
      // off first and kept whatever its code, since the first row must remain the owner.
      const [owner, ...members] = this.state.manageFamilyData;
      this.state.manageFamilyData = [owner, ...members.filter((m) => textDisplay(m.userCode) !== code)];
    });
  }

  go2FamilyInfoDetail(member: FamilyMemberModel): void {
    void QuonRouter.toNamed(MEMBER_DETAIL_ROUTE, {
      name: member.name,
      identity: member.idCardNo,
      relationName: member.relationName,
      cellphone: member.cellphone,
    });
  }

  /** The managed list is loaded again however the editor closes. */
  async manageFamilyAdd(): Promise<void> {
    // No user code is passed, so the editor opens for an addition. The origin goes along so that
    // its notice carries the same tag as the removals here.
    await QuonRouter.toNamed(MEMBER_EDITOR_ROUTE, { page: 'family_manage_editor', from: this.state.from });
    await this.getManageFamilyData();
  }
}
