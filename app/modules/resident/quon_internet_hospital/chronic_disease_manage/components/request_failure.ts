import { isAxiosError } from 'axios';
import { _reportError } from '@base/base/error_report';
import { devLog } from '@base/common/utils/dev_log';

/**
 * A request that failed: a refused or lost request has already been shown to the user by the response handling,
 * so only the developer log keeps it; anything else (an answer of the wrong shape) goes to the host's error
 * report.
 */
export function requestFailed(error: unknown, what: string): void {
  if (isAxiosError(error)) devLog(error, what);
  else _reportError(error);
}
