/*
 * Tests the leaderboard controller with a fake API and a spied router. It covers the badge and
 * number colour for a position, the order and failure of the two requests, and the page opened for
 * each resource type. The route arguments and both answers go in through make, so a case states
 * only what it varies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonRouter } from '@base/router/quon_router';
import { NewsLeaderboardController, rankBadge, rankNumberColor } from './news_leaderboard_controller';
import type { HttpApi } from './news_leaderboard_http';

afterEach(() => vi.restoreAllMocks());

/**
 * The banners resolve to an empty list unless a test passes its own promise.
 */
function make(args: unknown, rank: Promise<unknown>, banners: Promise<unknown> = Promise.resolve([])) {
  const api = { getColumnBannerConfig: vi.fn(() => banners), getHotRankConfig: vi.fn(() => rank) };
  return { api, controller: new NewsLeaderboardController(args, api as unknown as HttpApi) };
}

describe('the leaderboard', () => {
  it('badges five ranks 1, 2, 3, n, n with the first three numbers white', () => {
    // Positions count from 0, so 2 is the third rank: the last with a badge of its own and the
    // last with a white number.
    expect([0, 1, 2, 3, 4].map(rankBadge)).toEqual([
      'assets/images/leaderboard/ranking_1.png',
      'assets/images/leaderboard/ranking_2.png',
      'assets/images/leaderboard/ranking_3.png',
      'assets/images/leaderboard/ranking_n.png',
      'assets/images/leaderboard/ranking_n.png',
    ]);
    expect([0, 2, 3].map(rankNumberColor)).toEqual(['#FFFFFF', '#FFFFFF', '#000000']);
  });

  it('asks for banners, then the ranking, with an empty code when opened without one', async () => {
    const { api, controller } = make(null, Promise.resolve({ title: '热榜', items: [] }));
    await controller.getHotRankConfig();
    expect(api.getColumnBannerConfig).toHaveBeenCalledWith('');
    // Vitest numbers the calls of all mocks in one sequence, so the lower number is the earlier
    // call; separate call counts could not show the order.
    expect(api.getHotRankConfig.mock.invocationCallOrder[0]).toBeGreaterThan(
      api.getColumnBannerConfig.mock.invocationCallOrder[0],
    );
    expect(controller.state.status).toBe('loaded');
  });

  it('sends no ranking request after the banners failed, and shows the failure', async () => {
    // The ranking is set to succeed, so the failure can come only from the banners.
    const { api, controller } = make(
      { columnCode: 'C' },
      Promise.resolve({}),
      Promise.reject(new Error('down')),
    );
    // The error has to reach the caller as well as the status, so both are checked.
    await expect(controller.getHotRankConfig()).rejects.toThrow('down');
    expect(api.getHotRankConfig).not.toHaveBeenCalled();
    expect(controller.state.status).toBe('failed');
  });

  // Each row names a resource type, the router method expected and its full arguments. `as const`
  // keeps the method names literal, so that vi.spyOn accepts them as keys of the router.
  it.each([
    ['NEWS', 'toNativeWeb', ['news/view/C1']],
    ['LIVE_VIDEO', 'toNative', ['video/live/detail', { liveId: 'C1' }]],
    ['CONFERENCE', 'toNative', ['mine/academicMeeting/detail', { meetingId: 'C1' }]],
    ['ARCHIVED_VIDEO', 'toNative', ['video/detail', { videoId: 'C1', centerId: null, lastPage: 'page' }]],
  ] as const)('opens a %s entry', async (resourceType, method, call) => {
    const open = vi.spyOn(QuonRouter, method).mockResolvedValue(null);
    const { controller } = make(null, Promise.resolve({}));
    await controller.go2DetailByResourceType({ code: 'C1', name: null, resourceType });
    expect(open).toHaveBeenCalledWith(...call);
  });
});
