/*
 * Runs the account management page: it fills the observable state that the rows read and carries
 * out their taps. onInit copies the account's names, refreshes statuses and photo, loads the
 * WeChat binding and subscribes to two bus events; onReady asks for the residence outside LUMO;
 * onClose unsubscribes. Later changes come from configuration events, from results returned by the
 * edit pages, and from requests. Writes that follow an await are wrapped in runInAction, because
 * MobX no longer counts them as part of an action.
 */
import { runInAction } from 'mobx';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { APP_CONFIG_METHOD } from '@base/base/channel/register_channel';
import { BaseController } from '@base/base/base_controller';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { NetBuilder } from '@base/common/utils/net_builder';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { textDisplay } from '@base/common/utils/string_extension';
import { H5_Route } from '@base/base/config/configured_addresses';
import { QuonRouter } from '@base/router/quon_router';
import { SettingHttpApi } from '../../api/setting_http';
import { accepted } from '../../api/operation_result';
import { AccountEditType } from '../../edit_account_name/account_edit_type';
import { allowsNewApplication } from '../cancel_account_result/logoff_account_detail_model';
import { certifyTextOf, currentEdition, liveAddressTextOf, realNameTextOf } from './account_rows';
import { AccountManagementState } from './account_management_state';

export const BIND_WE_CHAT_EVENT = '__quon_bind_we_chat__';
export const WAKE_UP_WE_CHAT = '__quon_wakeup_we_chat__';
const EDIT_NAME_ROUTE = '/setting/edit/account/name';
const IN_PROGRESS = '实名认证中，请耐心等待';

/**
 * Reads the name out of an edit page's result. Leaving without a result, or a result of another
 * shape, gives null, which callers take as no change; an empty string is a name and passes.
 */
const nameOf = (result: unknown): string | null => {
  if (typeof result !== 'object' || result === null) return null;
  const name = (result as Record<string, unknown>).name;
  return typeof name === 'string' ? name : null;
};

export class AccountManagementController extends BaseController {
  readonly state = new AccountManagementState();
  /** Set by this page's own wake-up: a bind event counts only as its answer, and only once. */
  private bindPending = false;

  constructor(private readonly api = new SettingHttpApi()) {
    super();
  }

  /**
   * An arrow field, so that on and off receive the same function and this keeps pointing at the
   * controller. A null argument or a code that isn't a string is ignored without using up the
   * pending wait.
   */
  private readonly onBindEvent = (argument: unknown) => {
    const code = (argument as Record<string, unknown> | null)?.code;
    if (!this.bindPending || typeof code !== 'string') return;
    // Cleared before the request goes out, so a second event arriving meanwhile can't bind twice.
    // After a failure the old binding stays, and a new wake-up is needed to try again.
    this.bindPending = false;
    this.api.bindWeChat(code).then(
      (binding) => runInAction(() => (this.state.weChatBinding = binding)),
      () => undefined,
    );
  };

  /**
   * Leaves the two names alone, so a name just edited on this page isn't overwritten by a
   * configuration event.
   */
  private readonly onConfiguration = () => {
    this.updateRealNameStatus();
    this.updateCertifyStatus();
    this.updateProfilePhoto();
  };

  /**
   * Read afresh on each use, so a handler sees the account model as it stands now.
   */
  private get account() {
    return QUONAppDataConfig.accountInfoModel;
  }

  /**
   * The account name falls back to the phone: an accountName of 'null' with cellphone 13812345678
   * shows the phone. The binding loads in the background, so its row fills in later.
   */
  override onInit(): void {
    const accountName = textDisplay(this.account.accountName);
    this.state.accountNameText = accountName || textDisplay(this.account.cellphone);
    this.state.nameText = textDisplay(this.account.name);
    this.onConfiguration();
    void this.getBindWeChat();
    quonEventBus.on(BIND_WE_CHAT_EVENT, this.onBindEvent);
    quonEventBus.on(APP_CONFIG_METHOD, this.onConfiguration);
  }

  override onReady(): void {
    if (currentEdition() !== 'LUMO') void this.onRequestCurrentAddress();
  }

  /**
   * Must pass the same handler references as onInit; other listeners on these events stay
   * subscribed.
   */
  override onClose(): void {
    super.onClose();
    quonEventBus.off(BIND_WE_CHAT_EVENT, this.onBindEvent);
    quonEventBus.off(APP_CONFIG_METHOD, this.onConfiguration);
  }

  async getBindWeChat(): Promise<void> {
    try {
      const binding = await NetBuilder.builder(this.page, this.api.getBindWeChat());
      runInAction(() => (this.state.weChatBinding = binding));
    } catch {
      // The row keeps "未绑定"; the client has shown why.
    }
  }

  /**
   * A status without a text, such as RE_CERTIFYING, gives null and the row keeps what it last
   * showed.
   */
  updateRealNameStatus(): void {
    const text = realNameTextOf(QUONAppDataConfig.getRealNameIdentifyStatus);
    if (text !== null) this.state.realNameText = text;
  }

  updateCertifyStatus(): void {
    const text = certifyTextOf(QUONAppDataConfig.getCertifyStatus);
    if (text !== null) this.state.certifyText = text;
  }

  updateProfilePhoto(): void {
    this.state.avatarUrl = textDisplay(this.account.profilePhoto);
  }

  /**
   * Used when the page is ready and again after the address editor. A city code of 330100 gives
   * 去查看 and an empty one 待补充; a null residence leaves the text unchanged.
   */
  async onRequestCurrentAddress(): Promise<void> {
    try {
      const residence = await this.api.currentAddress();
      // The residence itself stays out of the log.
      devLog(() => `现居住地: ${residence === null ? '无' : '已返回'}`);
      const text = liveAddressTextOf(residence);
      if (text !== null) runInAction(() => (this.state.liveAddressText = text));
    } catch {
      // The row keeps its text.
    }
  }

