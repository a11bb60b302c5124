/*
 * Tests the news home controller with a hand-made API whose calls are recorded and an overlay that
 * passes requests straight through. `onInit` is called by hand because it stores the column code
 * that each request uses. The expectations fix the request order, the cursor and page of each
 * follow-up, and the delayed close without a column.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRouter } from '@base/router/quon_router';
import type { NewsApi } from '../api/news_api';
import { MainController } from './main_controller';
import { NewsModel } from './models/news_model';

const entry = (id: string) =>
  NewsModel.fromJson({ resourceType: 'NEWS', resourceId: id, NEWS: { code: id } });
/**
 * `page('L', 20)` gives the ids L0 to L19, so the expected cursor of the following page is L19.
 */
const page = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => entry(`${prefix}${i}`));

function fakeApi() {
  const calls: string[] = [];
  const log =
    <T>(name: string, answer: T) =>
    async (...args: unknown[]) => {
      // Logged before the answer resolves, as text such as `latest("COL1",1,20,"","")`, so `calls`
      // shows the order in which requests started.
      calls.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return answer;
    };
  return {
    calls,
    getTagData: vi.fn(log('tags', [{ code: 'T1', name: '科普', resourceType: null }])),
    getBannerData: vi.fn(log('banners', [{ h5Url: null, nativeUrl: null, img: 'b' }])),
    getBoardData: vi.fn(
      log('board', { title: null, items: [{ code: 'B1', name: '热', resourceType: 'NEWS' }] }),
    ),
    getColumnTop: vi.fn(log('top', [entry('TOP')])),
    getContentResourceTop: vi.fn(log('pinned', [entry('PIN')])),
    getLatestData: vi.fn(log('latest', page('L', 20))),
    getHotData: vi.fn(log('hot', page('H', 20))),
  };
}
const make = (api: ReturnType<typeof fakeApi>, code = 'COL1') =>
  new MainController({ code }, api as unknown as NewsApi);

let overlay: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Returns the request unchanged, which keeps the loads real while the spy still counts overlays.
  overlay = vi.spyOn(NetBuilder, 'builder').mockImplementation((_page, request) => request);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the news home', () => {
  it('loads the latest tab in six requests under one overlay, blocks first', async () => {
    const api = fakeApi();
    const controller = make(api);
    controller.onInit();
    await controller.requestLatestData();
    // The sequence is exact because each request waits for the one before it.
    expect(api.calls).toEqual([
      'tags("COL1")',
      'banners("COL1")',
      'board("COL1",{"size":5})',
      'top("COL1")',
      'pinned("COL1")',
      'latest("COL1",1,20,"","")',
    ]);
    expect(overlay).toHaveBeenCalledTimes(1);
    const { latestList, tagList } = controller.state;
    // Banner and board are one row each, however many items they carry. The pinned entries follow,
    // ahead of the twenty from page 1.
    expect(latestList.slice(0, 4).map((m) => m.resourceType ?? m.resourceId)).toEqual([
      'BANNER',
      'BOARD',
      'NEWS',
      'NEWS',
    ]);
    expect(latestList[2].resourceId).toBe('TOP');
    // The server sent only T1; the entry for all tags is put in front of it.
    expect(tagList[0]).toEqual({ name: '全部', code: '', resourceType: null });
  });

  it('pages the latest tab by cursor and moves the page on only after success', async () => {
    const api = fakeApi();
    const controller = make(api);
    controller.onInit();
    await controller.requestLatestData();
    // Fails just the next call, so the attempt after it gets the normal page again.
    api.getLatestData.mockRejectedValueOnce(new Error('down'));
    await expect(controller.onLoadingMore()).rejects.toThrow('down');
    await controller.onLoadingMore();
    // The retry still asks for page 2 after L19, as the failed attempt changed neither page nor
    // list.
    expect(api.getLatestData).toHaveBeenLastCalledWith('COL1', 2, 20, '', 'L19');
  });

  it('refreshes the hot tab from page 1 with an empty cursor, and ends only on an empty page', async () => {
    const api = fakeApi();
    const controller = make(api);
    controller.onInit();
    await controller.requestHotData(false);
    await controller.requestHotData(false);
    expect(api.getHotData).toHaveBeenLastCalledWith('COL1', 2, 20, 'H19');
    // Index 1 is the hot tab, so the refresh and pull-up below go to `getHotData`.
    controller.onClickLatestAndHot(1);
    await controller.onRefreshData();
    expect(api.getHotData).toHaveBeenLastCalledWith('COL1', 1, 20, '');
    // Three entries are far below the page size of twenty, yet the footer must stay open.
    api.getHotData.mockResolvedValueOnce(page('S', 3));
    await controller.onLoadingMore();
    expect(controller.state.hotRefreshController.footer).not.toBe('noMore');
  });

  it('goes back 600 ms after opening without a column', () => {
    vi.useFakeTimers();
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    make(fakeApi(), '').onInit();
    // One millisecond short of the limit; the next step reaches exactly 600.
    vi.advanceTimersByTime(599);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalled();
  });
});
