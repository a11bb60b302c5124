import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { VideoApi } from './video_api';

const BASE = 'http://standin.test/reabs/';
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('video requests', () => {
  it.each<[string, (api: VideoApi) => Promise<unknown>, string, string, string | undefined]>([
    [
      'first recommendations',
      (a) => a.getRecommendVideo('V 1', 3),
      'GET',
      'column/recommend_video?contentCode=V+1&lastIdx=3&size=5',
      undefined,
    ],
    [
      'paging',
      (a) => a.getRecommendVideo(null, 8),
      'GET',
      'column/recommend_video?lastIdx=8&size=5',
      undefined,
    ],
    [
      'no rank',
      (a) => a.getRecommendVideo('V1', null),
      'GET',
      'column/recommend_video?contentCode=V1&size=5',
      undefined,
    ],
    [
      'comments',
      (a) => a.getCommentList('V1', 0),
      'GET',
      'content/popular_science/popular_science/review?contentCode=V1&current=0&size=10',
      undefined,
    ],
    ['follow', (a) => a.followDoctor('DR1'), 'GET', 'user/doctor_detail/follow?accountCode=DR1', undefined],
    [
      'unfollow',
      (a) => a.cancelFollow('DR1'),
      'DELETE',
      'user/doctor_detail/follow?accountCode=DR1',
      undefined,
    ],
    [
      'like',
      (a) => a.like({ contentCode: 'V1', isCancel: true }),
      'POST',
      'content/user_content/like',
      '{"contentCode":"V1","isCancel":true}',
    ],
    [
      'collect',
      (a) => a.collect({ contentCode: 'V1' }),
      'POST',
      'content/user/collect',
      '{"contentCode":"V1"}',
    ],
    [
      'delete reply',
      (a) => a.deleteSecondComment('CM1'),
      'DELETE',
      'content/popular_science/second_review?commentCode=CM1',
      undefined,
    ],
  ])('%s', async (_, send, method, path, body) => {
    const server = fakeRestServer(() => ({ body: envelope(null) }));
    await send(new VideoApi()).catch(() => undefined);
    expect(server.requests[0]).toMatchObject({ method, url: BASE + path });
    if (body !== undefined) expect(server.requests[0].data).toBe(body);
  });

  it.each<[string, (api: VideoApi) => Promise<unknown>]>([
    ['recommendations', (a) => a.getRecommendVideo(null, 1)],
    ['detail', (a) => a.videoInfoDetail('V1')],
    ['statistics', (a) => a.getVideoDataStatistics('V1')],
    ['follow state', (a) => a.isFollowDoctor('DR1')],
    ['comments', (a) => a.getCommentList('V1', 0)],
  ])('null data fails: %s', async (_, send) => {
    fakeRestServer(() => ({ body: envelope(null) }));
    await expect(send(new VideoApi())).rejects.toThrow();
  });

  it('reads an empty list as empty and a like as text', async () => {
    fakeRestServer((request) => ({
      body: envelope(request.url.includes('like') ? '点赞成功' : []),
    }));
    await expect(new VideoApi().getCommentList('V1', 10)).resolves.toEqual([]);
    await expect(new VideoApi().like({ contentCode: 'V1', isCancel: false })).resolves.toBe('点赞成功');
  });
});
