/**
 * The link prefixes of the host applications: one of the schemes, "://" and the authority. The message
 * centre knows a module link by "com.quon/plume", so that is the authority.
 */
export const deepLinkSettings = {
  schemes: ['velm', 'quonapp'] as readonly string[],
  authority: 'com.quon',
};

const MODULE_LINK_PATH = '/plume';
/** A module link's text holds its path and, first in its query, the `url` parameter. */
export const MODULE_LINK_MARK = `${MODULE_LINK_PATH}?url`;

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

/**
 * Whether the link's path is "/plume" with the host's own prefix, the bare authority or nothing before it,
 * so that a link to another site or a script address opens no route.
 */
export function isOwnModulePath(link: string): boolean {
  const trimmed = link.trim();
  const question = trimmed.indexOf('?');
  const path = question < 0 ? trimmed : trimmed.slice(0, question);
  if (!path.endsWith(MODULE_LINK_PATH)) return false;
  const before = path.slice(0, -MODULE_LINK_PATH.length);
  const prefix = hostPrefixLength(trimmed);
  return prefix >= 0 ? prefix === before.length : before === '' || before === deepLinkSettings.authority;
}

/** A link of the host applications whose text does not ask for a module route, "/plume?b=2&url=x" included. */
export function isNativeUrl(link: string): boolean {
  return hostPrefixLength(link) >= 0 && !link.includes(MODULE_LINK_MARK);
}

/** A module link: an own "/plume" path whose query begins with the `url` parameter. */
export function isModuleLink(link: string): boolean {
  const trimmed = link.trim();
  const question = trimmed.indexOf('?');
  return question >= 0 && isOwnModulePath(trimmed) && /^url(=|&|#|$)/.test(trimmed.slice(question + 1));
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

/** The name and value of each piece of a query as written, in order: empty pieces skipped, nothing decoded. */
function writtenPairs(address: string | null | undefined): [string, string][] {
  if (!address) return [];
  const question = address.indexOf('?');
  const query = question >= 0 ? address.slice(question + 1) : address;
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const [name, value = ''] = piece.split('=');
      return [name, value];
    });
}

/** Query parameters as written: no decoding, the first of a repeated name wins, a "#" part stays. */
export function urlRequestParamsMap(address: string | null | undefined): Record<string, string> {
  // No prototype, so names such as "__proto__" or "constructor" are plain keys.
  const params: Record<string, string> = Object.create(null);
  for (const [name, value] of writtenPairs(address)) if (!Object.hasOwn(params, name)) params[name] = value;
  return params;
}

/** The first value of an address's query as written, or the empty text: the message centre's route name. */
export const firstQueryValue = (address: string): string => writtenPairs(address)[0]?.[1] ?? '';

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
