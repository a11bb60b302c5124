import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import type { PageOpening } from '@base/platform/navigator/opened_page';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as the REST client wrote it, relative to the base address. */
    quonPath?: string;
    /** The full address the request is sent to, the one that was signed. */
    quonUri?: string;
    /** The query parameters as the REST client gave them, for the log. */
    quonParams?: unknown;
    /** Wall-clock milliseconds at which the log stage saw the request. */
    quonStartTime?: number;
    /**
     * A refusal text that means an earlier attempt of this very request was stored: its caller decides
     * what the resident sees, so the client shows no toast for it.
     */
    quonSavedText?: string;
    /** The page on top as the request was made: once that page has gone, its failure is told to no one. */
    quonPage?: PageOpening | null;
  }
}

export const ANALYTICS_PATH_MARK = 'eves/event/trace';

export const relativePathOf = (config: InternalAxiosRequestConfig | undefined): string =>
  config?.quonPath ?? config?.url ?? '';

export const isAnalyticsRequest = (config: InternalAxiosRequestConfig | undefined): boolean =>
  relativePathOf(config).includes(ANALYTICS_PATH_MARK);

export const isTimeout = (error: AxiosError): boolean =>
  error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
