export const SUCCESS_CODE = '000000';
/** The sign-in is no longer valid: the user is sent back to the host's sign-in. */
export const SIGN_IN_CODES: readonly string[] = ['125000401', '125000403'];

export const DATA_ERROR_TEXT = '数据异常';
export const TIMEOUT_TEXT = '请求超时';
export const SUSPECTED_ATTACK_TEXT = '您的请求疑似攻击行为';

const STATUS_TEXTS: Record<number, string> = {
  401: '用户会话过期，请重新登录',
  403: '拒绝访问',
  404: '请求资源不存在',
  408: TIMEOUT_TEXT,
  500: '服务器繁忙,请稍后重试',
  502: '服务器繁忙,请稍后重试',
  503: '服务器繁忙,请稍后重试',
  504: '服务器繁忙,请稍后重试',
};

const textOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : null;

/** The toast of a failed request by its HTTP status (0 when there was no response); a time-out always reads as one. */
export function failureToastText(status: number, body: unknown, timedOut: boolean): string {
  if (timedOut) return TIMEOUT_TEXT;
  if (status === 200) {
    const message = textOf(body, 'message');
    return message === null || message === undefined ? DATA_ERROR_TEXT : String(message);
  }
  if (status === 400) {
    const msg = textOf(body, 'msg');
    return typeof msg === 'string' ? msg : DATA_ERROR_TEXT;
  }
  return STATUS_TEXTS[status] ?? DATA_ERROR_TEXT;
}

/** The toast of a refused envelope: the server's message, or the fixed text when it gave none. */
export function businessToastText(msg: string | null): string {
  return msg === null || msg === '' ? SUSPECTED_ATTACK_TEXT : msg;
}
