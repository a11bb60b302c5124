/*
 * Runs the feed column controller against a fake API and checks the order of its requests and the
 * state they leave behind. Each case builds a controller with make, calls its methods directly in
 * place of the view, and reads controller.state. The cases cover the two splits of album items,
 * overlapping reloads, tags and modes, a failed next page, and likes. The toast and the loading
 * wrapper are replaced before each case, so a rejected request reaches the test unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { HomeInformationApi } from '../home_information_api';
import { HomeFeedModel, isFavored } from '../model/home_feed_model';
import { HomeInformationDataListController } from './home_information_data_list_controller';
import { deferred } from '@base/testing/async';

/**
 * The details sit under a key named after the type, so feed('AL1', 'ALBUM') holds them under
 * ALBUM; the flag starts as false, which the like case relies on.
 */
const feed = (id: string, type = 'NEWS') =>
  HomeFeedModel.fromJson({ resourceType: type, resourceId: id, [type]: { code: id, isFavored: false } });
/**
 * Numbers the ids from zero: page('H1-', 5) gives H1-0 to H1-4, so an id tells which list and page
 * it came from.
 */
const page = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => feed(`${prefix}${i}`));

/**
 * The default page lengths matter: the newest list answers with 20 items, a full page that keeps
 * the list open, while the hot list answers with 5, which ends it after one page.
 */
function fakeApi(overrides: Record<string, unknown> = {}) {
  const api = {
    getBannerData: vi.fn(async () => []),
    getColumnHotRankData: vi.fn(async () => null),
    getColumnTop: vi.fn(async () => [feed('AL1', 'ALBUM'), feed('N1')]),
    getInformationTagData: vi.fn(async () => [
      { code: 'T1', name: '科普', isSelected: false },
      { code: 'T2', name: '指南', isSelected: false },
    ]),
    getColumnResourceTop: vi.fn(async () => [feed('P1'), feed('AL2', 'ALBUM')]),
    getHomeInformationColumnLatestData: vi.fn(async (_c: string, current: number) =>
      page(`L${current}-`, 20),
    ),
    getHomeInformationColumnHotData: vi.fn(async (_c: string, current: number) => page(`H${current}-`, 5)),
  };
  // Overrides are spread last so they win over the defaults; the cast keeps the default mock types
  // for the cases that change a mock later.
  return { ...api, ...overrides } as typeof api;
}

const column = { code: 'COL1', columnName: '推荐', columnNum: null, type: null, isFeatured: null };
const make = (api: ReturnType<typeof fakeApi>, reactions = new ContentReactionApi()) =>
  new HomeInformationDataListController(column, api as unknown as HomeInformationApi, reactions);
const ids = (controller: HomeInformationDataListController) =>
  controller.state.dataList.map((item) => item.resourceId);

beforeEach(() => {
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // Hands the request straight back, so awaiting the wrapper settles exactly as the request does.
  vi.spyOn(NetBuilder, 'builder').mockImplementation((_page, request) => request);
});
afterEach(() => vi.restoreAllMocks());

describe('a feed column', () => {
  it('loads albums from the top, pinned items without albums, then page 1 of the newest', async () => {
    const api = fakeApi();
    const controller = make(api);
    await controller.refreshData();
    // The top answer holds AL1 and N1, and only the album is kept for the rows.
    expect(controller.state.operationList.map((item) => item.resourceId)).toEqual(['AL1']);
    // The pinned answer holds P1 and AL2; here the album is the one left out, so page 1 follows
    // directly after P1.
    expect(ids(controller).slice(0, 2)).toEqual(['P1', 'L1-0']);
    expect(api.getHomeInformationColumnLatestData).toHaveBeenCalledWith('COL1', 1, 20, '', '');
    await controller.getHomeInformationColumnLatestData(false);
    expect(api.getHomeInformationColumnLatestData).toHaveBeenLastCalledWith('COL1', 2, 20, '', '');
    // Pages 1 and 2 have arrived, so the next one to ask for is 3.
    expect(controller.state.currentPage).toBe(3);
  });

  it('drops the answers of a reload that a later one replaced', async () => {
    const slow = deferred<HomeFeedModel[]>();
    const api = fakeApi();
    const controller = make(api);
    await controller.refreshData();
    // Only the next pinned call stalls. The first selectTag takes it synchronously, so the second
    // one gets the default answer and finishes first.
    api.getColumnResourceTop.mockImplementationOnce(() => slow.promise);
    const first = controller.selectTag(0);
    await controller.selectTag(1);
    slow.resolve([feed('OLD')]);
    await first;
    expect(ids(controller)).not.toContain('OLD');
    // The second reload replaced the P1 of the first refresh instead of adding to it.
    expect(ids(controller).filter((id) => id === 'P1')).toHaveLength(1);
    expect(controller.state.selectedTagCode).toBe('T2');
  });

  it('shows the newest with the tag when a tag is picked in "最热", and clears the end mark', async () => {
    const api = fakeApi();
    const controller = make(api);
    await controller.refreshData();
    await controller.clickHot();
    expect(ids(controller)).toEqual(page('H1-', 5).map((item) => item.resourceId));
    // Five items are fewer than a page of 20, so the footer shows the end.
    expect(controller.state.refreshController.footer).toBe('noMore');
    await controller.selectTag(1);
    expect(controller.state.isNew).toBe(true);
    expect(controller.state.refreshController.footer).toBe('idle');
    expect(api.getHomeInformationColumnLatestData).toHaveBeenLastCalledWith('COL1', 1, 20, 'T2', '');
    // Tapping the chosen tag again removes it, so the tag argument is empty once more.
    await controller.selectTag(1);
    expect(api.getHomeInformationColumnLatestData).toHaveBeenLastCalledWith('COL1', 1, 20, '', '');
  });

  it('moves the page on only after a page arrived, and ends the indicators on failure', async () => {
    const api = fakeApi();
    const controller = make(api);
    await controller.refreshData();
    api.getHomeInformationColumnLatestData.mockRejectedValueOnce(new Error('down'));
    // The footer must be loading beforehand, because the controller marks it as failed only in
    // that state.
    controller.state.refreshController.requestLoading();
    await expect(controller.getHomeInformationColumnLatestData(false)).rejects.toThrow('down');
    // Still 2, so a retry asks for the page that failed and not for the one after it.
    expect(controller.state.currentPage).toBe(2);
    expect(controller.state.refreshController.footer).toBe('failed');
  });

  it.each([
    ['NEWS', 'content/user_content/like', '点赞成功'],
    ['LIVE_VIDEO', 'lvs/favor', '点赞成功'],
  ])('likes a %s item through %s, the flag set only after success', async (type, path, toast) => {
    // A single pinned item puts X1 at index 0, ahead of the newest page.
    const api = fakeApi({ getColumnResourceTop: vi.fn(async () => [feed('X1', type)]) });
    const reactions = new ContentReactionApi();
    const react = vi.spyOn(reactions, 'react').mockRejectedValueOnce(new Error('down'));
    const controller = make(api, reactions);
    await controller.refreshData();
    await expect(controller.like(0)).rejects.toThrow();
    expect(isFavored(controller.state.dataList[0])).toBe(false);
    react.mockResolvedValueOnce(null);
    await controller.like(0);
    // Call 0 was the rejected attempt; call 1 is the retry that succeeded.
    expect(react.mock.calls[1][0].path).toBe(path);
    expect(KtoToast.show).toHaveBeenCalledWith(toast);
    expect(isFavored(controller.state.dataList[0])).toBe(true);
  });
});
