import { parse } from 'lossless-json';
import { AxiosError, type AxiosResponseTransformer } from 'axios';
import { recordWrittenKeyOrder } from './written_key_order';

/**
 * Bodies are decoded keeping each number's written form (5.0 stays distinct from 5) and the written order
 * of integer-like keys; the models turn them into plain values by their field kinds.
 */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const value = parse(data);
  recordWrittenKeyOrder(data, value);
  return value;
}

/** A failed answer's body when it can be decoded, else as it came. */
export function decodeBodyLeniently(data: unknown): unknown {
  try {
    return decodeBody(data);
  } catch {
    return data;
  }
}

/**
 * A request that asks for text receives the text; every other answer is decoded here. A refused
 * answer keeps its status even when its body is no JSON (a gateway's error page), and an accepted
 * answer that cannot be decoded fails as the request it belongs to, so the error road knows its path.
 */
export const decodeJsonResponse: AxiosResponseTransformer = function (this, data, _headers, status) {
  if (this.responseType === 'text') return data;
  if (status === undefined || status < 200 || status >= 300) return decodeBodyLeniently(data);
  try {
    return decodeBody(data);
  } catch (cause) {
    throw AxiosError.from(cause, AxiosError.ERR_BAD_RESPONSE, this);
  }
};
