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
  const raw = _stringify(error);
  const rawStack = stackOf(error, stack);
  // An error's text may quote the value that failed: a phone typed into a form, a body it could not read.
  // The masking comes with the HTTP client's code, which start-up need not wait for; a report waits for it
  // rather than leave in clear, and when it cannot load, the report names the kind of error only.
  void import('@base/common/utils/personal_data').then(
    ({ maskText }) => {
      const described = maskText(raw);
      // A stack opens with the error's text, so it is masked there as a whole.
      send(described, maskText(rawStack.replace(raw, () => described)));
    },
    () => send(error instanceof Error ? error.name : raw, ''),
  );
}

function send(described: string, stack: string): void {
  const message = ` plumeError: ${described}\n stack: ${stack}`;
  devLog(message);
  notifyHost('__quon_plume_report_error__', { message, error: described, stack });
}
