import { QuonRegistry } from '@base/platform/registry';
import type { AxiosInstance } from 'axios';
import type { HttpConfig } from '@base/common/net/http_manager';
import {
  AccountInfoHolder,
  AccountInfoModelFromJson,
  emptyAccountInfoModel,
  type AccountInfoModel,
} from '@base/common/models/user_model/account_info_model';
import { DeferredModule } from '@base/common/utils/deferred_module';
import { devLog } from '@base/common/utils/dev_log';
import { LOGIN_SUCCESS, quonEventBus } from '@base/common/utils/quon_event_bus';
import { appConfigStore, requiredConfigText, type AppConfigMap } from './app_config_store';
import { QUONAppDataConfig, QUONMacroUrl, USER_MODEL_TAG } from './quon_app_data_config';

/**
 * The HTTP client's code (axios and its stages) stays out of start-up: the first page needs none of it.
 * Until it is here, requests wait for their options anyway.
 */
export const httpClientCode = new DeferredModule(() => import('./quon_base_config'));

/** The shared HTTP client, for start-up code; the first call fetches its code. */
export function loadHttpClient(): Promise<AxiosInstance> {
  return httpClientCode.loaded().then(({ QUONDioConfig }) => QUONDioConfig.getQUONDio());
}

let latestHttpOptions: HttpConfig | null = null;
let applyHttpOptions: ((options: HttpConfig) => void) | null = null;

/**
 * For the HTTP client's code, when it runs: it takes the latest configuration's options now and each
 * later one. A configuration is therefore no reason to fetch that code (a page that sends requests
 * brings it), and the code takes the options however it came.
 */
export function followHttpOptions(apply: (options: HttpConfig) => void): void {
  applyHttpOptions = apply;
  if (latestHttpOptions) apply(latestHttpOptions);
}

/** The signed-in account the configuration carries, or null when it signs no one in. */
const accountOf = (config: AppConfigMap, token: string): AccountInfoModel | null =>
  token === '' ? null : AccountInfoModelFromJson(JSON.parse(requiredConfigText(config, 'userInfo')));

/** The HTTP client's options but its base address, which is read from the stored configuration. */
function clientOptionsOf(config: AppConfigMap): Omit<HttpConfig, 'baseUrl'> {
  return {
    token: requiredConfigText(config, 'token'),
    userAgent: requiredConfigText(config, 'userAgent'),
    deviceOs: requiredConfigText(config, 'deviceOs'),
    deviceId: requiredConfigText(config, 'deviceId'),
  };
}

export class QUONBaseConfig {
  private static instance: QUONBaseConfig | null = null;

  static get _instance(): QUONBaseConfig {
    if (!QUONBaseConfig.instance) {
      devLog('QUONBaseConfig init ****************');
      QUONBaseConfig.instance = new QUONBaseConfig();
    }
    return QUONBaseConfig.instance;
  }

  /**
   * Checks the whole configuration before it changes anything: a refused one leaves the last one in place,
   * its token and signing key included.
   */
  setQUONAppConfig(config: AppConfigMap): void {
    const analyticsUrl = requiredConfigText(config, 'analyticsUrl');
    const options = clientOptionsOf(config);
    const account = accountOf(config, options.token);
    if (typeof (config.baseUrl ?? '') !== 'string')
      throw new TypeError('configuration baseUrl is not a text');
    appConfigStore.appConfig = config;
    QUONBaseConfig.setLightMode();
    appConfigStore.analyticsUrl = analyticsUrl;
    const zone = config['X-QUON-IDC-ZONE'];
    latestHttpOptions = {
      ...options,
      baseUrl: QUONMacroUrl.base_url,
      idcZone: typeof zone === 'string' ? zone : '',
    };
    applyHttpOptions?.(latestHttpOptions);
    QUONBaseConfig.setUserInfoModel(account);
    // Last, so that whoever follows the sign-in finds the client's token and the account already changed.
    appConfigStore.session = account?.accountCode || null;
  }
  /** Registers the signed-in account, or an empty one when the configuration signs no one in. */
  private static setUserInfoModel(account: AccountInfoModel | null): void {
    QuonRegistry.delete(AccountInfoHolder, USER_MODEL_TAG, true);
    QuonRegistry.put(AccountInfoHolder, new AccountInfoHolder(account ?? emptyAccountInfoModel()), {
      tag: USER_MODEL_TAG,
      permanent: true,
    });
    if (account) quonEventBus.fire(LOGIN_SUCCESS, QUONAppDataConfig.getAccountCode);
  }

  /** The host draws the status bar; the page asks for a transparent one with light icons. */
  static setLightMode(): void {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = 'transparent';
  }
}
