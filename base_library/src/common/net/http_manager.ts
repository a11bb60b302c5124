import axios, { type AxiosInstance } from 'axios';

export interface HttpConfig {
  token: string;
  baseUrl: string;
  userAgent: string;
  deviceOs: string;
  deviceId: string;
}

export const CONNECT_TIMEOUT_MS = 30_000;

/** Owner of the single HTTP client; requests wait until the first configuration has set it up. */
export class HttpManager {
  private static manager: HttpManager | null = null;
  readonly dio: AxiosInstance = axios.create({ timeout: CONNECT_TIMEOUT_MS });
  private config: HttpConfig | null = null;
  private markConfigured!: () => void;
  readonly configured = new Promise<void>((resolve) => (this.markConfigured = resolve));

  static get instance(): HttpManager {
    HttpManager.manager ??= new HttpManager();
    return HttpManager.manager;
  }

  get options(): HttpConfig | null {
    return this.config;
  }

  setOptions(config: HttpConfig): void {
    this.config = config;
    this.dio.defaults.baseURL = config.baseUrl;
    this.markConfigured();
  }
}
