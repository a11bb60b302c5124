/**
 * The developer log: the browser console, in a development build only. A production build leaves out every
 * `devLog(…)` call, with the message it would make (`scripts/drop_dev_log.ts`). A message made from values is
 * still passed as a function, which the log calls only when it prints: no text is made for nothing, even by a
 * call the build does not see (one under another name).
 */
export function devLog(message: unknown, name = ''): void {
  if (!__DEV_BUILD__) return;
  const value = typeof message === 'function' ? (message as () => unknown)() : message;
  const text = typeof value === 'string' ? value : String(value);
  console.debug(name ? `[${name}] ${text}` : text);
}
