/**
 * The link prefixes of the host applications: one of the schemes, "://" and the authority. The message
 * centre knows a module link by "com.quon/plume", so that is the authority.
 */
export const deepLinkSettings = {
  schemes: ['velm', 'quonapp'] as readonly string[],
  authority: 'com.quon',
};

const MODULE_LINK_MARK = '/plume?url';
const MODULE_LINK_PATH = '/plume';
const SCHEME_OR_AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i;

/** The host prefix the link begins with, or null. Compared exactly, so "velm://<authority>.evil" has none. */
function hostPrefixOf(link: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(link);
  const known =
    match !== null && deepLinkSettings.schemes.includes(match[1]) && match[2] === deepLinkSettings.authority;
  return known ? match[0] : null;
}

const hasHostPrefix = (link: string) => hostPrefixOf(link) !== null;

/** A link of the host applications that is not a module link. */
export function isNativeUrl(link: string): boolean {
  return hasHostPrefix(link) && !link.includes(MODULE_LINK_MARK);
}

/**
 * A module link: its path is "/plume" and its query begins with `url`, and it has the host's own prefix or
 * no scheme and authority at all, so a link to another site or a script address opens no route.
 */
export function isModuleLink(link: string): boolean {
  const trimmed = link.trim();
  const question = trimmed.indexOf('?');
  if (question < 0 || !trimmed.startsWith(MODULE_LINK_MARK, question - MODULE_LINK_PATH.length)) return false;
  const prefix = hostPrefixOf(trimmed);
  if (prefix !== null) return question === prefix.length + MODULE_LINK_PATH.length;
  return !SCHEME_OR_AUTHORITY.test(trimmed);
}

/**
 * A host page name as the host's own pages are named ("personalCenter/add/marvisto_info"): letters, digits
 * and "_-./" only, with no "." or ".." segment, so no scheme, query, script or climb out of its folder can
 * ride along.
 */
export function isHostPageName(name: string | null | undefined): boolean {
  return (
    typeof name === 'string' &&
    /^[A-Za-z0-9_\-./]+$/.test(name) &&
    !name.startsWith('//') &&
    !name.split('/').some((segment) => segment === '.' || segment === '..')
  );
}

/** Query parameters form-decoded ("+" is a space); the last of a repeated name wins, an empty name is dropped. */
function decodedArguments(query: URLSearchParams): Record<string, string> {
  // No prototype, so names such as "__proto__" or "constructor" are plain keys.
  const args: Record<string, string> = Object.create(null);
  query.forEach((value, name) => {
    if (name !== '') args[name] = value;
  });
  return args;
}

/** The query of a module link, decoded; a module link may have no scheme, so it is not parsed as a URL. */
export function moduleLinkArguments(link: string): Record<string, string> {
  const trimmed = link.trim();
  const question = trimmed.indexOf('?');
  if (question < 0) return Object.create(null) as Record<string, string>;
  const hash = trimmed.indexOf('#', question);
  return decodedArguments(new URLSearchParams(trimmed.slice(question + 1, hash < 0 ? undefined : hash)));
}

/** The module route a module link names in its `url` parameter, or the empty text. */
export function plumeRouteOf(link: string): string {
  if (!isModuleLink(link)) return '';
  return moduleLinkArguments(link).url ?? '';
}

/** The host page a host link names, with its decoded query as arguments. */
export function hostPageOf(link: string): { routerName: string; arguments: Record<string, string> } {
  if (!isNativeUrl(link)) throw new Error('url is not scheme');
  const url = new URL(link.trim());
  const routerName = url.pathname.slice(1);
  if (!isHostPageName(routerName)) throw new Error('the link names no host page');
  return { routerName, arguments: decodedArguments(url.searchParams) };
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
