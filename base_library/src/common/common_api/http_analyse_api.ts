import type { AxiosInstance } from 'axios';

export const TRACE_PATH = 'eves/event/trace';
export const TRACE_ALL_PATH = 'eves/event/trace/all';

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

/** The analytics service's base: the client's own, the configured absolute address, or one resolved against the client's. */
export function analyticsBase(analyticsUrl: string, clientBase: string | undefined): string | undefined {
  if (analyticsUrl.trim() === '') return clientBase;
  if (ABSOLUTE_ADDRESS.test(analyticsUrl)) return analyticsUrl;
  return clientBase ? new URL(analyticsUrl, clientBase).toString() : analyticsUrl;
}

/** Posts analytics records on the shared client; the answers carry nothing the module uses. */
export class HttpAnalyseApi {
  constructor(
    /**
     * Asked for at the first post: the tracker starts with the first page event, and the client's code
     * is no reason to hold up the first page.
     */
    private readonly client: () => AxiosInstance | Promise<AxiosInstance>,
    private readonly analyticsUrl: string,
  ) {}

  postEvent(record: Record<string, unknown>): Promise<void> {
    return this.post(TRACE_PATH, record);
  }

  postAllEvent(record: Record<string, unknown>): Promise<void> {
    return this.post(TRACE_ALL_PATH, record);
  }

  private async post(path: string, record: Record<string, unknown>): Promise<void> {
    const dio = await this.client();
    const baseURL = analyticsBase(this.analyticsUrl, dio.defaults.baseURL);
    await dio.post(path, record, { baseURL });
  }
}
