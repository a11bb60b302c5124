import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { notifyHost } from '@base/base/channel/global_channel';
import { devLog } from '@base/common/utils/dev_log';
import { maskPersonalData } from '@base/common/utils/personal_data';
import { tellAnswerListeners } from './answer_listeners';
import { logError, logRequest, logResponse } from './request_log';
import { isAnalyticsRequest, relativePathOf } from './request_meta';
import type { RequestStamp } from './request_stamp';
import { decodeBody } from './response_body';
import { isMap } from './structure_string';

/**
 * The first stage of every request: it waits for the configuration, has the request stamped and signed,
 * reports each request's time to the host, tells the answer listeners, and writes the developer log.
 */
export class QuonLogInterceptor {
  constructor(
    private readonly configured: Promise<void>,
    private readonly fillOptions: (config: InternalAxiosRequestConfig) => void,
    private readonly stamp: RequestStamp,
  ) {}

  /** Nothing leaves before the first configuration has given the client its address and headers. */
  onRequestBeforeConfiguration = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    await this.configured;
    return this.onRequest(config);
  };

  /**
   * Once configured, within the caller's own turn: the client then sends the request at once, before the
   * work the caller's turn has queued (a page's redraw, tens of milliseconds on a slow phone) runs first.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    // Every analytics record leaves through here, and records carry pages' arguments: often a person's data.
    if (isAnalyticsRequest(config)) config.data = maskPersonalData(config.data);
    this.fillOptions(config);
    const address = (config.baseURL ?? '') + relativePathOf(config);
    this.stamp.stamp(config);
    if (!isAnalyticsRequest(config)) logRequest(config, address);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const config = response.config;
    const path = relativePathOf(config);
    try {
      const elapsed = this.stamp.elapsed(config);
      if (isAnalyticsRequest(config)) return response;
      this.stamp.followZone(response);
      devLog(() => `请求 ${path} 耗时: ${elapsed} 毫秒`);
      reportTime(path, elapsed);
      const body = decodeBody(response.data);
      const requestId = isMap(body) ? body.requestId : null;
      if (typeof requestId !== 'string') throw new TypeError(`the answer of ${path} carries no requestId`);
      tellAnswerListeners({ path, requestId });
      if (!path.includes('area/all')) logResponse(response, path);
      return response;
    } catch (cause) {
      // An answer this stage cannot accept fails like a request that got no answer.
      return this.onError(AxiosError.from(cause, AxiosError.ERR_BAD_RESPONSE, config, response.request));
    }
  };

  onError = (error: AxiosError): Promise<never> => {
    const config = error.config;
    const path = relativePathOf(config);
    reportTime(path, this.stamp.elapsed(config));
    logError(error, path);
    return Promise.reject(error);
  };
}

function reportTime(path: string, elapsed: number): void {
  notifyHost('__quon_app_sentry_transaction__', {
    name: 'AppSentryTransaction_TTFB',
    key: 'plume_TTFB',
    data: String(elapsed),
    pathname: path,
  });
}
