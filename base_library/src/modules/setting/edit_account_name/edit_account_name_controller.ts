/*
 * Edits either a person's name or an account name, chosen by the route's type argument. onInit
 * fills the state from the route, and nextStep trims and checks the text before passing it to the
 * save for that type. Both saves share one path: it sends the request and, after a true answer,
 * updates the app's account model, tells the host to refresh and returns the new name to the
 * previous page.
 */
import { notifyHost } from '@base/base/channel/global_channel';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { toBackFrom } from '@base/router/own_page';
import { saveAndLeave } from '@base/router/save_and_leave';
import { SettingHttpApi } from '../api/setting_http';
import { accepted } from '../api/operation_result';
import { ACCOUNT_EDIT_LABELS, AccountEditType, accountEditTypeOf } from './account_edit_type';
import { EditAccountNameState } from './edit_account_name_state';
import { textArgument } from '../components/route_arguments';

export const NOTICE_NATIVE_REFRESH = '__quon_plume_notice_native_refresh__';
export const NAME_MAX_LENGTH = 10;

export class EditAccountNameController extends BaseController {
  readonly state = new EditAccountNameState();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api = new SettingHttpApi(),
  ) {
    super();
  }

  get label(): string {
    return ACCOUNT_EDIT_LABELS[this.state.type];
  }

  override onInit(): void {
    const userName = textArgument(this.routeArguments, 'userName');
    // The arguments may be null, and a type that is not accountType falls back to nameType.
    this.state.type = accountEditTypeOf((this.routeArguments as Record<string, unknown> | null)?.type);
    this.state.userName = userName;
    // The name itself stays out of the log.
    devLog(() => `编辑 ${this.state.type}`);
    if (userName !== '') this.state.nameField.setText(userName);
  }

  async nextStep(): Promise<void> {
    const name = this.state.nameField.text.trim();
    if (name === '') return KtoToast.show(`${this.label}不能为空`);
    // The trimmed text is compared, so typing spaces around an old name of 李晓红 still counts as no
    // change and sends nothing.
    if (name === this.state.userName) return KtoToast.show(`请修改${this.label}`);
    QUONCommonMethod.hideKeyboard();
    if (this.state.type === AccountEditType.nameType) await this.postNameData(name);
    else await this.postAccountNameData(name);
  }

  postNameData(name: string): Promise<void> {
    return this.save(
      () => this.api.updateName(name),
      () => {
        QUONAppDataConfig.accountInfoModel.name = name;
        notifyHost(NOTICE_NATIVE_REFRESH, { type: 'SETTING_CHANGE_REAL_NAME', name });
      },
      name,
    );
  }

  postAccountNameData(name: string): Promise<void> {
    return this.save(
      () => this.api.updateNickname(name),
      () => {
        QUONAppDataConfig.accountInfoModel.accountName = name;
        notifyHost(NOTICE_NATIVE_REFRESH, { type: 'SETTING_CHANGE_NAME', nickname: name });
      },
      name,
    );
  }

  /**
   * The entry 'save' in inFlight is also what the state's saving getter and the view's wrapper
   * look up, so the name must stay the same in all three.
   */
  private async save(request: () => Promise<boolean | null>, apply: () => void, name: string): Promise<void> {
    // A refusal leaves the typed text for another try.
    await saveAndLeave(this.state.inFlight, 'save', () => accepted(this.page, request()), {
      isShowLoading: false,
      page: this.page,
      when: (ok) => ok,
      landed: apply,
      // Kept apart from apply because the page may be covered when the answer lands; closing then
      // waits until it is on top again.
      leave: () => {
        KtoToast.show(`修改${this.label}成功`);
        toBackFrom(this.page, { name });
      },
    });
  }
}
