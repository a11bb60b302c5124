import { defineFeature, type RequestContext } from '../core/feature';
import { pageOf, pagingNumber } from '../core/paging';
import { seedAccounts } from '../seed/accounts';
import {
  COVER_PATH,
  KINDS,
  seedCatalogue,
  seedLibrary,
  type ContentItem,
  type ContentType,
} from '../seed/content';
import { seedColumnContent, seedColumns, type ColumnContent, type ColumnSeed } from '../seed/feed';
import { asMap, BAD_ARGUMENT, positive, setOf, wireEntry } from './content_entries';
import { registerFeedRoutes } from './feed';
import { newsAlbums } from './news';
import { registerVideoRoutes, seedVideoState, type ReactionView, type VideoState } from './video';

export interface ContentState {
  albums: Record<string, ContentItem[]>;
  /** Items of every kind outside the albums and columns. */
  library: ContentItem[];
  /** Content codes each account liked and kept. */
  liked: Record<string, string[]>;
  collected: Record<string, string[]>;
  /** Each like's and keep's id, by `reactionKey`: newest highest, and the saved lists' paging cursor. */
  reactionIds: Record<string, number>;
  lastReactionId: number;
  /** Every column there is, and each account's choice of them as codes. */
  columns: ColumnSeed[];
  chosen: Record<string, { defaultColumn: string[]; customColumn: string[] }>;
  columnContent: Record<string, ColumnContent>;
  /** The short videos and their comments. */
  video: VideoState;
}
export type ContentContext = RequestContext<ContentState>;

const COVER_COLOURS = ['#BFEDEC', '#FFE3B8', '#D9E6FF', '#FFD6D1'];

/** Which routes act on which kinds: a live broadcast and an archived video have their own. */
type Reactable = 'content' | 'archived' | 'live';
const kindOf = (type: ContentType): Reactable | null =>
  type === 'ALBUM'
    ? null
    : type === 'ARCHIVED_VIDEO'
      ? 'archived'
      : type === 'LIVE_VIDEO'
        ? 'live'
        : 'content';

function everyItem(state: ContentState): ContentItem[] {
  const columns = Object.values(state.columnContent).flatMap((column) => [
    ...column.latest,
    ...column.pinned,
    ...column.top,
  ]);
  const all = [...Object.values(state.albums).flat(), ...state.library, ...state.video.videos, ...columns];
  return [...all, ...all.flatMap((item) => item.items ?? [])];
}

function itemOf(c: ContentContext, code: unknown, kind: Reactable): ContentItem {
  const item = everyItem(c.state).find((entry) => entry.code === code);
  if (!item || kindOf(item.type) !== kind) throw BAD_ARGUMENT;
  return item;
}

type ReactionSet = 'liked' | 'collected';
const reactionKey = (which: ReactionSet, account: string, code: string) => `${which}:${account}:${code}`;

function toggle(c: ContentContext, which: ReactionSet, code: string, on: boolean): void {
  const set = setOf(c.state[which], c);
  const key = reactionKey(which, c.account.accountCode, code);
  const at = set.indexOf(code);
  if (on && at < 0) {
    set.push(code);
    c.state.reactionIds[key] = ++c.state.lastReactionId;
  }
  if (!on && at >= 0) {
    set.splice(at, 1);
    delete c.state.reactionIds[key];
  }
}

/** The seed resident's reactions: 25 saved popular-science items and a few of every other kind. */
function seedReactions(library: ContentItem[]) {
  const owner = seedAccounts()[0].accountCode;
  const reactionIds: Record<string, number> = {};
  let id = 0;
  const of = (which: ReactionSet, type: ContentType, count: number) =>
    library
      .filter((item) => item.type === type)
      .slice(0, count)
      .map((item) => {
        reactionIds[reactionKey(which, owner, item.code)] = ++id;
        return item.code;
      });
  const collected = [
    ...of('collected', 'POPULAR_SCIENCE', 25),
    ...of('collected', 'NEWS', 3),
    ...of('collected', 'VIDEO', 2),
    ...of('collected', 'LIVE_VIDEO', 1),
    ...of('collected', 'CASE', 2),
    ...of('collected', 'ARTICLE', 2),
  ];
  const liked = [
    ...of('liked', 'POPULAR_SCIENCE', 6),
    ...of('liked', 'NEWS', 2),
    ...of('liked', 'VIDEO', 2),
    ...of('liked', 'CASE', 1),
  ];
  return { collected: { [owner]: collected }, liked: { [owner]: liked }, reactionIds, lastReactionId: id };
}

/**
 * One page of an account's saved or liked items of a kind, newest first. Page 1 takes the empty
 * cursor; a later page takes the id of the last item the module holds and continues after it, so
 * an item withdrawn meanwhile moves nothing.
 */
