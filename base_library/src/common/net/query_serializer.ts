/** A query parameter as the REST clients give it; a list repeats its name, null sends the bare name. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean | null)[];
export type QueryParameters = Record<string, QueryValue>;

/** A URL query component: space as "+", everything but letters, digits and -._~ as upper-case %XX of UTF-8. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function pair(name: string, value: string | number | boolean | null): string {
  const encodedName = encodeQueryComponent(name);
  if (value === null) return encodedName;
  if (typeof value === 'string') return `${encodedName}=${encodeQueryComponent(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${encodedName}=${String(value)}`;
  throw new TypeError(`query parameter ${name} is neither a text, a number, a boolean nor null`);
}

/** The query text exactly as it is sent and signed, in insertion order; undefined values are left out. */
export function serializeQuery(parameters: QueryParameters | null | undefined): string {
  if (!parameters) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((element) => pairs.push(pair(name, element)));
    else pairs.push(pair(name, value as string | number | boolean | null));
  }
  return pairs.join('&');
}

/** RFC 3986 dot-segment removal for a path that begins with "/". */
export function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/').slice(1);
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '..') {
      if (output.length > 0) output.pop();
      if (last) output.push('');
    } else if (segment === '.') {
      if (last) output.push('');
    } else {
      output.push(segment);
    }
  });
  return `/${output.join('/')}`;
}

/**
 * The address a request goes to: base and relative path with doubled slashes collapsed, the query
 * appended, dot segments removed. The request is sent to exactly this text, so it is what gets signed.
 */
export function requestUri(base: string, relativePath: string, parameters?: QueryParameters | null): string {
  let uri = base + relativePath;
  const schemeEnd = uri.indexOf('://');
  const head = schemeEnd < 0 ? '' : uri.slice(0, schemeEnd + 3);
  uri = head + uri.slice(head.length).replace(/\/{2,}/g, '/');
  const query = serializeQuery(parameters);
  if (query) uri += (uri.includes('?') ? '&' : '?') + query;

  const authorityEnd = head ? uri.indexOf('/', head.length) : 0;
  if (authorityEnd < 0) return uri;
  const origin = uri.slice(0, authorityEnd);
  const rest = uri.slice(authorityEnd);
  const queryAt = rest.search(/[?#]/);
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const tail = queryAt < 0 ? '' : rest.slice(queryAt);
  return origin + (path.startsWith('/') ? removeDotSegments(path) : path) + tail;
}

/** Path and query of a request address, as the server sees them. */
export function pathAndQuery(uri: string): { path: string; query: string } {
  const url = new URL(uri, 'http://relative.invalid');
  return { path: url.pathname, query: url.search.replace(/^\?/, '') };
}
