import { randomUUID } from 'node:crypto';

export const SUCCESS_CODE = '000000';

export interface Envelope {
  code: string;
  msg: string | null;
  data: unknown;
  requestId: string;
}

/**
 * Data whose object keys must reach the client in a given order, also integer-like keys that a JS object
 * would move to the front: written as JSON text by hand.
 */
export class OrderedJson {
  constructor(readonly text: string) {}

  /** Any JSON value, with the `OrderedJson` parts it holds written as they are. */
  static from(value: unknown): OrderedJson {
    return new OrderedJson(toText(value));
  }

  /** An object of the given entries, in their order. */
  static entries(entries: readonly [string, unknown][]): OrderedJson {
    return new OrderedJson(
      `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${toText(value)}`).join(',')}}`,
    );
  }
}

function toText(value: unknown): string {
  if (value instanceof OrderedJson) return value.text;
  if (Array.isArray(value)) return `[${value.map(toText).join(',')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([key, v]) => `${JSON.stringify(key)}:${toText(v)}`)
      .join(',')}}`;
  return JSON.stringify(value ?? null);
}

/** The envelope's JSON text around data written in a fixed key order. */
export function successText(data: OrderedJson): string {
  return toText({ code: SUCCESS_CODE, msg: null, data: data ?? null, requestId: randomUUID() });
}

export function success(data: unknown): Envelope {
  return { code: SUCCESS_CODE, msg: null, data: data ?? null, requestId: randomUUID() };
}

/** A refusal the way the maker's services give one: HTTP 200 with a code and a message. */
export class BizError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? '');
  }
}

export function failure(error: BizError): Envelope {
  return { code: error.code, msg: error.message || null, data: null, requestId: randomUUID() };
}

export const SIGN_REJECTED = new BizError('100000001', '签名校验失败');
export const TOKEN_REJECTED = new BizError('125000401', '用户会话过期，请重新登录');
export const PERSON_REFUSED = new BizError('100000403', '无权访问该成员信息');
