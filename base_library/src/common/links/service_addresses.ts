import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonRouter } from '@base/router/quon_router';

/** The account service's addresses: the test one serves development hosts only. */
export const ACCOUNT_SERVICE = {
  test: 'https://account-test.quon-health.cn/',
  production: 'https://account.quon-health.cn/',
};
/** The maker's static-file server, which serves the invitation's share icon. */
export const STATIC_FILE_SERVER = 'https://static.quon-health.cn/';

const POLICY_QUERY = '?showHeader=false&type=VELM_ANDROID_PRIVACY_POLICY';

/**
 * The privacy policy's full address. Only a host that says it runs in debug mode gets the test service; a
 * host that names no mode gets the production page.
 */
export function privacyPolicyUrl(): string {
  const debug = QUONAppDataConfig.appConfigWithKey('developmentMode') === 'debug';
  return debug
    ? `${ACCOUNT_SERVICE.test}app/privacy${POLICY_QUERY}`
    : `${ACCOUNT_SERVICE.production}m/privacy${POLICY_QUERY}`;
}

export function jumpToPrivacyPolicy(): void {
  void QuonRouter.toNativeWeb(privacyPolicyUrl());
}
