import { defineFeature, type RequestContext } from '../core/feature';
import { COVER_PATH, seedCatalogue, type ContentItem, type ContentType } from '../seed/content';
import { seedColumnContent, seedColumns, type ColumnContent, type ColumnSeed } from '../seed/feed';
import { asMap, BAD_ARGUMENT, positive, setOf, wireEntry } from './content_entries';
import { registerFeedRoutes } from './feed';
import { newsAlbums } from './news';

export interface ContentState {
  albums: Record<string, ContentItem[]>;
  /** Content codes each account liked and kept. */
  liked: Record<string, string[]>;
  collected: Record<string, string[]>;
  /** Every column there is, and each account's choice of them as codes. */
  columns: ColumnSeed[];
  chosen: Record<string, { defaultColumn: string[]; customColumn: string[] }>;
  columnContent: Record<string, ColumnContent>;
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
  const all = [...Object.values(state.albums).flat(), ...columns];
  return [...all, ...all.flatMap((item) => item.items ?? [])];
}

function itemOf(c: ContentContext, code: unknown, kind: Reactable): ContentItem {
  const item = everyItem(c.state).find((entry) => entry.code === code);
  if (!item || kindOf(item.type) !== kind) throw BAD_ARGUMENT;
  return item;
}

function toggle(set: string[], code: string, on: boolean): void {
  const at = set.indexOf(code);
  if (on && at < 0) set.push(code);
  if (!on && at >= 0) set.splice(at, 1);
}

const optionalFlag = (value: unknown): boolean | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw BAD_ARGUMENT;
  return value;
};

/** Reading shared by every list of articles and videos: one catalogue, each account's likes and keeps. */
export const contentFeature = defineFeature<ContentState>({
  name: 'content',
  seed: () => {
    const columnContent = seedColumnContent();
    return {
      albums: { ...seedCatalogue(), ...newsAlbums(columnContent) },
      liked: {},
      collected: {},
      columns: seedColumns(),
      chosen: {},
      columnContent,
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
      toggle(setOf(c.state.liked, c), item.code, !body.isCancel);
      return body.isCancel ? '取消点赞成功' : '点赞成功';
    });

    // Without `isCancel` each call toggles the keep; the news channel names the direction.
    api.post('content/user/collect', (c) => {
      const body = asMap(c.body);
      const item = itemOf(c, body.contentCode, 'content');
      const set = setOf(c.state.collected, c);
      const cancel = optionalFlag(body.isCancel);
      const on = cancel === undefined ? !set.includes(item.code) : !cancel;
      toggle(set, item.code, on);
      return on;
    });

    api.post('lvs/favor', (c) => {
      const body = asMap(c.body);
      // The feed names the kind "LIVE"; the news channel leaves it out.
      if (typeof body.isCancel !== 'boolean' || (body.type !== undefined && body.type !== 'LIVE'))
        throw BAD_ARGUMENT;
      const item = itemOf(c, body.liveVideoInfoCode, 'live');
      toggle(setOf(c.state.liked, c), item.code, !body.isCancel);
      return null;
    });

    // Archived videos: the feed names the video `contentCode` and withdraws on the cancel path, the news
    // channel names it `videoCode` and withdraws with `isCancel` on the same path.
    const video = (path: string, sets: 'liked' | 'collected', on: boolean) =>
      api.post(path, (c) => {
        const body = asMap(c.body);
        const item = itemOf(c, body.videoCode ?? body.contentCode, 'archived');
        const cancel = optionalFlag(body.isCancel);
        toggle(setOf(c.state[sets], c), item.code, on && cancel !== true);
        return null;
      });
    video('lvs/video/favor', 'liked', true);
    video('lvs/video/favor/cancel', 'liked', false);
    video('lvs/video/collect', 'collected', true);
    video('lvs/video/collect/cancel', 'collected', false);

    registerFeedRoutes(api);
  },
});
