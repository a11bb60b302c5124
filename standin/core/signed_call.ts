import type { FastifyInstance } from 'fastify';
import { SEED_TOKEN } from '../seed/accounts';
import { STANDIN_SIGN_KEY } from './settings';
import { expectedSign } from './signature';

export type SignedMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** For tests of the stand-in: a signed call as the module sends it, with an account's token, read as its envelope. */
export function signedCall(app: () => FastifyInstance, token = SEED_TOKEN) {
  return async <T = unknown>(method: SignedMethod, path: string, body?: unknown) => {
    const url = `/reabs/${path}`;
    const answer = await app().inject({
      method,
      url,
      headers: {
        'x-user-token': token,
        sign: expectedSign(STANDIN_SIGN_KEY, method, url),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      ...(body !== undefined && { payload: JSON.stringify(body) }),
    });
    return answer.json() as { code: string; data: T };
  };
}
