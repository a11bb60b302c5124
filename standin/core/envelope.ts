import { randomUUID } from 'node:crypto';

export const SUCCESS_CODE = '000000';

export interface Envelope {
  code: string;
  msg: string | null;
  data: unknown;
  requestId: string;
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