  get isRealNameCertified(): boolean {
    return QUONAppDataConfig.getRealNameIdentifyStatus === 'CERTIFIED';
  }

  onClickPhoto(): void {
    void QuonRouter.toNative('user/profileEdit');
  }

  /**
   * Once the real name is certified, a tap does nothing. Otherwise the editor opens with the
   * current name, and the row changes only when a name comes back.
   */
  async editName(): Promise<void> {
    if (this.isRealNameCertified) return;
    const name = nameOf(
      await QuonRouter.toNamed(EDIT_NAME_ROUTE, {
        userName: this.state.nameText,
        type: AccountEditType.nameType,
      }),
    );
    if (name !== null) runInAction(() => (this.state.nameText = name));
  }

  async editAccountName(): Promise<void> {
    const name = nameOf(
      await QuonRouter.toNamed(EDIT_NAME_ROUTE, {
        userName: this.state.accountNameText,
        type: AccountEditType.accountType,
      }),
    );
    if (name !== null) runInAction(() => (this.state.accountNameText = name));
  }

  /**
   * Serves both states of the row. Without a binding it wakes WeChat and waits for onBindEvent;
   * with one it asks for confirmation before unbinding.
   */
  unbindWeChat(): void {
    const binding = this.state.weChatBinding;
    if (!binding) {
      // Set before the wake-up is sent, so an answer that comes quickly is already expected.
      this.bindPending = true;
      GlobalChannel._instance.globalChannel.invokeMethod(WAKE_UP_WE_CHAT, {}).catch(() => undefined);
      return;
    }
    QuonDialog.showHintDialog(this.page, '确定要解除账号与微信的关联吗？解除后无法使用微信登录此账号', {
      okText: '解除绑定',
      barrierDismissible: false,
      // Uses the binding captured when the dialog opened, so the code sent belongs to the account
      // the user was asked about.
      clickOk: () => {
        QuonDialog.closeAllDialogs(this.page);
        void this.sendUnbind(textDisplay(binding.code));
      },
    });
  }

  /**
   * The state is cleared only after the server accepts. If it answers false, the row still shows
   * the binding and no success toast appears.
   */
  private async sendUnbind(code: string): Promise<void> {
    if (!(await accepted(this.page, this.api.unbindWeChat(code)))) return;
    runInAction(() => (this.state.weChatBinding = null));
    KtoToast.show('解绑成功');
  }

  /**
   * Each status has its own destination: a rejected user sees the result, an uncertified one the
   * form, a certified one the web details, and one in progress just a toast. The text is read
   * again afterwards, as the status may have changed.
   */
  async onClickRealName(): Promise<void> {
    switch (QUONAppDataConfig.getRealNameIdentifyStatus) {
      case 'REJECTED':
        await QuonRouter.toNative('certify/realNameResult');
        break;
      case 'NOTCERTIFY':
        await QuonRouter.toNative('user/certify/realName');
        break;
      case 'CERTIFIED':
        await QuonRouter.toNativeWeb(H5_Route('myself/cert/checkName/detailInfo'));
        break;
      case 'CERTIFYING':
        KtoToast.show(IN_PROGRESS);
        break;
    }
    this.updateRealNameStatus();
  }

  /**
   * Qualification depends on the real name: one in progress gives a toast, and any other status
   * short of CERTIFIED gives a dialog pointing to that step. Only then does the qualification
   * status choose between the form and the info page.
   */
  async onClickAptitude(): Promise<void> {
    const realName = QUONAppDataConfig.getRealNameIdentifyStatus;
    if (realName === 'CERTIFYING') {
      KtoToast.show(IN_PROGRESS);
      return;
    }
    if (realName !== 'CERTIFIED') {
      QuonDialog.showHintDialog(this.page, '请先完善您的实名认证', {
        okText: '去认证',
        clickOk: () => {
          if (realName === 'REJECTED') void QuonRouter.toNative('certify/realNameResult');
          if (realName === 'NOTCERTIFY') void QuonRouter.toNative('user/certify/realName');
          QuonDialog.closeAllDialogs(this.page);
        },
      });
      return;
    }
    const certify = QUONAppDataConfig.getCertifyStatus;
    if (certify === 'NOTCERTIFY') await QuonRouter.toNative('certify/doctor');
    else if (['CERTIFIED', 'REJECTED', 'CERTIFYING'].includes(certify))
      await QuonRouter.toNative('certify/doctor/info');
    this.updateCertifyStatus();
  }

  /**
   * The residence is asked for again once the editor call settles, so an edit shows in the row.
   */
  async onClickLiveAddress(): Promise<void> {
    await QuonRouter.toNative('user/locationEdit');
    await this.onRequestCurrentAddress();
  }

  /**
   * Outside LUMO a web page handles closing the account. LUMO asks first for the state of any
   * earlier application: if a new one is allowed the logout page opens, otherwise the result page
   * receives the detail.
   */
  async cancelAccount(): Promise<void> {
    if (currentEdition() !== 'LUMO') {
      void QuonRouter.toNativeWeb(H5_Route('setting/close-account'));
      return;
    }
    let detail;
    try {
      detail = await NetBuilder.builder(this.page, this.api.logoffAccountDetail());
    } catch {
      // Without the detail neither page can be chosen, so the user stays here.
      return;
    }
    if (allowsNewApplication(detail)) void QuonRouter.toNamed('/account_manage/logout_account');
    else void QuonRouter.toNamed('/account_manage/cancel_account_result', { model: detail });
  }
}
