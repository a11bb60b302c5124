import axios, { type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { QuonLogInterceptor } from './quon_log_interceptor';
import { RequestStamp, type RequestSigning } from './request_stamp';
import { QuonResponseInterceptor } from './quon_response_interceptor';
import { decodeJsonResponse } from './response_body';

export interface HttpConfig {
  token: string;
  baseUrl: string;
  userAgent: string;
  deviceOs: string;
  deviceId: string;
  /** The data-centre zone the configuration names; without one the zone stays as it is. */
  idcZone?: string;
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
    // The services know a caller by its token and signature, never by a cookie. Left on, axios copies an
    // XSRF cookie into a same-origin request and reads it through the asynchronous cookie store first, so
    // the request left only after the next frame had been drawn.
    withXSRFToken: false,
  });
  private config: HttpConfig | null = null;
  private optionHeaders: Record<string, string> = {};
  private markConfigured!: () => void;
  readonly configured = new Promise<void>((resolve) => (this.markConfigured = resolve));
  private signing: RequestSigning | null = null;
  private readonly stamp = new RequestStamp(() => this.currentSigning());

  private constructor() {
    const log = new QuonLogInterceptor(this.configured, (request) => this.fillOptions(request), this.stamp);
    const response: QuonResponseInterceptor = new QuonResponseInterceptor(
      (error: AxiosError): Promise<never> =>
        log.onError(error).catch((failure: AxiosError) => response.onError(failure)),
    );
    const configured = () => this.config !== null;
    this.dio.interceptors.request.use(log.onRequest, null, { synchronous: true, runWhen: configured });
    this.dio.interceptors.request.use(log.onRequestBeforeConfiguration, null, {
      runWhen: () => !configured(),
    });
    // Registered last, it runs first: before the wait for the configuration, in the caller's turn.
    this.dio.interceptors.request.use(response.onRequest, null, { synchronous: true });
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

  /** The data-centre zone the next request is sent with. */
  get idcZone(): string {
    return this.stamp.zone;
  }

  /** The configuration's code tells the client, once, where its signing key and platform come from. */
  signWith(signing: RequestSigning): void {
    this.signing = signing;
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
      kVer: this.currentSigning().keyVersion(),
    };
    if (config.idcZone !== undefined) this.stamp.zone = config.idcZone;
    this.dio.defaults.baseURL = config.baseUrl;
    this.markConfigured();
  }

  private currentSigning(): RequestSigning {
    if (!this.signing) throw new Error('the HTTP client has not been told how to sign');
    return this.signing;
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
