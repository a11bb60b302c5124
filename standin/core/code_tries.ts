import { BizError } from './envelope';

/** Wrong tries a sent code survives: the fifth wrong one voids it, so six digits cannot be tried through. */
export const WRONG_TRIES_ALLOWED = 5;

export const CODE_VOID = new BizError('100000400', '验证码已失效，请重新获取');

/**
 * Checks a code sent under `key`: a wrong one counts against it and is refused with `wrong`; once five
 * are spent, even the right code is refused as void until a new one is sent (`forget`).
 */
export function checkCode(
  tries: Record<string, number>,
  key: string,
  expected: string,
  given: string,
  wrong: BizError,
): void {
  if ((tries[key] ?? 0) >= WRONG_TRIES_ALLOWED) throw CODE_VOID;
  if (given === expected) return;
  tries[key] = (tries[key] ?? 0) + 1;
  throw tries[key] >= WRONG_TRIES_ALLOWED ? CODE_VOID : wrong;
}

export function forgetTries(tries: Record<string, number>, key: string): void {
  delete tries[key];
}
