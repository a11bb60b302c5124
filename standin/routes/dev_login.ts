import { checkCode } from '../core/code_tries';
import { BizError } from '../core/envelope';
import { defineFeature } from '../core/feature';
import { appendBounded } from '../core/request_limits';
import { accountInfoJson } from '../seed/accounts';
import { seedDevCredentials, type DevCredentials } from '../seed/dev_login';

export interface DevLoginState {
  credentials: DevCredentials[];
  /** Sign-ins as they were attempted, for the browser tests. */
  attempts: { path: string; name: string; accepted: boolean }[];
  /** Wrong SMS codes by phone number. */
  wrongTries: Record<string, number>;
}

export const SIGN_IN_REFUSED = new BizError('125000001', '账号或密码错误');
const MAX_ATTEMPTS = { entries: 200, bytes: 64 * 1024 };

export const CODE_REFUSED = new BizError('125000002', '验证码错误');

const textOf = (body: unknown, key: string): string => {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The developer sign-in: account name and password, or phone number and SMS code, each answered with the
 * session token; then the signed-in account. The two sign-in routes are the only ones a request without a
 * session may reach.
 */
export const devLoginFeature = defineFeature<DevLoginState>({
  name: 'dev_login',
  seed: () => ({ credentials: seedDevCredentials(), attempts: [], wrongTries: {} }),
  register(api) {
    api.signedOutPost('login_page/certification', ({ body, state }) => {
      const name = textOf(body, 'accountName');
      const found = state.credentials.find(
        (entry) => entry.accountName === name && entry.password === textOf(body, 'password'),
      );
      appendBounded(
        state.attempts,
        { path: 'login_page/certification', name, accepted: Boolean(found) },
        MAX_ATTEMPTS,
      );
      if (!found) throw SIGN_IN_REFUSED;
      return found.token;
    });
    api.signedOutPost('login_page/certification/sms', ({ body, state }) => {
      const phone = textOf(body, 'phoneNumber');
      const found = state.credentials.find((entry) => entry.phoneNumber === phone);
      let accepted = false;
      try {
        if (!found) throw CODE_REFUSED;
        checkCode(state.wrongTries, phone, found.smsCode, textOf(body, 'validCode'), CODE_REFUSED);
        accepted = true;
      } finally {
        appendBounded(
          state.attempts,
          { path: 'login_page/certification/sms', name: phone, accepted },
          MAX_ATTEMPTS,
        );
      }
      return found.token;
    });
    api.get('account/current/v3', ({ account }) => accountInfoJson(account));
  },
});
