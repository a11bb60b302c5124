import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { pageOf, pagingNumber } from '../core/paging';
import { seedAccounts } from '../seed/accounts';
import { COVER_PATH, KINDS, seedCatalogue, seedLibrary, type ContentItem } from '../seed/content';
import { registerVideoRoutes, seedVideoState, type ReactionView, type VideoState } from './video';

/** One like or save; the id orders an account's reactions, newest highest, and is the paging cursor. */
interface Reaction {
  code: string;
  id: number;
}

export interface ContentState {
  albums: Record<string, ContentItem[]>;
  /** Items of every kind outside the albums. */
  library: ContentItem[];
  /** What each account liked and kept. */
  liked: Record<string, Reaction[]>;
  collected: Record<string, Reaction[]>;
  lastReactionId: number;
  /** The short videos and their comments. */
  video: VideoState;
}
type Context = RequestContext<ContentState>;

const BAD_ARGUMENT = new BizError('100000400', '参数错误');
const COVER_COLOURS = ['#BFEDEC', '#FFE3B8', '#D9E6FF', '#FFD6D1'];

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

const everyItem = (state: ContentState) => [
  ...Object.values(state.albums).flat(),
  ...state.library,
  ...state.video.videos,
];

function itemOf(c: Context, code: unknown, videos: boolean): ContentItem {
  const item = everyItem(c.state).find((entry) => entry.code === code);
  if (!item || (item.type === 'ARCHIVED_VIDEO') !== videos) throw BAD_ARGUMENT;
  return item;
}

const setOf = (sets: Record<string, Reaction[]>, c: Context) => (sets[c.account.accountCode] ??= []);
const has = (set: Reaction[], code: string) => set.some((reaction) => reaction.code === code);

function toggle(c: Context, set: Reaction[], code: string, on: boolean): void {
  const at = set.findIndex((reaction) => reaction.code === code);
  if (on && at < 0) set.push({ code, id: ++c.state.lastReactionId });
  if (!on && at >= 0) set.splice(at, 1);
}

/** The seed resident's reactions: 25 saved popular-science items and a few of every other kind. */
function seedReactions(library: ContentItem[]) {
  let id = 0;
  const of = (type: ContentItem['type'], count: number) =>
    library
      .filter((item) => item.type === type)
      .slice(0, count)
      .map((item) => ({ code: item.code, id: ++id }));
  const collected = [
    ...of('POPULAR_SCIENCE', 25),
    ...of('NEWS', 3),
    ...of('VIDEO', 2),
    ...of('LIVE_VIDEO', 1),
    ...of('CASE', 2),
    ...of('ARTICLE', 2),
  ];
  const liked = [...of('POPULAR_SCIENCE', 6), ...of('NEWS', 2), ...of('VIDEO', 2), ...of('CASE', 1)];
  const owner = seedAccounts()[0].accountCode;
  return { collected: { [owner]: collected }, liked: { [owner]: liked }, lastReactionId: id };
}

/**
 * One page of an account's saved or liked items of a kind, newest first. Page 1 takes the empty
 * cursor; a later page takes the id of the last item the module holds and continues after it, so
 * an item withdrawn meanwhile moves nothing.
 */
function reactionPage(c: Context, sets: Record<string, Reaction[]>, kindKey: unknown) {
  const kind = typeof kindKey === 'string' && Object.hasOwn(KINDS, kindKey) ? KINDS[kindKey] : undefined;
  if (!kind) throw BAD_ARGUMENT;
  const current = pagingNumber(c.query.current);
  const cursor = c.query.cursor ?? '';
  if (typeof cursor !== 'string' || (current === 1) !== (cursor === '')) throw BAD_ARGUMENT;
  if (cursor !== '' && !/^\d+$/.test(cursor)) throw BAD_ARGUMENT;
  const items = everyItem(c.state);
  const rows = setOf(sets, c)
    .filter((reaction) => cursor === '' || reaction.id < Number(cursor))
    .sort((a, b) => b.id - a.id)
    .map((reaction) => ({ reaction, item: items.find((entry) => entry.code === reaction.code)! }))
    .filter(({ item }) => item.type === kind.type);
  return pageOf({ current: '1', size: c.query.size }, rows).map(({ reaction, item }) =>
    reactionEntry(c, item, reaction.id, kind),
  );
}

