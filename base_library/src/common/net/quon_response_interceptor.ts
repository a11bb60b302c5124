import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { devLog } from '@base/common/utils/dev_log';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { ToastPosition } from '@base/platform/overlay/overlay_store';
import { pageOnTop, stillOpen } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { businessToastText, failureToastText, SIGN_IN_CODES, SUCCESS_CODE } from './http_toast_texts';
import { decodeBody, decodeBodyLeniently } from './response_body';
import { isAnalyticsRequest, isTimeout, relativePathOf } from './request_meta';

export const SIGN_IN_DELAY_MS = 2000;

const textOrNull = (body: Record<string, unknown>, key: string): string | null => {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`the envelope's ${key} is not a text`);
  return value;
};

/** A failure is told while the page that asked is still open: one the host or a back has removed hears nothing. */
function toastFor(
  config: InternalAxiosRequestConfig | undefined,
  text: string,
  position: ToastPosition,
): void {
  if (stillOpen(config?.quonPage ?? null)) QuonOverlay.showToast(text, position);
}

/**
 * Unwraps the envelope and turns every failure into a rejected request the user has seen a toast for (while
 * the page that asked is open).
 */
export class QuonResponseInterceptor {
  /** `failUnexpected` runs the whole error road for an answer that could not be unwrapped. */
  constructor(private readonly failUnexpected: (error: AxiosError) => Promise<never>) {}

  /** Runs first, within the caller's turn: the page on top then is the one that asks. */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    config.quonPage ??= pageOnTop();
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse | Promise<never> => {
    const config = response.config;
    if (isAnalyticsRequest(config)) return response;
    if (response.status !== 200 && response.status !== 201) {
      return Promise.reject(
        new AxiosError(
          `status ${response.status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          response.request,
          response,
        ),
      );
    }
    let code: string | null;
    let msg: string | null;
    try {
      response.data = decodeBody(response.data);
      const body = response.data as Record<string, unknown>;
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new TypeError('no envelope');
      code = textOrNull(body, 'code');
      msg = textOrNull(body, 'msg');
    } catch (cause) {
      return this.failUnexpected(
        AxiosError.from(cause, AxiosError.ERR_BAD_RESPONSE, config, response.request),
      );
    }
    devLog(() => `${'❄️'.repeat(10)} ${code} ------- ${msg}`);
    if (code === SUCCESS_CODE) {
      response.data = (response.data as Record<string, unknown>).data ?? null;
      return response;
    }
    if (msg === null || msg !== config.quonSavedText) toastFor(config, businessToastText(msg), 'center');
    if (code !== null && SIGN_IN_CODES.includes(code)) {
      setTimeout(() => QuonRouter.toNativeRootPageAndLogin(), SIGN_IN_DELAY_MS);
    }
    return Promise.reject(
      new AxiosError(msg ?? `code ${code}`, 'ERR_BUSINESS', config, response.request, response),
    );
  };

  onError = (error: AxiosError): Promise<never> => {
    if (isAnalyticsRequest(error.config)) return Promise.reject(error);
    devLog(() => `${'💐'.repeat(10)} error：${relativePathOf(error.config)}   ${error.message}`, 'x====x');
    const response = error.response;
    toastFor(
      error.config,
      failureToastText(response?.status ?? 0, decodeBodyLeniently(response?.data), isTimeout(error)),
      'bottom',
    );
    return Promise.reject(error);
  };
}
