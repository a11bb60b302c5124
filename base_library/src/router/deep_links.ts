/**
 * The link prefixes of the host applications: one of the schemes, "://" and the authority. The message
 * centre knows a module link by "com.quon/plume", so that is the authority.
 */
export const deepLinkSettings = {
  schemes: ['velm', 'quonapp'] as readonly string[],
  authority: 'com.quon',
};

const MODULE_LINK_PATH = '/plume';

/**
 * The length of the host prefix the link begins with, or -1. Scheme and authority are compared exactly,
 * so "velm://<authority>.evil" has none.
 */
function hostPrefixLength(link: string): number {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(link);
  return match !== null &&
    deepLinkSettings.schemes.includes(match[1]) &&
    match[2] === deepLinkSettings.authority
    ? match[0].length
    : -1;
}

/** The part of the link before "/plume", when that ends its path and `url` is among its query's names. */
function beforeModulePath(link: string): string | null {
  const question = link.indexOf('?');
  const path = question < 0 ? link : link.slice(0, question);
  return path.endsWith(MODULE_LINK_PATH) && linkQuery(link).has('url')
    ? path.slice(0, -MODULE_LINK_PATH.length)
    : null;
}

/** A link of the host applications that does not ask for a module route. */
export function isNativeUrl(link: string): boolean {
  return hostPrefixLength(link) >= 0 && beforeModulePath(link.trim()) === null;
}

/**
 * A module link: its path is "/plume", its query has `url` (anywhere among the others), and before the path
 * stands the host's own prefix, the bare authority or nothing, so a link to another site or a script
 * address opens no route.
 */
export function isModuleLink(link: string): boolean {
  const trimmed = link.trim();
  const before = beforeModulePath(trimmed);
  if (before === null) return false;
  const prefix = hostPrefixLength(trimmed);
  return prefix >= 0 ? prefix === before.length : before === '' || before === deepLinkSettings.authority;
}

/** Query parameters form-decoded ("+" is a space); the last of a repeated name wins, an empty name is dropped. */
export function decodedArguments(query: URLSearchParams): Record<string, string> {
  // No prototype, so names such as "__proto__" or "constructor" are plain keys.
  const args: Record<string, string> = Object.create(null);
  query.forEach((value, name) => {
    if (name !== '') args[name] = value;
  });
  return args;
}

/** The query of a link that may have no scheme, so is not parsed as a URL; empty without a "?". */
export function linkQuery(link: string): URLSearchParams {
  const trimmed = link.trim();
  const question = trimmed.indexOf('?');
  const hash = trimmed.indexOf('#', question);
  return new URLSearchParams(question < 0 ? '' : trimmed.slice(question + 1, hash < 0 ? undefined : hash));
}

/** The module route a module link names in its `url` parameter, or the empty text. */
export function plumeRouteOf(link: string): string {
  return isModuleLink(link) ? (linkQuery(link).get('url') ?? '') : '';
}

/** The host page a host link names, with its decoded query as arguments. */
export function hostPageOf(link: string): { routerName: string; arguments: Record<string, string> } {
  if (!isNativeUrl(link)) throw new Error('url is not scheme');
  const url = new URL(link.trim());
  if (url.pathname === '') throw new Error('the link has no path');
  return { routerName: url.pathname.slice(1), arguments: decodedArguments(url.searchParams) };
}

/** Query parameters as written: no decoding, the first of a repeated name wins, a "#" part stays. */
export function urlRequestParamsMap(address: string | null | undefined): Record<string, string> {
  // No prototype, so names such as "__proto__" or "constructor" are plain keys.
  const params: Record<string, string> = Object.create(null);
  if (!address) return params;
  const question = address.indexOf('?');
  const query = question >= 0 ? address.slice(question + 1) : address;
  for (const piece of query.split('&')) {
    if (piece === '') continue;
    const [name, value = ''] = piece.split('=');
    if (!Object.hasOwn(params, name)) params[name] = value;
  }
  return params;
}

/** A relative web address: "/edu/" and then one leading "/" are dropped. */
export function noEduUrl(path: string): string {
  const withoutEdu = path.startsWith('/edu/') ? path.slice('/edu/'.length) : path;
  return withoutEdu.startsWith('/') ? withoutEdu.slice(1) : withoutEdu;
}

export function shortLink(address: string): boolean {
  return !address.startsWith('http://') && !address.startsWith('https://');
}

/**
 * Whether an address that came from a server may be handed on to be opened: a relative path, or an http(s)
 * address. Anything with another scheme (`javascript:`, `file:`, `intent:`) or a scheme-relative `//host`
 * is refused.
 */
export function isOpenableAddress(address: string | null | undefined): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const trimmed = address.trim();
  if (/^https?:\/\/[^/]/i.test(trimmed)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !/^[\\/]{2}/.test(trimmed);
}
