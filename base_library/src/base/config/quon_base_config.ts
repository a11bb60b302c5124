import { HttpManager, type HttpConfig } from '@base/common/net/http_manager';
import { followHttpOptions } from './app_configuration';
import { QUONAppDataConfig } from './quon_app_data_config';

// Start-up code applies the configuration without the HTTP client's code; pages find it here too.
export { QUONBaseConfig } from './app_configuration';

export class QUONDioConfig {
  static setQUONDio(options: HttpConfig): void {
    HttpManager.instance.setOptions(options);
  }

  static getQUONDio() {
    return HttpManager.instance.dio;
  }
}

// Read on every request, as before: a later configuration signs the very next request with its own key.
HttpManager.instance.signWith({
  signKey: () => QUONAppDataConfig.signKey,
  keyVersion: () => QUONAppDataConfig.signKeyVersion,
  platform: () => QUONAppDataConfig.appConfigWithKey('platform'),
});
followHttpOptions((options) => QUONDioConfig.setQUONDio(options));
