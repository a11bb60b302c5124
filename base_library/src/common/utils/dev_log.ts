/** The developer log: the browser console, in a development build only. */
export function devLog(message: unknown, name = ''): void {
  if (!__DEV_BUILD__) return;
  const text = typeof message === 'string' ? message : String(message);
  console.debug(name ? `[${name}] ${text}` : text);
}
