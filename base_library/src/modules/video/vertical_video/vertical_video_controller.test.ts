/*
 * Checks VerticalVideoController, which loads the feed and tells its items through the event bus
 * which one is current. A listener records each announced index, where -1 matches no item and so
 * stops them all. The feed helper supplies a fake API with prepared pages, and fake timers control
 * both the promise steps and the delay after a swipe.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import type { VideoApi } from '../api/video_api';
import { VideoInfoDetailModel } from '../models/video_models';
import { CHANGE_VIDEO_INDEX } from '../single_video/single_video_item';
import { SEARCH_PAGE, VerticalVideoController } from './vertical_video_controller';

const video = (code: string, rank: number | null) =>
  VideoInfoDetailModel.fromJson({ contentCode: code, rank });
let events: unknown[];
const listener = (event: unknown) => events.push((event as { index: number }).index);

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  quonEventBus.on(CHANGE_VIDEO_INDEX, listener);
});
afterEach(() => {
  // The bus is shared, so a listener left on it would also record the events of later tests.
  quonEventBus.off(CHANGE_VIDEO_INDEX, listener);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each recommendation request takes the next prepared page, and an empty one once they run out.
 * The opened video is A with the given rank.
 */
function feed(rank: number | null = 4, pages: VideoInfoDetailModel[][] = [[video('B', 5), video('C', 6)]]) {
  const api = {
    videoInfoDetail: vi.fn().mockResolvedValue(video('A', rank)),
    getRecommendVideo: vi.fn(() => Promise.resolve(pages.shift() ?? [])),
  };
  const controller = new VerticalVideoController({ contentCode: 'A' }, api as unknown as VideoApi);
  return { controller, api, codes: () => controller.state.videoList.map((entry) => entry.contentCode) };
}

describe('the feed', () => {
  it('opens on the detail, then recommendations after its rank; paging sends only the last rank', async () => {
    const { controller, api, codes } = feed();
    controller.onReady();
    // Advancing by 0 ms lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.videoInfoDetail).toHaveBeenCalledWith('A');
    expect(api.getRecommendVideo).toHaveBeenLastCalledWith('A', 4);
    expect(codes()).toEqual(['A', 'B', 'C']);
    // Index 2 is the last of the three videos, so settling there loads more. The request carries
    // no code, just rank 6 from C.
    controller.onPageSettled(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(api.getRecommendVideo).toHaveBeenLastCalledWith(null, 6);
    controller.onClose();
  });

  it('asks without a rank when the opened video has none', async () => {
    const { controller, api } = feed(null);
    controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(api.getRecommendVideo).toHaveBeenCalledWith('A', null);
    controller.onClose();
  });

  it('ignores a load while one runs, and drops videos it already holds', async () => {
    const { controller, api, codes } = feed(4, [
      [video('B', 5)],
      [video('B', 5), video('A', 4), video('D', 7)],
    ]);
    await controller.firstIn();
    // The second call starts while the first is still running. Together with the request made by
    // firstIn that gives two requests, not three. B and A are already in the list, so only D is
    // added.
    const first = controller.loadMore();
    const second = controller.loadMore();
    await Promise.all([first, second]);
    expect(api.getRecommendVideo).toHaveBeenCalledTimes(2);
    expect(codes()).toEqual(['A', 'B', 'D']);
  });

  it('announces a page 300 ms after the swipes stop, once', async () => {
    const { controller } = feed();
    await controller.firstIn();
    controller.onPageSettled(1);
    await vi.advanceTimersByTimeAsync(200);
    // The second settle restarts the wait: 299 ms later, 499 ms after the first, nothing has been
    // announced. One more millisecond announces index 0, and page 1 is skipped.
    controller.onPageSettled(0);
    await vi.advanceTimersByTimeAsync(299);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual([0]);
  });

  it('stops every item before the search page opens', () => {
    const { controller } = feed();
    const native = vi.spyOn(QuonRouter, 'toNative').mockImplementation(() => {
      // Checking inside the mock proves the order: the stop event has already fired when the
      // native page is requested.
      expect(events).toEqual([-1]);
      return Promise.resolve(null);
    });
    controller.toSearch();
    expect(native).toHaveBeenCalledWith(SEARCH_PAGE);
  });

  it('stops every item when the document is hidden', async () => {
    const { controller } = feed();
    controller.onReady();
    await vi.advanceTimersByTimeAsync(0);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(events).toEqual([-1]);
    controller.onClose();
    // After onClose the same document event must add nothing, which shows that the listener was
    // removed.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(events).toEqual([-1]);
  });

  it('keeps the list when the detail fails and shows the failure', async () => {
    const { controller, api } = feed();
    api.videoInfoDetail.mockRejectedValue(new Error('x'));
    // The error reaches the caller as well as the state, and no recommendations are requested
    // without the detail.
    await expect(controller.firstIn()).rejects.toThrow();
    expect(api.getRecommendVideo).not.toHaveBeenCalled();
    expect([controller.state.loading, controller.state.failed]).toEqual([false, true]);
  });
});
