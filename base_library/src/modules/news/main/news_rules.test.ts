/*
 * Checks the rules around news entries that need no rendered page: request bodies, the optimistic
 * flip of a like, batching of impressions, the picture row and album tile widths. The network, the
 * tracker, the router and the login state are replaced by spies, which are restored after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { ContentReactionApi } from '@base/common/common_api/content_reaction_api';
import { QUONTrackerUtil } from '@base/base/tracker/quon_tracker_util';
import { QuonRouter } from '@base/router/quon_router';
import { ImpressionBatch } from './impressions';
import { NewsModel, newsIsFavored } from './models/news_model';
import { newsCollectRequest, newsLikeRequest, NewsReactions } from './news_actions';
import { albumTileWidth } from './subViews/news_blocks';
import { pictureRow } from './subViews/picture_row';

/**
 * Files the sub-record under the type itself, so it suits types whose JSON key is the same text.
 * Both flags get the same value.
 */
const entry = (type: string, flag = false, id: string | null = 'R1') =>
  NewsModel.fromJson({ resourceType: type, resourceId: id, [type]: { isFavored: flag, isCollected: flag } });

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['LIVE_VIDEO', 'lvs/favor', { isCancel: true, liveVideoInfoCode: 'R1' }],
  ['ARCHIVED_VIDEO', 'lvs/video/favor', { isCancel: true, videoCode: 'R1' }],
  ['NEWS', 'content/user_content/like', { isCancel: true, contentCode: 'R1' }],
])('liking a liked %s entry', (type, path, body) => {
  it('withdraws on its own endpoint', () =>
    expect(newsLikeRequest(entry(type, true))).toEqual({ path, body }));
});

it.each([
  ['ARCHIVED_VIDEO', 'lvs/video/collect', { isCancel: false, videoCode: 'R1' }],
  ['CASE', 'content/user/collect', { isCancel: false, contentCode: 'R1' }],
])('collects a %s entry on %s', (type, path, body) => {
  expect(newsCollectRequest(entry(type))).toEqual({ path, body });
});

describe('reactions', () => {
  // Signed in by default; the sign-in test overrides this with its own value.
  beforeEach(() => vi.spyOn(QUONAppDataConfig, 'isLogin', 'get').mockReturnValue(true));

  it('flips at once and back when the server refuses', async () => {
    const api = new ContentReactionApi();
    let refuse!: (error: Error) => void;
    // The promise stays pending until `refuse` is called, which leaves time to look at the flag
    // between the flip and the answer.
    vi.spyOn(api, 'react').mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    const model = entry('NEWS');
    const liking = new NewsReactions(api).like(model);
    // Nothing has been awaited yet: the reaction runs synchronously up to its request, so the flag
    // must already be flipped here.
    expect(newsIsFavored(model)).toBe(true);
    refuse(new Error('down'));
    await expect(liking).rejects.toThrow('down');
    expect(newsIsFavored(model)).toBe(false);
  });

  it('asks a signed-out user to sign in and sends nothing', async () => {
    vi.spyOn(QUONAppDataConfig, 'isLogin', 'get').mockReturnValue(false);
    const web = vi.spyOn(QuonRouter, 'toNativeWeb').mockResolvedValue(null);
    const api = new ContentReactionApi();
    const react = vi.spyOn(api, 'react');
    await new NewsReactions(api).collect(entry('NEWS'));
    expect(web).toHaveBeenCalledWith('login/loginWeb');
    expect(react).not.toHaveBeenCalled();
  });
});

describe('impressions', () => {
  it('post with the 21st record, skip entries without an id, and post the rest on close', () => {
    const post = vi.fn();
    vi.spyOn(QUONTrackerUtil, 'getTrackerInstance').mockReturnValue({
      postBatchData: post,
    } as unknown as QUONTrackerUtil);
    const batch = new ImpressionBatch();
    // The id is the text "null", which counts as missing, so this entry must not add to the count.
    batch.seen(entry('NEWS', false, 'null'), 0);
    // Twenty records are still held back; the next one, at position 20, triggers the post of all
    // 21.
    for (let i = 0; i < 20; i++) batch.seen(entry('NEWS'), i);
    expect(post).not.toHaveBeenCalled();
    batch.seen(entry('VIDEO'), 20);
    expect(post.mock.calls[0][0]).toHaveLength(21);
    expect(post.mock.calls[0][0][20]).toEqual({ resourceCode: 'R1', resourceType: 'VIDEO', position: 20 });
    batch.seen(entry('NEWS'), 3);
    // One record was added after the first post. A second batch of exactly one shows both that the
    // earlier records were cleared and that a leftover below the usual size still goes out.
    batch.postBatchData(0);
    expect(post.mock.calls[1][0]).toHaveLength(1);
  });
});

// Two pictures are padded with a null to fill three places. From four on, three are shown and the
// rest are counted, so five give `more` = 2.
describe.each([
  [[], 'none', [], 0],
  [['a'], 'one', ['a'], 0],
  [['a', 'b'], 'two', ['a', 'b', null], 0],
  [['a', 'b', 'c'], 'three', ['a', 'b', 'c'], 0],
  [['a', 'b', 'c', 'd', 'e'], 'fourOrMore', ['a', 'b', 'c'], 2],
])('%j pictures', (pictures, layout, shown, more) => {
  it('follow the picture row rule', () => expect(pictureRow(pictures)).toEqual({ layout, shown, more }));
});

// The width grows by 129 per unit of scale, so 1.5 gives 193.5. A null scale gives 172, the width
// that a scale of 4/3 would have.
it.each([
  [1, 129],
  [null, 172],
  [1.5, 193.5],
])('sizes an album tile of scale %s %s wide', (scale, width) => {
  // Compared approximately, since the width is a floating-point result.
  expect(albumTileWidth(scale)).toBeCloseTo(width);
});
