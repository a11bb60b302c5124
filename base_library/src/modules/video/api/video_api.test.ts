/*
 * Runs VideoApi against a fake REST server to pin how answers are read: reads with required data
 * reject when the data is null, while an empty list is a valid answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { VideoApi } from './video_api';

beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('video requests', () => {
  // Each row pairs a label for the test title with one call, so a new read is covered by adding a
  // row.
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
    // One handler serves both calls, telling them apart by the URL.
    fakeRestServer((request) => ({
      body: envelope(request.url.includes('like') ? '点赞成功' : []),
    }));
    await expect(new VideoApi().getCommentList('V1', 10)).resolves.toEqual([]);
    await expect(new VideoApi().like({ contentCode: 'V1', isCancel: false })).resolves.toBe('点赞成功');
  });
});
