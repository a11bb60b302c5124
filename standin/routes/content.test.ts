// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../server';
import { expectedSign } from '../core/signature';
import { STANDIN_SIGN_KEY } from '../core/settings';
import { TEST_ROUTE_HEADER } from '../core/test_routes';
import { SEED_TOKEN } from '../seed/accounts';
import { contentFeature } from './content';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin({ features: [contentFeature] });
});
afterAll(() => app.close());
beforeEach(() =>
  app.inject({ method: 'POST', url: '/__standin/reset', headers: { [TEST_ROUTE_HEADER]: '1' } }),
);

const call = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
  const url = `/reabs/${path}`;
  const answer = await app.inject({
    method,
    url,
    headers: {
      'x-user-token': SEED_TOKEN,
      sign: expectedSign(STANDIN_SIGN_KEY, method, url),
      ...(body !== undefined && { 'content-type': 'application/json' }),
    },
    ...(body !== undefined && { payload: JSON.stringify(body) }),
  });
  return answer.json() as { code: string; data: unknown };
};

type Entry = Record<string, { code: string; isFavored: boolean; img: string | null }> & {
  resourceType: string;
};
const album = async (current: number, albumCode = 'albu1358855921815519232') =>
  (await call('GET', `column/album_list?current=${current}&albumCode=${albumCode}&size=10`)).data as Entry[];

describe('content', () => {
  it('pages 23 items of an album, and an unknown album is empty', async () => {
    expect((await album(1)).length).toBe(10);
    expect((await album(3)).length).toBe(3);
    expect(await album(1, 'albu0')).toEqual([]);
    expect((await album(1)).some((entry) => entry[entry.resourceType].img === null)).toBe(true);
  });

  it('likes per account and keeps video flags on the video routes only', async () => {
    const [news, , archived] = await album(1);
    const newsCode = news[news.resourceType].code;
    expect(
      (await call('POST', 'content/user_content/like', { contentCode: newsCode, isCancel: false })).code,
    ).toBe('000000');
    expect((await album(1))[0].NEWS.isFavored).toBe(true);
    const videoCode = archived.ARCHIVED_VIDEO.code;
    expect(
      (await call('POST', 'content/user_content/like', { contentCode: videoCode, isCancel: false })).code,
    ).toBe('100000400');
    expect((await call('POST', 'lvs/video/favor', { videoCode })).code).toBe('000000');
    expect((await album(1))[2].ARCHIVED_VIDEO.isFavored).toBe(true);
  });

  it('toggles a save on the code alone and sets it with isCancel', async () => {
    const [news] = await album(1);
    const contentCode = news[news.resourceType].code;
    const save = async (body: Record<string, unknown>) =>
      (await call('POST', 'content/user/collect', { contentCode, ...body })).data;
    expect(await save({})).toBe(true);
    expect(await save({})).toBe(false);
    expect(await save({ isCancel: false })).toBe(true);
    expect(await save({ isCancel: false })).toBe(true);
    expect(await save({ isCancel: true })).toBe(false);
    expect((await call('POST', 'content/user/collect', { contentCode, isCancel: 'no' })).code).toBe(
      '100000400',
    );
  });
});
