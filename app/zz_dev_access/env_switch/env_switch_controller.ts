import { isAxiosError } from 'axios';
import { action } from 'mobx';
import { appConfigStore, type AppConfigMap } from '@base/base/config/app_config_store';
import { USER_MODEL_TAG } from '@base/base/config/quon_app_data_config';
import { QUONBaseConfig } from '@base/base/config/quon_base_config';
import { BaseController } from '@base/base/base_controller';
import {
  AccountInfoHolder,
  AccountInfoModelFromJson,
  AccountInfoModelToJson,
  type AccountInfoModel,
} from '@base/common/models/user_model/account_info_model';
import { toPlainJson } from '@base/common/models/model_schema';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { devLog } from '@base/common/utils/dev_log';
import { InFlight } from '@base/common/utils/in_flight';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { QuonRegistry } from '@base/platform/registry';
import { toBackFrom } from '@base/router/own_page';
import { DevLoginInfoManage } from '../dev_login_info_manage';
import { DevSignInApi } from './dev_sign_in_api';
import { DEV_DEVICE_OS, DEV_USER_AGENT, devSettings } from '../dev_settings';
import { EnvSwitchState } from './env_switch_state';

export enum LoginType {
  password = 1,
  sms = 2,
}

/**
 * The configuration this page installs in place of the host's. The host's signing key, when one was sent,
 * stays: the developer still talks to the server that key was made for.
 */
export function devAppConfig(
  state: EnvSwitchState,
  token: string,
  account: AccountInfoModel,
  userInfo: string,
): AppConfigMap {
  const previous = appConfigStore.appConfig ?? {};
  const signing = Object.fromEntries(
    ['signKey', 'keyVersion']
      .filter((key) => typeof previous[key] === 'string')
      .map((key) => [key, previous[key]]),
  );
  return {
    accountCode: account.accountCode,
    userCode: account.userCode,
    realNameIdentifyStatus: account.userInfoResVo?.certifyStatus ?? null,
    token,
    baseUrl: state.baseUrl,
    webUrl: state.webUrl,
    imgUrl: state.imgUrl,
    fileUrl: state.fileUrl,
    analyticsUrl: state.analyticsUrl,
    platform: 'VELM',
    deviceId: devSettings.deviceId,
    userAgent: DEV_USER_AGENT,
    deviceOs: DEV_DEVICE_OS,
    downLoadImage: devSettings.imageStore,
    SHARE_INTERNET_HOSPITAL_VELM: 'true',
    userInfo,
    ...signing,
  };
}

/** A stored account always comes back with both nested records. */
function restoredAccount(stored: unknown): AccountInfoModel {
  const map =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored)
      ? { ...(stored as Record<string, unknown>) }
      : {};
  map.userInfoResVo ??= {};
  map.doctorInfoResVo ??= {};
  return AccountInfoModelFromJson(map);
}

/** The certification answer's token in its text form, whatever JSON type it came as. */
function tokenText(data: unknown): string {
  const plain = toPlainJson(data);
  return typeof plain === 'string' ? plain : JSON.stringify(plain);
}

export class EnvSwitchController extends BaseController {
  readonly state = new EnvSwitchState();
  readonly inFlight = new InFlight();

  constructor(private readonly api = new DevSignInApi()) {
    super();
  }

  override onInit(): void {
    QuonLayoutFit.initialize(window.innerWidth);
    void this.restoreDeveloperSignIn();
  }

  async openLocalLoginInfo(): Promise<void> {
    const before = appConfigStore.appConfig;
    const token = await DevLoginInfoManage.getLoginInfo('token');
    const account = restoredAccount(await DevLoginInfoManage.getLoginInfo('accountInfoModel'));
    // A configuration the host sent while the box was read is newer than the stored sign-in: it stays.
    if (appConfigStore.appConfig !== before) return;
    QuonRegistry.delete(AccountInfoHolder, USER_MODEL_TAG, true);
    QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account), {
      tag: USER_MODEL_TAG,
      permanent: true,
    });
    const config = devAppConfig(
      this.state,
      typeof token === 'string' ? token : '',
      account,
      JSON.stringify(AccountInfoModelToJson(account)),
    );
    QUONBaseConfig._instance.setQUONAppConfig(config);
  }

  /**
   * The entrance and this page install a developer sign-in only when one is stored, so the host's own
   * session stays.
   */
  async restoreDeveloperSignIn(): Promise<void> {
    if (await DevLoginInfoManage.getLoginInfo('token')) await this.openLocalLoginInfo();
  }

  pickEnv = action((name: string) => {
    this.state.baseUrl = this.state.envMap[name];
    devLog(this.state.baseUrl);
    this.state.currentEnv = name;
  });

  setAccount = action((account: string) => (this.state.account = account));
  setPassword = action((password: string) => (this.state.password = password));
  setSmsCode = action((code: string) => (this.state.smsCode = code));

  /** What is missing before a sign-in can be sent, as the toast says it; null when nothing is. */
  private missingField(type: LoginType): string | null {
    const { state } = this;
    if (state.account.trim() === '') return '请输入账号';
    if (type === LoginType.password) return state.password === '' ? '请输入密码' : null;
    if (state.smsCode === '') this.setSmsCode(devSettings.smsCode);
    return state.smsCode === '' ? '请输入验证码' : null;
  }

  /**
   * A sign-in in flight is not sent again. A refused sign-in ends here: the request layer has shown the
   * server's message.
   */
  async login(type: LoginType = LoginType.password): Promise<void> {
    const missing = this.missingField(type);
    if (missing) {
      KtoToast.showInCenter(missing);
      return;
    }
    await this.inFlight.run('login', async () => {
      try {
        await this.signIn(type);
      } catch (error) {
        if (!isAxiosError(error)) throw error;
      }
    });
  }

  private async signIn(type: LoginType): Promise<void> {
    const { state, api } = this;
    const options = (token: string) => ({
      token,
      baseUrl: `${state.baseUrl}reabs/`,
      userAgent: DEV_USER_AGENT,
      deviceId: devSettings.deviceId,
      deviceOs: DEV_DEVICE_OS,
    });
    api.useOptions(options(''));
    let path: string;
    let body: Record<string, string>;
    if (type === LoginType.password) {
      path = 'login_page/certification';
      body = { password: state.password, accountName: state.account };
    } else {
      path = 'login_page/certification/sms';
      body = { validCode: state.smsCode, phoneNumber: state.account };
    }
    const token = tokenText(await api.certification(path, body));
    void DevLoginInfoManage.setLoginInfo('token', token);
    api.useOptions(options(token));

    const data = await api.currentAccount();
    devLog(() => JSON.stringify(toPlainJson(data)), 'account/current/v3');
    const account = AccountInfoModelFromJson(data);
    void DevLoginInfoManage.setLoginInfo('accountInfoModel', AccountInfoModelToJson(account));
    QUONBaseConfig._instance.setQUONAppConfig(
      devAppConfig(state, token, account, JSON.stringify(toPlainJson(data))),
    );
    // Signed in, the switch leaves itself, not a page the developer opened over it meanwhile.
    if (account.accountCode && this.page) toBackFrom(this.page);
    quonEventBus.fire(LOGIN_SUCCESS, {
      userId: account.accountCode,
      realNameIdentifyStatus: account.userInfoResVo?.certifyStatus ?? null,
    });
  }

  override onClose(): void {
    super.onClose();
    void DevLoginInfoManage.closeBox();
  }
}
