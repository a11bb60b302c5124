import { notifyHost } from './channel/global_channel';
import { devLog } from '@base/common/utils/dev_log';
import { valueKind } from '@base/common/utils/value_kind';

export function _stringify(error: unknown): string {
  try {
    if (error instanceof Error) return `${error.name}: ${error.message}`;
    // A rejected value that is no error may be anything a page held, a person's data included.
    return `a ${valueKind(error)} was thrown`;
  } catch {
    return 'Error';
  }
}

function stackOf(error: unknown, stack?: string): string {
  if (stack !== undefined) return stack;
  try {
    return error instanceof Error ? (error.stack ?? '') : '';
  } catch {
    return '';
  }
}

/** Errors already reported, so that one that is reported where it arises and then escapes is sent once. */
const reported = new WeakSet<object>();

/** Sends one error report to the host; nothing is shown to the user. */
export function _reportError(error: unknown, stack?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const text = stackOf(error, stack);
  const message = ` plumeError: ${_stringify(error)}\n stack: ${text}`;
  devLog(message);
  notifyHost('__quon_plume_report_error__', { message, error: _stringify(error), stack: text });
}
