import { HttpManager, type HttpConfig } from '@base/common/net/http_manager';

/**
 * The developer's sign-in against an environment picked on the page: it comes before any configuration of
 * the host, so it sets the HTTP client's address and token itself.
 */
export class DevSignInApi {
  constructor(private readonly http: HttpManager = HttpManager.instance) {}

  useOptions(options: HttpConfig): void {
    this.http.setOptions(options);
  }

  /** By password or by SMS code, as `path` says: the token of the session. */
  async certification(path: string, body: Record<string, string>): Promise<unknown> {
    return (await this.http.dio.post(path, body)).data;
  }

  async currentAccount(): Promise<unknown> {
    return (await this.http.dio.get('account/current/v3')).data;
  }
}