/** A saved or liked item as the lists answer it: the content sits under the key of its kind. */
function reactionEntry(c: Context, item: ContentItem, id: number, kind: (typeof KINDS)[string]) {
  const cover = item.cover && `${c.origin}/${item.cover}`;
  return {
    [kind.key]: {
      titlePage: cover,
      source: '健康科普中心',
      author: '编辑部',
      content: item.summary ?? null,
      isFavored: has(setOf(c.state.liked, c), item.code),
      isCollected: has(setOf(c.state.collected, c), item.code),
    },
    title: item.title,
    subtitle: item.type === 'CASE' ? (item.summary ?? null) : null,
    contentCode: item.code,
    type: kind.code,
    liveVideoInfoCode: item.type === 'LIVE_VIDEO' ? `LV${item.code}` : null,
    coverImgUrl: cover,
    id,
  };
}

/** An album item as the column service answers it: the content sits under the key of its type. */
function albumEntry(c: Context, item: ContentItem) {
  const content = {
    code: item.code,
    title: item.title,
    img: item.cover && `${c.origin}/${item.cover}`,
    isFavored: has(setOf(c.state.liked, c), item.code),
    isCollected: has(setOf(c.state.collected, c), item.code),
  };
  return { [item.type]: content, resourceType: item.type, resourceId: item.code };
}

/** A content's likes and saves among the signed-in accounts, and the account's own. */
function reactionView(c: Context, code: string): ReactionView {
  const count = (sets: Record<string, Reaction[]>) =>
    Object.values(sets).filter((set) => has(set, code)).length;
  return {
    liked: has(setOf(c.state.liked, c), code),
    saved: has(setOf(c.state.collected, c), code),
    likes: count(c.state.liked),
    saves: count(c.state.collected),
  };
}

const positive = (value: unknown, fallback: number) => {
  const number = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 100) throw BAD_ARGUMENT;
  return number;
};

/** Reading shared by every list of articles and videos: one catalogue, each account's likes and keeps. */
export const contentFeature = defineFeature<ContentState>({
  name: 'content',
  seed: () => {
    const library = seedLibrary();
    return { albums: seedCatalogue(), library, ...seedReactions(library), video: seedVideoState() };
  },
  register(api) {
    api.raw(COVER_PATH, (_state, params) => {
      const colour = COVER_COLOURS[Number(params.n)] ?? COVER_COLOURS[0];
      return {
        type: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300"><rect width="400" height="300" fill="${colour}"/></svg>`,
      };
    });

    api.get('column/album_list', (c) => {
      const current = positive(c.query.current, 1);
      const size = positive(c.query.size, 10);
      const items = c.state.albums[String(c.query.albumCode)] ?? [];
      return items.slice((current - 1) * size, current * size).map((item) => albumEntry(c, item));
    });

    api.post('content/user_content/like', (c) => {
      const body = asMap(c.body);
      if (typeof body.isCancel !== 'boolean') throw BAD_ARGUMENT;
      const item = itemOf(c, body.contentCode, false);
      toggle(c, setOf(c.state.liked, c), item.code, !body.isCancel);
      return body.isCancel ? '取消点赞成功' : '点赞成功';
    });

    // {contentCode} toggles the save; {contentCode, isCancel} sets it.
    api.post('content/user/collect', (c) => {
      const body = asMap(c.body);
      if (body.isCancel !== undefined && typeof body.isCancel !== 'boolean') throw BAD_ARGUMENT;
      const item = itemOf(c, body.contentCode, false);
      const set = setOf(c.state.collected, c);
      const on = body.isCancel === undefined ? !has(set, item.code) : !body.isCancel;
      toggle(c, set, item.code, on);
      return on;
    });

    api.get('my_collect/:type', (c) => reactionPage(c, c.state.collected, c.params.type));
    api.get('my_favor/list', (c) => reactionPage(c, c.state.liked, c.query.type));

    const video = (path: string, sets: 'liked' | 'collected', on: boolean) =>
      api.post(path, (c) => {
        const item = itemOf(c, asMap(c.body).videoCode, true);
        toggle(c, setOf(c.state[sets], c), item.code, on);
        return null;
      });
    video('lvs/video/favor', 'liked', true);
    video('lvs/video/favor/cancel', 'liked', false);
    video('lvs/video/collect', 'collected', true);
    video('lvs/video/collect/cancel', 'collected', false);

    registerVideoRoutes(api, (state) => state.video, reactionView);
  },
});
