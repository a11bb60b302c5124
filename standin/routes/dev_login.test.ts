// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { seedDevCredentials } from '../seed/dev_login';
import { devLoginFeature } from './dev_login';

const { call } = standinUnderTest([devLoginFeature]);
/**
 * The feature seeds its state from the same function, so these values match the ones it checks
 * against.
 */
const dev = seedDevCredentials()[0];

describe('developer sign-in', () => {
  // Each row gives a path, a body and the expected answer code. Both routes are tried once with
  // the right secret and once with a wrong one, and each route has its own refusal code.
  it.each([
    ['login_page/certification', { accountName: dev.accountName, password: dev.password }, '000000'],
    ['login_page/certification', { accountName: dev.accountName, password: 'wrong' }, '125000001'],
    ['login_page/certification/sms', { phoneNumber: dev.phoneNumber, validCode: dev.smsCode }, '000000'],
    ['login_page/certification/sms', { phoneNumber: dev.phoneNumber, validCode: '000000' }, '125000002'],
  ])('%s with %o answers %s', async (path, body, code) => {
    const answer = await call('POST', path, body);
    expect(answer.code).toBe(code);
    if (code === '000000') expect(answer.data).toBe(dev.token);
  });

  it('gives the signed-in account with both nested records', async () => {
    const answer = await call('GET', 'account/current/v3');
    expect(answer.data).toMatchObject({ accountCode: 'AC202401150001', name: '李晓红' });
    expect(answer.data.userInfoResVo.certifyStatus).toBe(20);
  });

  it('voids the SMS code after five wrong tries', async () => {
    const signIn = (validCode: string) =>
      call('POST', 'login_page/certification/sms', { phoneNumber: dev.phoneNumber, validCode });
    // The tries run one after another because the count is kept between calls. Four wrong codes
    // get the ordinary refusal, the fifth reports the code as void, and after that even the right
    // code is refused.
    for (let i = 0; i < 4; i++) expect((await signIn('000000')).msg).toBe('验证码错误');
    expect((await signIn('000000')).msg).toBe('验证码已失效，请重新获取');
    expect((await signIn(dev.smsCode)).code).not.toBe('000000');
  });
});
