/** The link authority of the host applications; a link with any other authority is not theirs. */
export const deepLinkSettings = {
  schemes: ['velm', 'quonapp'] as readonly string[],
  authority: 'com.quonhealth.app',
};

const MODULE_LINK_MARK = '/plume?url';

/** Scheme and authority are compared exactly, so "velm://<authority>.evil" is no host link. */
function hasHostPrefix(link: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(link);
  return (
    match !== null && deepLinkSettings.schemes.includes(match[1]) && match[2] === deepLinkSettings.authority
  );
}

/** A link of the host applications that is not a module link. */
export function isNativeUrl(link: string): boolean {
  return hasHostPrefix(link) && !link.includes(MODULE_LINK_MARK);
}

function parsedPath(link: string): { path: string; query: URLSearchParams } {
  const url = new URL(link.trim());
  if (url.pathname === '') throw new Error('the link has no path');
  return { path: url.pathname.slice(1), query: url.searchParams };
}

/** The module route a "/plume?url=" link names, or the empty text. */
export function plumeRouteOf(link: string): string {
  if (isNativeUrl(link)) return '';
  const { path, query } = parsedPath(link);
  if (path !== 'plume') return '';
  return query.get('url') ?? '';
}

/** The host page a host link names, with its query as arguments (form-decoded; the last of a repeated name wins). */
export function hostPageOf(link: string): { routerName: string; arguments: Record<string, string> } {
  if (!isNativeUrl(link)) throw new Error('url is not scheme');
  const { path, query } = parsedPath(link);
  const args: Record<string, string> = Object.create(null);
  query.forEach((value, name) => {
    if (name !== '') args[name] = value;
  });
  return { routerName: path, arguments: args };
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
