import { isAxiosError } from 'axios';
import { _reportError } from '@base/base/error_report';

/**
 * For work that a failed request may end: a refused or failed request has shown its toast already and the page
 * simply stays as it was; anything else is a fault, for the host's error report.
 */
export function reportUnlessRequestFailed(error: unknown): void {
  if (!isAxiosError(error)) _reportError(error);
}
