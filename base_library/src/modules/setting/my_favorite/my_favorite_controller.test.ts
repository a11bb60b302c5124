/*
 * Tests the favourites controller against a fake REST server: the kinds an edition offers, paging
 * and its cursor, what a like or save does to the list, and the web path an item opens. Most cases
 * go through `opened`, which starts a controller and waits for its first page. A case then often
 * installs a second fake server, which takes over the requests from there on, so its log holds
 * just the step under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer, type SentRequest } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { CollectModel, contentOf } from './collect_model';
import { CollectType } from './collect_type';
import { favoriteDetailPath, MyFavoriteController } from './my_favorite_controller';

beforeEach(() => {
  configure();
  // Toasts become a no-op, so a case that makes a request fail draws nothing. The spy is taken
  // away again after each case.
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both marks are true unless `content` overrides them, because it is spread last. Passing null
 * leaves the item with no content record at all, which is how the fallback to the cover gets
 * tested.
 */
const item = (id: number | string, content: Record<string, unknown> | null = {}) => ({
  popularScienceResVo: content && { isFavored: true, isCollected: true, ...content },
  title: `标题${id}`,
  contentCode: `C${id}`,
  type: 10,
  coverImgUrl: 'cover.svg',
  id,
});
/**
 * Ids run upward from `from`: `page(21, 5)` gives the items 21 to 25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * Wraps each answer in an envelope with status left at its default. Cases that need a failing
 * status or a refusal code call `fakeRestServer` directly.
 */
function serving(answer: (request: SentRequest) => unknown) {
  return fakeRestServer((request) => ({ body: envelope(answer(request)) }));
}

/**
 * The platform is set before `onInit`, which reads it to choose the kinds. `onInit` returns no
 * promise for its first load, so the helper polls `loaded` instead of awaiting.
 */
async function opened(platform = 'VELM', answer: (request: SentRequest) => unknown = () => page(1, 20)) {
  configure({ platform });
  const server = serving(answer);
  const controller = new MyFavoriteController();
  controller.onInit();
  await vi.waitFor(() => expect(controller.state.items.loaded).toBe(true));
  return { controller, server };
}

describe('favourite kinds and paging', () => {
  it.each([
    ['DOCTOR', ['科普', '资讯', '视频', '病例', '学术']],
    ['VELM', ['科普', '资讯', '视频']],
    ['LUMO', ['科普', '资讯', '视频']],
    ['OTHER', []],
  ])('%s offers %j', (platform, names) => {
    // The order counts too: the first kind offered is the one the page opens on.
    expect(CollectType.offeredBy(platform).map((type) => type.name)).toEqual(names);
  });

  // The id is put in as a string and loses its quotes afterwards, because `JSON.stringify` would
  // write the number 20.50 as 20.5. The answer with status 500 must not use up page 2: the retry
  // still asks `current=2`, and 20 items plus 5 make the 25 expected.
  it('asks page 1 with an empty cursor, then the last id as received; a failed page is asked again', async () => {
    // The last id is written 20.50 on the wire; the cursor must say so, not 20.5.
    const written = JSON.stringify(envelope([...page(1, 19), item('20.50')])).replace('"20.50"', '20.50');
    configure();
    const first = fakeRestServer(() => ({ body: written }));
    const controller = new MyFavoriteController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.items.loaded).toBe(true));
    expect(first.requests[0].url).toContain('my_collect/popular_science?current=1&cursor=&size=20');
    fakeRestServer(() => ({ status: 500 }));
    // A rejection is swallowed here, since the case is about the request that follows it.
    await controller.favoriteList(false).catch(() => undefined);
    const again = serving(() => page(21, 5));
    await controller.favoriteList(false);
    expect(again.requests[0].url).toContain('current=2&cursor=20.50');
    expect(controller.state.items.items).toHaveLength(25);
  });

  // The second `changeType` with the same kind must send nothing. That leaves three requests, and
  // `slice(1)` drops the one made at opening.
  it('another tab starts on the first kind and asks the liked list; another platform still loads', async () => {
    const { controller, server } = await opened('DOCTOR');
    await controller.changeType(CollectType.CASE);
    await controller.changeType(CollectType.CASE);
    await controller.changeTab(1);
    const urls = server.requests.map((request) => request.url);
    expect(urls.slice(1)).toEqual([
      expect.stringContaining('my_collect/case?current=1'),
      expect.stringContaining('my_favor/list?type=popular_science&current=1&cursor=&size=20'),
    ]);
    // This edition offers no kinds, so both the opening and the tab change fall back to popular
    // science.
    const other = await opened('OTHER');
    await other.controller.changeTab(1);
    expect(other.server.requests.map((request) => request.url)).toEqual([
      expect.stringContaining('my_collect/popular_science'),
      expect.stringContaining('my_favor/list?type=popular_science'),
    ]);
  });
});

