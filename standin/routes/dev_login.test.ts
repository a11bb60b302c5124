// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../server';
import { expectedSign } from '../core/signature';
import { STANDIN_SIGN_KEY } from '../core/settings';
import { SEED_TOKEN } from '../seed/accounts';
import { seedDevCredentials } from '../seed/dev_login';
import { devLoginFeature } from './dev_login';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin({ features: [devLoginFeature] });
});
afterAll(() => app.close());

const dev = seedDevCredentials()[0];
const call = (method: 'GET' | 'POST', url: string, body?: unknown, token = SEED_TOKEN) =>
  app
    .inject({
      method,
      url,
      headers: { 'x-user-token': token, sign: expectedSign(STANDIN_SIGN_KEY, method, url) },
      ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
    })
    .then((answer) => answer.json());

describe('developer sign-in', () => {
  it.each([
    ['login_page/certification', { accountName: dev.accountName, password: dev.password }, '000000'],
    ['login_page/certification', { accountName: dev.accountName, password: 'wrong' }, '125000001'],
    ['login_page/certification/sms', { phoneNumber: dev.phoneNumber, validCode: dev.smsCode }, '000000'],
    ['login_page/certification/sms', { phoneNumber: dev.phoneNumber, validCode: '000000' }, '125000002'],
  ])('%s with %o answers %s', async (path, body, code) => {
    const answer = await call('POST', `/reabs/${path}`, body);
    expect(answer.code).toBe(code);
    if (code === '000000') expect(answer.data).toBe(dev.token);
  });

  it('gives the signed-in account with both nested records', async () => {
    const answer = await call('GET', '/reabs/account/current/v3');
    expect(answer.data).toMatchObject({ accountCode: 'AC202401150001', name: '李晓红' });
    expect(answer.data.userInfoResVo.certifyStatus).toBe(20);
  });
});
