// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../server';
import { expectedSign } from '../core/signature';
import { STANDIN_SIGN_KEY } from '../core/settings';
import { SEED_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin({ features: [commonFeature] });
});
afterAll(() => app.close());

const signed = (method: 'GET' | 'POST', url: string, extra: Record<string, string> = {}) => ({
  method,
  url,
  headers: { 'x-user-token': SEED_TOKEN, sign: expectedSign(STANDIN_SIGN_KEY, method, url), ...extra },
});

describe('common endpoints', () => {
  it.each([
    ['the account owner', 'U100200300', '000000'],
    ['a family member', 'U100200301', '000000'],
    ['a stranger', 'U999', '100000403'],
  ])('look up %s', async (_, code, expected) => {
    const answer = (await app.inject(signed('GET', `/reabs/user_info/user_code?userCode=${code}`))).json();
    expect(answer.code).toBe(expected);
    if (expected === '000000') expect(answer.data.code).toBe(code);
  });

  it('refuses a request whose signature does not cover its query', async () => {
    const request = signed('GET', '/reabs/user_info/user_code?userCode=U100200300');
    const answer = await app.inject({ ...request, url: '/reabs/user_info/user_code?userCode=U100200301' });
    expect(answer.json().code).toBe('100000001');
  });

  it('serves the region table with six-digit codes nested by level', async () => {
    const version = (await app.inject(signed('GET', '/reabs/area/version'))).json();
    expect(typeof version.data).toBe('string');
    const tree = (await app.inject(signed('GET', '/reabs/area/all'))).json().data;
    const beijing = tree.find((province: { code: string }) => province.code === '110000');
    expect(beijing).toMatchObject({ name: '北京市', parentCode: '100000' });
    expect(beijing.subDivisions[0]).toMatchObject({ code: '110100', parentCode: '110000' });
    expect(beijing.subDivisions[0].subDivisions[0]).toMatchObject({ code: '110101', name: '东城区' });
  });

  it('keeps an uploaded file and serves it back at the returned address', async () => {
    const boundary = 'standinboundary123';
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
      `Content-Type: application/octet-stream\r\n\r\nPNGDATA\r\n--${boundary}--\r\n`;
    const request = signed('POST', '/reabs/obj_info/upload_file_by_file', {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    const answer = (await app.inject({ ...request, payload })).json();
    expect(answer.data[0]).toMatchObject({ fileName: 'a.png', fileSize: 7 });
    const served = await app.inject({ method: 'GET', url: new URL(answer.data[0].url).pathname });
    expect(served.body).toBe('PNGDATA');
  });
});