function reactionPage(c: ContentContext, which: ReactionSet, kindKey: unknown) {
  const kind = typeof kindKey === 'string' && Object.hasOwn(KINDS, kindKey) ? KINDS[kindKey] : undefined;
  if (!kind) throw BAD_ARGUMENT;
  const current = pagingNumber(c.query.current);
  const cursor = c.query.cursor ?? '';
  if (typeof cursor !== 'string' || (current === 1) !== (cursor === '')) throw BAD_ARGUMENT;
  if (cursor !== '' && !/^\d+$/.test(cursor)) throw BAD_ARGUMENT;
  const items = everyItem(c.state);
  const rows = setOf(c.state[which], c)
    .map((code) => ({ code, id: c.state.reactionIds[reactionKey(which, c.account.accountCode, code)] ?? 0 }))
    .filter((reaction) => cursor === '' || reaction.id < Number(cursor))
    .sort((a, b) => b.id - a.id)
    .map((reaction) => ({ reaction, item: items.find((entry) => entry.code === reaction.code)! }))
    .filter(({ item }) => item.type === kind.type);
  return pageOf({ current: '1', size: c.query.size }, rows).map(({ reaction, item }) =>
    reactionEntry(c, item, reaction.id, kind),
  );
}

/** A saved or liked item as the lists answer it: the content sits under the key of its kind. */
function reactionEntry(c: ContentContext, item: ContentItem, id: number, kind: (typeof KINDS)[string]) {
  const cover = item.cover && `${c.origin}/${item.cover}`;
  return {
    [kind.key]: {
      titlePage: cover,
      source: '健康科普中心',
      author: '编辑部',
      content: item.summary ?? null,
      isFavored: setOf(c.state.liked, c).includes(item.code),
      isCollected: setOf(c.state.collected, c).includes(item.code),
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

const optionalFlag = (value: unknown): boolean | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw BAD_ARGUMENT;
  return value;
};

/** A content's likes and saves among the signed-in accounts, and the account's own. */
function reactionView(c: ContentContext, code: string): ReactionView {
  const count = (sets: Record<string, string[]>) =>
    Object.values(sets).filter((set) => set.includes(code)).length;
  return {
    liked: setOf(c.state.liked, c).includes(code),
    saved: setOf(c.state.collected, c).includes(code),
    likes: count(c.state.liked),
    saves: count(c.state.collected),
  };
}

/** Reading shared by every list of articles and videos: one catalogue, each account's likes and keeps. */
export const contentFeature = defineFeature<ContentState>({
  name: 'content',
  seed: () => {
    const columnContent = seedColumnContent();
    const library = seedLibrary();
    return {
      albums: { ...seedCatalogue(), ...newsAlbums(columnContent) },
      library,
      ...seedReactions(library),
      columns: seedColumns(),
      chosen: {},
      columnContent,
      video: seedVideoState(),
    };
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
      return items.slice((current - 1) * size, current * size).map((item) => wireEntry(c, item));
    });

    api.post('content/user_content/like', (c) => {
      const body = asMap(c.body);
      if (typeof body.isCancel !== 'boolean') throw BAD_ARGUMENT;
      const item = itemOf(c, body.contentCode, 'content');
      toggle(c, 'liked', item.code, !body.isCancel);
      return body.isCancel ? '取消点赞成功' : '点赞成功';
    });

    // Without `isCancel` each call toggles the keep; the news channel names the direction.
    api.post('content/user/collect', (c) => {
      const body = asMap(c.body);
      const item = itemOf(c, body.contentCode, 'content');
      const cancel = optionalFlag(body.isCancel);
      const on = cancel === undefined ? !setOf(c.state.collected, c).includes(item.code) : !cancel;
      toggle(c, 'collected', item.code, on);
      return on;
    });

    api.get('my_collect/:type', (c) => reactionPage(c, 'collected', c.params.type));
    api.get('my_favor/list', (c) => reactionPage(c, 'liked', c.query.type));

    api.post('lvs/favor', (c) => {
      const body = asMap(c.body);
      // The feed names the kind "LIVE"; the news channel leaves it out.
      if (typeof body.isCancel !== 'boolean' || (body.type !== undefined && body.type !== 'LIVE'))
        throw BAD_ARGUMENT;
      const item = itemOf(c, body.liveVideoInfoCode, 'live');
      toggle(c, 'liked', item.code, !body.isCancel);
      return null;
    });

    // Archived videos: the feed names the video `contentCode` and withdraws on the cancel path, the news
    // channel names it `videoCode` and withdraws with `isCancel` on the same path.
    const video = (path: string, sets: ReactionSet, on: boolean) =>
      api.post(path, (c) => {
        const body = asMap(c.body);
        const item = itemOf(c, body.videoCode ?? body.contentCode, 'archived');
        const cancel = optionalFlag(body.isCancel);
        toggle(c, sets, item.code, on && cancel !== true);
        return null;
      });
    video('lvs/video/favor', 'liked', true);
    video('lvs/video/favor/cancel', 'liked', false);
    video('lvs/video/collect', 'collected', true);
    video('lvs/video/collect/cancel', 'collected', false);

    registerFeedRoutes(api);
    registerVideoRoutes(api, (state) => state.video, reactionView);
  },
});
