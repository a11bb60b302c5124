// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { contentFeature } from './content';

const { call } = standinUnderTest([contentFeature]);

/**
 * The intersection lets a test read both the fixed fields and the record under the kind's key, as
 * in entry.ARTICLE.diagnosisAdvice.
 */
type Entry = { resourceType: string; resourceId: string } & Record<string, Record<string, unknown>>;
/**
 * Asks for one column at 20 entries a page; each test supplies the page number, the cursor and,
 * where needed, a tag.
 */
const latest = (query: string) =>
  call('GET', `column/latest_resource/list/v3?columnCode=COL01&size=20&${query}`);

describe('columns', () => {
  it('start with five chosen and four others, and save a reordered set', async () => {
    const set = (await call('GET', 'column/all')).data as {
      defaultColumn: { code: string }[];
      customColumn: { code: string }[];
    };
    expect([set.defaultColumn.length, set.customColumn.length]).toEqual([5, 4]);
    // Moving the first chosen column to the end of the others leaves four and five. Each column
    // still appears once, which is what the route demands.
    const [first, ...rest] = set.defaultColumn;
    const saved = await call('PUT', 'column', {
      defaultColumn: rest,
      customColumn: [...set.customColumn, first],
    });
    expect(saved.code).toBe('000000');
    // Reads the set back with a new request, which shows that the move and its position were
    // stored and not merely echoed.
    expect(((await call('GET', 'column/all')).data as typeof set).customColumn.at(-1)?.code).toBe(first.code);
  });

  // Each change breaks one rule of a valid set. It is applied to the set as read at that moment,
  // so the cases do not depend on how an earlier test left the columns.
  it.each([
    ['a missing column', (d: unknown[], c: unknown[]) => ({ defaultColumn: d.slice(1), customColumn: c })],
    ['a repeated column', (d: unknown[], c: unknown[]) => ({ defaultColumn: [...d, d[0]], customColumn: c })],
    [
      'an unknown column',
      (d: unknown[], c: unknown[]) => ({ defaultColumn: [...d, { code: 'X' }], customColumn: c }),
    ],
    [
      'a wrong type',
      (d: unknown[], c: unknown[]) => ({
        defaultColumn: [{ ...(d[0] as object), type: 'A' }, ...d.slice(1)],
        customColumn: c,
      }),
    ],
  ])('refuse %s', async (_, change) => {
    const set = (await call('GET', 'column/all')).data as {
      defaultColumn: unknown[];
      customColumn: unknown[];
    };
    expect((await call('PUT', 'column', change(set.defaultColumn, set.customColumn))).code).toBe('100000400');
  });
});

describe('column lists', () => {
  it('page 45 entries as 20, 20, 5 and nothing, and refuse a cursor that skips', async () => {
    const pages: Entry[][] = [];
    for (let current = 1; current <= 4; current++) {
      // The cursor is the last entry of the page just fetched, and empty for the first page, when
      // there is none yet.
      const cursor = pages.at(-1)?.at(-1)?.resourceId ?? '';
      pages.push((await latest(`current=${current}&cursor=${cursor}`)).data);
    }
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    // Page 3 must follow the last entry of page 2, so the last entry of page 1 is refused.
    expect((await latest(`current=3&cursor=${pages[0][19].resourceId}`)).code).toBe('100000400');
    // An empty cursor is not checked, so a page past the end of the tagged entries answers with an
    // empty list, not an error.
    expect((await latest(`current=2&cursor=&tagCode=COL01T1`)).data).toHaveLength(0);
  });

  it('filter by tag and offer every kind and live state', async () => {
    const tagged: Entry[] = (await latest('current=1&cursor=&tagCode=COL01T2')).data;
    expect(tagged).toHaveLength(15);
    // The second page can be asked for directly because its cursor is empty. Together the two
    // pages hold the first 40 of the 45 entries.
    const all: Entry[] = [
      ...(await latest('current=1&cursor=')).data,
      ...(await latest('current=2&cursor=')).data,
    ];
    // Comparing sets fails on a missing kind and also on an unexpected one.
    expect(new Set(all.map((e) => e.resourceType))).toEqual(
      new Set([
        'NEWS',
        'POPULAR_SCIENCE',
        'VIDEO',
        'LIVE_VIDEO',
        'ARTICLE',
        'CASE',
        'ARCHIVED_VIDEO',
        'CONFERENCE',
      ]),
    );
    // The article's body arrives with its markup unchanged, so whoever displays it has to deal
    // with the tags.
    expect(all.find((e) => e.resourceType === 'ARTICLE')?.ARTICLE.diagnosisAdvice).toContain('<script>');
    // A case card prints its advice as it is: plain text, no markup.
    expect(all.find((e) => e.resourceType === 'CASE')?.CASE.diagnosisAdvice).toMatch(/^[^<>&]+$/);
  });

  it('like an archived video in both body forms, and refuse the wrong route', async () => {
    const all: Entry[] = (await latest('current=1&cursor=')).data;
    const archived = all.find((e) => e.resourceType === 'ARCHIVED_VIDEO')!;
    const live = all.find((e) => e.resourceType === 'LIVE_VIDEO')!;
    // The like names the video by contentCode and the cancel below by videoCode. If either form
    // were ignored, the request or the final flag would come out wrong.
    expect(
      (await call('POST', 'lvs/video/favor', { contentCode: archived.resourceId, isCancel: false })).code,
    ).toBe('000000');
    expect(
      (await call('POST', 'lvs/video/favor', { videoCode: archived.resourceId, isCancel: true })).code,
    ).toBe('000000');
    // A live video is refused by the general like route and accepted by its own route just after.
    expect(
      (await call('POST', 'content/user_content/like', { contentCode: live.resourceId, isCancel: false }))
        .code,
    ).toBe('100000400');
    expect(
      (await call('POST', 'lvs/favor', { liveVideoInfoCode: live.resourceId, type: 'LIVE', isCancel: false }))
        .code,
    ).toBe('000000');
    // The flags are worked out per request, so the list is fetched again: the live video is now
    // liked, and the archived one is not, since its like was cancelled.
    const again: Entry[] = (await latest('current=1&cursor=')).data;
    expect(again.find((e) => e.resourceId === live.resourceId)?.LIVE_VIDEO.isFavored).toBe(true);
    expect(again.find((e) => e.resourceId === archived.resourceId)?.ARCHIVED_VIDEO.isFavored).toBe(false);
  });

  it('cut the hot rank to its size and page an album of 17 by 15', async () => {
    const rank = (await call('GET', 'column/hot_rank/config?columnCode=COL01&size=3')).data as {
      items: { name: string | null }[];
    };
    expect(rank.items).toHaveLength(3);
    // Every entry of the list has its title.
    expect(rank.items.every((item) => typeof item.name === 'string' && item.name !== '')).toBe(true);
    const top: Entry[] = (await call('GET', 'column/top?code=COL01')).data;
    const album = top.find((e) => e.resourceType === 'ALBUM')!;
    // With 17 items and 15 to a page, the second page holds the remaining 2.
    const second = (await call('GET', `column/album_list?current=2&size=15&albumCode=${album.resourceId}`))
      .data as unknown[];
    expect(second).toHaveLength(2);
  });
});
