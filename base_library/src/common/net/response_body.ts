import { LosslessNumber, parse as parseKeepingNumbers } from 'lossless-json';
import { AxiosError, type AxiosResponseTransformer } from 'axios';
import { recordWrittenKeyOrder } from './written_key_order';

type SourceReviver = (key: string, value: unknown, context: { source?: string }) => unknown;

/** A number whose text says more than its value (5.0, 1e3, a long integer) keeps that text. */
const keepWrittenNumber: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context.source !== undefined && context.source !== String(value)
    ? new LosslessNumber(context.source)
    : value;

const parseWithSource = (text: string, reviver: SourceReviver): unknown =>
  JSON.parse(text, reviver as Parameters<typeof JSON.parse>[1]);

/** Whether this browser hands a reviver the source text of each value. */
export function jsonParseGivesSource(): boolean {
  try {
    return (
      parseWithSource('[5.0]', (_key, value, context) =>
        Array.isArray(value) ? value[0] : context?.source,
      ) === '5.0'
    );
  } catch {
    return false;
  }
}

/**
 * Finds every number token whose value would print differently from its text: minus zero, a fraction
 * ending in 0, six zeros after the point, more than 15 digits, or an exponent. Any other number prints
 * as written, so a plain parse loses nothing. A match inside a text only costs the slower parse.
 */
export const MAY_HOLD_REWRITTEN_NUMBER =
  /(?:^|[:,[])\s*(?:-0(?![.\d])|-?(?:\d+\.\d*0(?!\d)|\d+\.0{6}|\d(?:\.?\d){15}|\d+(?:\.\d+)?[eE]))/;

/**
 * The platform's parser where it gives the source text, else a parser of our own. A reviver slows the
 * platform's parse several times over, so bodies whose numbers all print as written skip it.
 */
export function parseBodyText(text: string, native = nativeWithSource): unknown {
  if (!native) return parseKeepingNumbers(text);
  return MAY_HOLD_REWRITTEN_NUMBER.test(text) ? parseWithSource(text, keepWrittenNumber) : JSON.parse(text);
}
const nativeWithSource = jsonParseGivesSource();

/**
 * Bodies are decoded keeping each number's written form (5.0 stays distinct from 5) and the written order
 * of integer-like keys; the models turn them into plain values by their field kinds.
 */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  const value = parseBodyText(data);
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