describe('likes and saves', () => {
  // The columns are the case name, the tab, the method called, the marks on the first item, the
  // body sent, the number of cards left, and the marks expected afterwards, or null where the card
  // is gone.
  it.each([
    [
      'a like on 收藏 flips the mark',
      0,
      'like',
      { isFavored: true },
      '{"contentCode":"C1","isCancel":true}',
      20,
      { isFavored: false },
    ],
    [
      'a like without a mark counts as liked',
      0,
      'like',
      { isFavored: null },
      '{"contentCode":"C1","isCancel":true}',
      20,
      { isFavored: false },
    ],
    ['a like on 点赞 removes the card', 1, 'like', {}, '{"contentCode":"C1","isCancel":true}', 19, null],
    ['a save on 收藏 removes the card', 0, 'collect', {}, '{"contentCode":"C1"}', 19, null],
    [
      'a save on 点赞 flips the mark',
      1,
      'collect',
      { isCollected: false },
      '{"contentCode":"C1"}',
      20,
      { isCollected: true },
    ],
  ] as const)('%s', async (_, tab, action, marks, body, left, after) => {
    const { controller } = await opened('VELM', () => [item(1, marks), ...page(2, 19)]);
    if (tab === 1) await controller.changeTab(1);
    // Installed after the tab change, so the list requests went to the earlier server and the last
    // request seen here is the like or save itself.
    const server = serving((request) =>
      request.url.includes('like')
        ? '成功'
        : request.url.includes('collect')
          ? true
          : [item(1, marks), ...page(2, 19)],
    );
    await controller[action](0);
    expect(server.requests.at(-1)!.data).toBe(body);
    expect(controller.state.items.items).toHaveLength(left);
    if (after) expect(contentOf(controller.state.items.items[0])).toMatchObject(after);
  });

  // The refusal code makes `like` reject before it reaches the list, so neither the count nor the
  // mark may move.
  it('a refused like changes nothing', async () => {
    const { controller } = await opened();
    fakeRestServer(() => ({ body: envelope(null, { code: '100000400', msg: '参数错误' }) }));
    await expect(controller.like(0)).rejects.toBeDefined();
    expect(controller.state.items.items).toHaveLength(20);
    expect(contentOf(controller.state.items.items[0]).isFavored).toBe(true);
  });

  // On the liked tab a save flips the mark and keeps the card. The missing mark counts as saved,
  // so it turns to false, and the new content record must keep the cover as its `titlePage`.
  it('an item without content gets one holding its cover, and its mark sticks', async () => {
    const { controller } = await opened('VELM', () => [item(1, null), ...page(2, 19)]);
    expect(contentOf(controller.state.items.items[0]).titlePage).toBe('cover.svg');
    await controller.changeTab(1);
    serving((request) => (request.url.includes('collect') ? true : null));
    await controller.collect(0);
    expect(contentOf(controller.state.items.items[0])).toMatchObject({
      titlePage: 'cover.svg',
      isCollected: false,
    });
  });
});

describe('favourite details', () => {
  // The slash in `A/1` must come out as `%2F`, or it would split the path in two. Type 30 and a
  // null type both take the default branch, which uses the live video code instead of the content
  // code.
  it.each([
    [10, 'news/view/A%2F1?type=POPULAR'],
    [11, 'market/academic/view/A%2F1'],
    [12, 'news/view/A%2F1?type=NEWS'],
    [20, 'content/video/detail/A%2F1'],
    [40, 'medical/case/view/A%2F1'],
    [30, 'pedia/video/detail/LV1'],
    [null, 'pedia/video/detail/LV1'],
  ])('type %s opens %s', async (type, path) => {
    const model = { ...CollectModel.empty(), contentCode: 'A/1', liveVideoInfoCode: 'LV1', type };
    expect(favoriteDetailPath(model)).toBe(path);
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    // `onInit` is left out because opening an item depends on nothing but the item passed in.
    await new MyFavoriteController().toFavoriteDetail(model);
    expect(web).toHaveBeenCalledWith(path);
  });
});
