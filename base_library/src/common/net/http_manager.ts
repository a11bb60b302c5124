import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonLogInterceptor } from './quon_log_interceptor';
import { QuonResponseInterceptor } from './quon_response_interceptor';
import { decodeJsonResponse } from './response_body';

export interface HttpConfig {
  token: string;
  baseUrl: string;
  userAgent: string;
  deviceOs: string;
  deviceId: string;
}

export const CONNECT_TIMEOUT_MS = 30_000;
export const JSON_CONTENT_TYPE = 'application/json;text=html;charset=UTF-8';

/** Owner of the single HTTP client; requests wait until the first configuration has set it up. */
export class HttpManager {
  private static manager: HttpManager | null = null;
  readonly dio: AxiosInstance = axios.create({
    timeout: CONNECT_TIMEOUT_MS,
    transformResponse: [decodeJsonResponse],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: false, forcedJSONParsing: false },
  });
  private config: HttpConfig | null = null;
  private optionHeaders: Record<string, string> = {};
  private markConfigured!: () => void;
  readonly configured = new Promise<void>((resolve) => (this.markConfigured = resolve));

  private constructor() {
    const log = new QuonLogInterceptor(this.configured, (request) => this.fillOptions(request));
    const response: QuonResponseInterceptor = new QuonResponseInterceptor(
      (error: AxiosError): Promise<never> =>
        log.onError(error).catch((failure: AxiosError) => response.onError(failure)),
    );
    this.dio.interceptors.request.use(log.onRequest);
    this.dio.interceptors.response.use(log.onResponse, log.onError);
    this.dio.interceptors.response.use(response.onResponse, response.onError);
  }

  static get instance(): HttpManager {
    HttpManager.manager ??= new HttpManager();
    return HttpManager.manager;
  }

  get options(): HttpConfig | null {
    return this.config;
  }

  /** Replaces the address and headers of every request sent from now on. */
  setOptions(config: HttpConfig): void {
    this.config = config;
    this.optionHeaders = {
      'Content-Type': JSON_CONTENT_TYPE,
      'x-user-token': config.token,
      'Device-OS': config.deviceOs,
      'Device-Id': config.deviceId,
      'Page-From': 'plume',
      // No User-Agent: the browser sends its own and refuses a page's (with a console error per request).
      kVer: QUONAppDataConfig.signKeyVersion,
    };
    this.dio.defaults.baseURL = config.baseUrl;
    this.markConfigured();
  }

  /**
   * The client's options for one request; a request made before the first configuration waited for
   * it, so it takes them now. Headers the request set itself stay.
   */
  private fillOptions(request: InternalAxiosRequestConfig): void {
    request.baseURL ??= this.dio.defaults.baseURL;
    for (const [name, value] of Object.entries(this.optionHeaders)) {
      if (!request.headers.has(name)) request.headers.set(name, value);
    }
  }
}
