import { parse } from 'lossless-json';
import type { AxiosResponseTransformer } from 'axios';

/**
 * Bodies are decoded keeping each number's written form (5.0 stays distinct from 5); the models
 * turn them into plain numbers by their field kinds.
 */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  return parse(data);
}

/** A failed answer's body when it can be decoded, else as it came. */
export function decodeBodyLeniently(data: unknown): unknown {
  try {
    return decodeBody(data);
  } catch {
    return data;
  }
}

/** A request that asks for text receives the text; every other answer is decoded here. */
export const decodeJsonResponse: AxiosResponseTransformer = function (this, data) {
  if (this.responseType === 'text') return data;
  return decodeBody(data);
};
