import { createHmac, timingSafeEqual } from 'node:crypto';

/** What the module signs: for GET the path, "?" and the query exactly as sent; otherwise the path alone. */
export function signedText(method: string, rawUrl: string): string {
  const queryAt = rawUrl.indexOf('?');
  const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
  if (method !== 'GET') return path;
  return `${path}?${queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)}`;
}

export function expectedSign(key: string, method: string, rawUrl: string): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(signedText(method, rawUrl), 'utf8')
    .digest('hex');
}

export function signMatches(key: string, method: string, rawUrl: string, sign: unknown): boolean {
  if (typeof sign !== 'string') return false;
  const expected = Buffer.from(expectedSign(key, method, rawUrl));
  const given = Buffer.from(sign);
  // Sixty-four characters can be more bytes than that; the compare takes only buffers of one length.
  return given.length === expected.length && timingSafeEqual(expected, given);
}
