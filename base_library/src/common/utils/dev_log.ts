/**
 * The developer log: the browser console, in a development build only. A message made from values is passed
 * as a function, so that a production build drops the whole call: a template's values would otherwise still
 * be turned into text there, for nothing.
 */
export function devLog(message: unknown, name = ''): void {
  if (!__DEV_BUILD__) return;
  const value = typeof message === 'function' ? (message as () => unknown)() : message;
  const text = typeof value === 'string' ? value : String(value);
  console.debug(name ? `[${name}] ${text}` : text);
}
