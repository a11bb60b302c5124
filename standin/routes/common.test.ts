// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectedSign } from '../core/signature';
import { STANDIN_SIGN_KEY } from '../core/settings';
import { standinUnderTest } from '../core/standin_under_test';
import { SEED_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';

/**
 * `app` is called as a function for raw requests, while `call` and `upload` hand back the parsed
 * answer.
 */
const { app, call, upload } = standinUnderTest([commonFeature]);

describe('common endpoints', () => {
  it.each([
    ['the account owner', 'U100200300', '000000'],
    ['a family member', 'U100200301', '000000'],
    ['a stranger', 'U999', '100000403'],
  ])('look up %s', async (_, code, expected) => {
    const answer = await call('GET', `user_info/user_code?userCode=${code}`);
    expect(answer.code).toBe(expected);
    // Only an accepted lookup carries a person record, so a refused one is judged by its code
    // alone.
    if (expected === '000000') expect(answer.data.code).toBe(code);
  });

  it('refuses a request whose signature does not cover its query', async () => {
    // The signature covers U100200300 but the request asks for U100200301. Both belong to the
    // account, so a person check would let either through, and the refusal can only come from the
    // signature.
    const signedFor = '/reabs/user_info/user_code?userCode=U100200300';
    const answer = await app().inject({
      method: 'GET',
      url: '/reabs/user_info/user_code?userCode=U100200301',
      headers: { 'x-user-token': SEED_TOKEN, sign: expectedSign(STANDIN_SIGN_KEY, 'GET', signedFor) },
    });
    expect(answer.json().code).toBe('100000001');
  });

  it('serves the region table with six-digit codes nested by level', async () => {
    const version = await call('GET', 'area/version');
    expect(typeof version.data).toBe('string');
    const tree = (await call('GET', 'area/all')).data;
    // The codes narrow level by level: 110000 holds 110100, which holds 110101, and each
    // `parentCode` names the level above.
    const beijing = tree.find((province: { code: string }) => province.code === '110000');
    expect(beijing).toMatchObject({ name: '北京市', parentCode: '100000' });
    expect(beijing.subDivisions[0]).toMatchObject({ code: '110100', parentCode: '110000' });
    expect(beijing.subDivisions[0].subDivisions[0]).toMatchObject({ code: '110101', name: '东城区' });
  });

  it('keeps an uploaded file and serves it back at the returned address', async () => {
    const stored = await upload('a.png', { content: 'PNGDATA' });
    // "PNGDATA" is seven ASCII characters, hence a size of 7 bytes.
    expect(stored).toMatchObject({ fileName: 'a.png', fileSize: 7 });
    // `inject` needs only the path of the absolute address, and this download is sent without
    // token or signature headers.
    const served = await app().inject({ method: 'GET', url: new URL(stored!.url).pathname });
    expect(served.body).toBe('PNGDATA');
  });
});
