import { HttpManager, type HttpConfig } from '@base/common/net/http_manager';
import { followHttpOptions } from './app_configuration';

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

followHttpOptions((options) => QUONDioConfig.setQUONDio(options));
