import { isAxiosError } from 'axios';
import { _reportError } from '@base/base/error_report';
import { devLog } from '@base/common/utils/dev_log';

/**
 * The end of a request nobody waits for. A refused or lost request has already been shown to the user by
 * the response handling, so only the developer log keeps it; anything else (an answer of the wrong shape,
 * a fault of ours) goes to the host's error report.
 */
export function requestFailed(error: unknown, what: string): void {
  if (isAxiosError(error)) devLog(() => `${what}: ${error.message}`);
  else _reportError(error);
}

/** Starts a request without waiting for it; its failure ends as `requestFailed` says. */
export function startRequest(request: Promise<unknown>, what: string): void {
  request.catch((error: unknown) => requestFailed(error, what));
}

/**
 * The service's answer to a tap that makes or pays a bill. A refusal (the bill paid meanwhile, on another
 * device or by a payment whose answer took no road, is "当前状态不可操作") is passed on as it came, and the
 * page reads its bill or case again, so that it shows what the service has and never offers a paid bill
 * again.
 */
export async function readAgainIfRefused<T>(
  answer: Promise<T>,
  readAgain: () => Promise<unknown>,
): Promise<T> {
  try {
    return await answer;
  } catch (error) {
    startRequest(readAgain(), 'readAgainAfterRefusal');
    throw error;
  }
}
