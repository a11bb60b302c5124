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
    /** The tracker starts before the client's code has loaded, so it may hand over the client to come. */
    private readonly dio: AxiosInstance | Promise<AxiosInstance>,
    private readonly analyticsUrl: string,
  ) {}

  postEvent(record: Record<string, unknown>): Promise<void> {
    return this.post(TRACE_PATH, record);
  }

  postAllEvent(record: Record<string, unknown>): Promise<void> {
    return this.post(TRACE_ALL_PATH, record);
  }

  private async post(path: string, record: Record<string, unknown>): Promise<void> {
    const dio = await this.dio;
    const baseURL = analyticsBase(this.analyticsUrl, dio.defaults.baseURL);
    await dio.post(path, record, { baseURL });
  }
}
