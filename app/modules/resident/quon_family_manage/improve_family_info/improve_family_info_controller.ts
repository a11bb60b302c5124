/*
 * Carries the member form from the page's arguments to the server. onInit fills the state, the
 * type methods and the relation picker change it, and clickOk takes one snapshot, checks it and
 * sends it as an add or an update, depending on whether userCode is empty. Both paths then
 * announce the change, show a toast and leave the page. The relation's code is held outside the
 * observable state, apart from its label, so the two must be set together.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { SavedOnce } from '@base/common/net/saved_once';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { toBackFrom } from '@base/router/own_page';
import { argumentText, noticeFamilyChanged } from '../components/family_notice';
import { jumpToPrivacyPolicy } from '@base/common/links/service_addresses';
import { HttpApi } from '../network/http_api';
import { ImproveFamilyInfoState } from './improve_family_info_state';
import {
  addMemberBody,
  isAdding,
  isMemberOf,
  memberFormProblem,
  updateMemberBody,
  type MemberForm,
} from './member_form_rules';

/** Adds a family member, or edits one the host passes in. */
export class ImproveFamilyInfoController extends BaseController {
  readonly state = new ImproveFamilyInfoState();
  /** A member is stored once per identity number; the service refuses another with this text. */
  private readonly adding = new SavedOnce('该亲友已添加');
  private relationType: number | null = null;
  private from = '';

  constructor(
    private readonly args: unknown,
    private readonly api = new HttpApi(),
  ) {
    super();
  }

  /**
   * The phone arrives under the key cellPhone but is held as cellphone. One action assigns the
   * five fields, so observers see them change together.
   */
  override onInit(): void {
    const text = (key: string) => argumentText(this.args, key);
    const relationType = (this.args as { relationType?: unknown } | null)?.relationType;
    // A number is cut to an integer, so 20.7 becomes 20; anything else, even the text "20", leaves
    // no code.
    this.relationType = typeof relationType === 'number' ? Math.trunc(relationType) : null;
    this.from = text('from');
    runInAction(() =>
      Object.assign(this.state, {
        userCode: text('userCode'),
        name: text('name'),
        relationName: text('relationName'),
        identity: text('identity'),
        cellphone: text('cellPhone'),
      }),
    );
  }

  /** An emptied field keeps the name held before. */
  typeName(text: string): void {
    const trimmed = text.trim();
    if (trimmed !== '') runInAction(() => (this.state.name = trimmed));
  }

  typeIdentity(text: string): void {
    runInAction(() => (this.state.identity = text));
  }

  typeCellphone(text: string): void {
    runInAction(() => (this.state.cellphone = text));
  }

  async chooseRelationShip(): Promise<void> {
    const node = await showQuonCustomPicker(this.page, this.state.pickerNodes, {
      depth: 2,
      label: '与您的关系',
    });
    const relation = node?.value;
    // Group nodes such as 父辈 carry a null value, so a result without a concrete relation keeps the
    // earlier choice. Picking 母亲 stores code 21 and its label.
    if (!relation) return;
    this.relationType = relation.code;
    runInAction(() => (this.state.relationName = relation.label));
  }

  openPrivacyPolicy(): void {
    jumpToPrivacyPolicy();
  }

  /**
   * A plain copy, so the check and the request work on the same values even if the state changes
   * while the save is running.
   */
  private get form(): MemberForm {
    const { userCode, name, relationName, identity, cellphone } = this.state;
    return { userCode, name, relationName, identity, cellphone, relationType: this.relationType };
  }

  async clickOk(): Promise<void> {
    const form = this.form;
    const problem = memberFormProblem(form);
    if (problem) return QuonOverlay.showToast(problem, 'center');
    // The key 'save' is also the one that the state's saving getter and the view's FormWaiting
    // look up; renaming it in one place would break the waiting display.
    await this.state.inFlight.submitOnce(
      'save',
      this.page,
      () => (isAdding(form) ? this.addUserRelation(form) : this.updateUserRelation(form)),
      { isShowLoading: false },
    );
  }

  private async addUserRelation(form: MemberForm): Promise<void> {
    const body = addMemberBody(form);
    // The serialised body identifies the submission, so an unchanged form gives the same string
    // again. The last callback searches the stored members for one matching the form, and yields
    // null when the list is null or has no match.
    await NetBuilder.builder(
      this.page,
      this.adding.send(
        JSON.stringify(body),
        (...retry) => this.api.addFamilyMember(body, ...retry),
        async () => (await this.api.familyMembers())?.find((member) => isMemberOf(form, member)) ?? null,
      ),
    );
    noticeFamilyChanged('add', this.from);
    QuonOverlay.showToast('添加成功', 'bottom');
    toBackFrom(this.page);
  }

  private async updateUserRelation(form: MemberForm): Promise<void> {
    const body = updateMemberBody(form);
    // A rejected update skips the lines below, so the form stays open with no success toast or
    // change notice. On success the sent body goes along to toBackFrom, which the add path does
    // not do.
    await this.api.updateFamilyMember(body);
    QuonOverlay.showToast('修改信息成功', 'bottom');
    noticeFamilyChanged('edit', this.from);
    toBackFrom(this.page, body);
  }
}
