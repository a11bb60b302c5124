/*
 * Turns the raw configuration map and the registered account into ready answers: addresses,
 * signing values, flags and the signed-in person's details. The getters keep no copy of their own,
 * so a later configuration or account shows at the next read. Configuration texts go through
 * configText with a fallback, while account details go through accountInfoModel, which needs an
 * AccountInfoHolder registered under USER_MODEL_TAG. Real-name and certification answers share one
 * table of status codes.
 */
import { QuonRegistry } from '@base/platform/registry';
import { AccountInfoHolder, type AccountInfoModel } from '@base/common/models/user_model/account_info_model';
import { CurrentUserModel } from '@base/common/models/user_model/current_user_model';
import { isNullOrEmpty } from '@base/common/utils/display_text';
import { appConfigStore, configText, currentAppConfig, type AppConfigMap } from './app_config_store';

/**
 * The holder has to be registered and looked up under this same tag; ownerUserCode also uses it to
 * ask whether an account is there.
 */
export const USER_MODEL_TAG = '__quon_base_user_model__';
export const DEFAULT_SIGN_KEY_VERSION = '1729229693363';

export type PlatformName = 'VELM' | 'DOCTOR' | 'LUMO';

const PLATFORM_PREFIXES: Record<string, { rest: string; web: string }> = {
  VELM: { rest: 'reabs/', web: 'health/' },
  DOCTOR: { rest: 'doabf/', web: 'doctor/' },
  LUMO: { rest: 'gtabs/', web: 'gpt/' },
};
/**
 * Taken for an absent or unlisted platform: it shares VELM's rest prefix but adds no web prefix.
 */
const OTHER_PLATFORM = { rest: 'reabs/', web: '' };

const REAL_NAME_STATUS: Record<number, string> = {
  10: 'CERTIFYING',
  20: 'CERTIFIED',
  30: 'REJECTED',
  40: 'RE_CERTIFYING',
  99: 'CERTIFIED_ERROR',
};
const CERTIFIED_ROLES = ['20', '21', '22', '23', '51', '24'];

/**
 * Null, undefined and codes outside the table, 0 for example, all end as NOTCERTIFY; 30 gives
 * REJECTED.
 */
function realNameStatus(code: number | null | undefined): string {
  return (code !== null && code !== undefined && REAL_NAME_STATUS[code]) || 'NOTCERTIFY';
}

function platformPrefixes() {
  const platform = appConfigStore.appConfig?.platform;
  return (typeof platform === 'string' && PLATFORM_PREFIXES[platform]) || OTHER_PLATFORM;
}

export class QUONMacroUrl {
  static RUN_DEV: string | null = null;

  /**
   * The configured address is joined to the prefix as it stands, so it must bring its own trailing
   * slash. getBaseUrl returns the same address without the prefix.
   */
  static get base_url(): string {
    return configText('baseUrl', '') + QUONMacroUrl.urlPrefix;
  }
  static get urlPrefix(): string {
    return platformPrefixes().rest;
  }
  static get webPrefix(): string {
    return platformPrefixes().web;
  }
  static get imageUrl(): string {
    return configText('imgUrl', '');
  }
  static get load_h5(): string {
    return configText('webUrl', '');
  }
}

export class QUONAppDataConfig {
  static get getAppConfig(): AppConfigMap {
    return currentAppConfig();
  }
  /**
   * An absent key gives the empty text, but a present value that is not a text throws.
   */
  static appConfigWithKey(key: string): string {
    return configText(key, '');
  }
  static get isLogin(): boolean {
    return currentAppConfig().token !== '';
  }
  static get getBaseUrl(): string {
    return configText('baseUrl', '');
  }
  static get signKey(): string {
    return configText('signKey', __DEFAULT_SIGN_KEY__);
  }
  static get signKeyVersion(): string {
    return configText('keyVersion', DEFAULT_SIGN_KEY_VERSION);
  }
  static get getProxyAddress(): string {
    return configText('proxyAddress', '');
  }
  static get getProxyPort(): string {
    return configText('proxyPort', '0');
  }
  static get isDebug(): boolean {
    const mode = currentAppConfig().developmentMode;
    return mode === undefined || mode === 'debug';
  }
  /**
   * Absent means online; otherwise the boolean true is required, so the text 'true' gives false.
   */
  static get isOnline(): boolean {
    const online = currentAppConfig().isOnLine;
    return online === undefined ? true : online === true;
  }
  static get appVersion(): string {
    return configText('appVersion', '');
  }
  static get buildManufacturer(): string {
    return configText('buildManufacturer', '');
  }
  static get getCurrentHospitalId(): string {
    return configText('currentInternetHospitalId', '');
  }
  /**
   * Unlike isOnLine, this switch is compared as text: a boolean true gives false here.
   */
  static get isShareButtonAppear(): boolean {
    return currentAppConfig().SHARE_INTERNET_HOSPITAL_VELM === 'true';
  }
  /**
   * Looked up anew on each read. Code that may run before an account is registered asks
   * QuonRegistry.isRegistered first, as ownerUserCode does.
   */
  static get accountInfoModel(): AccountInfoModel {
    return QuonRegistry.find(AccountInfoHolder, USER_MODEL_TAG).account;
  }
  static get getAccountCode(): string {
    return QUONAppDataConfig.accountInfoModel.accountCode ?? '';
  }
  static get cellphone(): string {
    const phone = QUONAppDataConfig.accountInfoModel.cellphone;
    return isNullOrEmpty(phone) ? '' : phone;
  }
  static get userNickName(): string {
    const name = QUONAppDataConfig.accountInfoModel.accountName;
    return isNullOrEmpty(name) ? '' : name;
  }
  static get userGender(): number | null {
    return QUONAppDataConfig.accountInfoModel.userInfoResVo?.gender ?? null;
  }
  /**
   * Builds a new model on each read. The name comes from account.name, whereas userNickName reads
   * accountName; without personal details, age, unit and gender are null.
   */
  static get accountToCurrentUserModel(): CurrentUserModel {
    const account = QUONAppDataConfig.accountInfoModel;
    const person = account.userInfoResVo;
    return new CurrentUserModel({
      userCode: account.userCode,
      accountCode: account.accountCode,
      name: account.name,
      age: person?.age ?? null,
      ageUnit: person?.ageUnit ?? null,
      gender: person?.gender ?? null,
    });
  }
  static get getRealNameIdentifyStatus(): string {
    return realNameStatus(QUONAppDataConfig.accountInfoModel.realAttestation);
  }
  /**
   * The order decides: a certified role wins, then certifyStatus 20, and only then the latest
   * status. With roles '21' and latestCertifyStatus 30 the answer is CERTIFIED, not REJECTED.
   */
  static get getCertifyStatus(): string {
    const person = QUONAppDataConfig.accountInfoModel.userInfoResVo;
    if (person) {
      const roles = isNullOrEmpty(person.roles) ? '' : person.roles;
      // The search is within the whole roles text, so a listed code counts wherever it stands in
      // it.
      if (CERTIFIED_ROLES.some((role) => roles.includes(role))) return 'CERTIFIED';
      if (person.certifyStatus === 20) return 'CERTIFIED';
    }
    return realNameStatus(person?.latestCertifyStatus);
  }
}
