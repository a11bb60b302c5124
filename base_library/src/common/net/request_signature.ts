import { QUONSha256 } from '@base/common/utils/quon_sha256';
import { pathAndQuery } from './query_serializer';

/** GET signs its path, "?" (also for an empty query) and the query as sent; other methods their path alone. */
export function signedText(method: string, uri: string): string {
  const { path, query } = pathAndQuery(uri);
  return method === 'GET' ? `${path}?${query}` : path;
}

/** The `sign` header of a request to `uri`. */
export function signWrap(method: string, uri: string, key: string): string {
  return QUONSha256(signedText(method, uri), key);
}
