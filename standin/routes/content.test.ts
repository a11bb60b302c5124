// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { contentFeature } from './content';

const { call } = standinUnderTest([contentFeature]);

/**
 * The content sits under a key named by the entry's own `resourceType`, so a news entry is read as
 * `entry.NEWS`.
 */
type Entry = Record<string, { code: string; isFavored: boolean; img: string | null }> & {
  resourceType: string;
};
const album = async (current: number, albumCode = 'albu1358855921815519232') =>
  (await call('GET', `column/album_list?current=${current}&albumCode=${albumCode}&size=10`)).data as Entry[];

describe('content', () => {
  it('pages 23 items of an album, and an unknown album is empty', async () => {
    expect((await album(1)).length).toBe(10);
    // Page 3 covers positions 20 to 29, and 23 items leave three of them.
    expect((await album(3)).length).toBe(3);
    expect(await album(1, 'albu0')).toEqual([]);
    expect((await album(1)).some((entry) => entry[entry.resourceType].img === null)).toBe(true);
  });

  it('likes per account and keeps video flags on the video routes only', async () => {
    // Relies on the seed order of the album: a news item first and an archived video third.
    const [news, , archived] = await album(1);
    const newsCode = news[news.resourceType].code;
    expect(
      (await call('POST', 'content/user_content/like', { contentCode: newsCode, isCancel: false })).code,
    ).toBe('000000');
    expect((await album(1))[0].NEWS.isFavored).toBe(true);
    const videoCode = archived.ARCHIVED_VIDEO.code;
    // The code exists, but `itemOf` also checks the kind, so an archived video is refused on the
    // content route.
    expect(
      (await call('POST', 'content/user_content/like', { contentCode: videoCode, isCancel: false })).code,
    ).toBe('100000400');
    expect((await call('POST', 'lvs/video/favor', { videoCode })).code).toBe('000000');
    expect((await album(1))[2].ARCHIVED_VIDEO.isFavored).toBe(true);
  });

  it('toggles a save on the code alone and sets it with isCancel', async () => {
    const [news] = await album(1);
    const contentCode = news[news.resourceType].code;
    // Returns the state after the call, not whether anything changed, so saving twice with
    // `isCancel: false` gives true both times.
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

  it('pages 25 saved popular-science items by cursor and refuses a wrong cursor', async () => {
    const list = async (query: string) =>
      (await call('GET', `my_collect/popular_science?${query}&size=20`)) as {
        code: string;
        data: { id: number; contentCode: string; type: number; popularScienceResVo: object }[];
      };
    const first = (await list('current=1&cursor=')).data;
    expect(first).toHaveLength(20);
    expect(first[0]).toMatchObject({ type: 10, popularScienceResVo: { isCollected: true } });
    // Ids fall from newest to oldest. The 25 seeded saves have ids 25 to 1, so page 1 ends at id 6
    // and the cursor 6 leaves ids 5 to 1.
    const second = (await list(`current=2&cursor=${first[19].id}`)).data;
    expect(second).toHaveLength(5);
    expect(second.map((item) => item.id).every((id) => id < first[19].id)).toBe(true);
    // Page 1 must come with an empty cursor and later pages with digits; these three break one
    // rule each.
    for (const query of ['current=1&cursor=5', 'current=2&cursor=', 'current=2&cursor=x'])
      expect((await list(query)).code).toBe('100000400');
    // Every object inherits `constructor`, so a plain lookup in `KINDS` would find something. Only
    // the table's own keys count as kinds.
    expect((await call('GET', 'my_collect/constructor?current=1&cursor=&size=20')).code).toBe('100000400');
  });

  it('a withdrawn save leaves the saved list and a new like heads the liked list', async () => {
    const saved = async () =>
      (await call('GET', 'my_collect/popular_science?current=1&cursor=&size=20')).data as {
        contentCode: string;
      }[];
    const [top] = await saved();
    // Without `isCancel` the call toggles, and as the item is saved, this withdraws it.
    expect((await call('POST', 'content/user/collect', { contentCode: top.contentCode })).data).toBe(false);
    expect((await saved()).map((item) => item.contentCode)).not.toContain(top.contentCode);
    // The newest save, the 25th item, is not among the six seeded likes, so this like gets a new
    // highest id. Liking an already liked item would keep its old place.
    await call('POST', 'content/user_content/like', { contentCode: top.contentCode, isCancel: false });
    const liked = (await call('GET', 'my_favor/list?type=popular_science&current=1&cursor=&size=20'))
      .data as { contentCode: string; popularScienceResVo: { isCollected: boolean } }[];
    // Likes and saves are separate sets, so the item appears here although its save is gone.
    expect(liked[0]).toMatchObject({
      contentCode: top.contentCode,
      popularScienceResVo: { isCollected: false },
    });
  });
});
