import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { COVER_PATH, seedCatalogue, type ContentItem } from '../seed/content';

export interface ContentState {
  albums: Record<string, ContentItem[]>;
  /** Content codes each account liked and kept. */
  liked: Record<string, string[]>;
  collected: Record<string, string[]>;
}
type Context = RequestContext<ContentState>;

const BAD_ARGUMENT = new BizError('100000400', '参数错误');
const COVER_COLOURS = ['#BFEDEC', '#FFE3B8', '#D9E6FF', '#FFD6D1'];

function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

function itemOf(c: Context, code: unknown, videos: boolean): ContentItem {
  const item = Object.values(c.state.albums)
    .flat()
    .find((entry) => entry.code === code);
  if (!item || (item.type === 'ARCHIVED_VIDEO') !== videos) throw BAD_ARGUMENT;
  return item;
}

const setOf = (sets: Record<string, string[]>, c: Context) => (sets[c.account.accountCode] ??= []);

function toggle(set: string[], code: string, on: boolean): void {
  const at = set.indexOf(code);
  if (on && at < 0) set.push(code);
  if (!on && at >= 0) set.splice(at, 1);
}

/** An album item as the column service answers it: the content sits under the key of its type. */
function albumEntry(c: Context, item: ContentItem) {
  const content = {
    code: item.code,
    title: item.title,
    img: item.cover && `${c.origin}/${item.cover}`,
    isFavored: setOf(c.state.liked, c).includes(item.code),
    isCollected: setOf(c.state.collected, c).includes(item.code),
  };
  return { [item.type]: content, resourceType: item.type, resourceId: item.code };
}

const positive = (value: unknown, fallback: number) => {
  const number = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 100) throw BAD_ARGUMENT;
  return number;
};

/** Reading shared by every list of articles and videos: one catalogue, each account's likes and keeps. */
export const contentFeature = defineFeature<ContentState>({
  name: 'content',
  seed: () => ({ albums: seedCatalogue(), liked: {}, collected: {} }),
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
      toggle(setOf(c.state.liked, c), item.code, !body.isCancel);
      return body.isCancel ? '取消点赞成功' : '点赞成功';
    });

    // {contentCode} toggles the save; {contentCode, isCancel} sets it.
    api.post('content/user/collect', (c) => {
      const body = asMap(c.body);
      if (body.isCancel !== undefined && typeof body.isCancel !== 'boolean') throw BAD_ARGUMENT;
      const item = itemOf(c, body.contentCode, false);
      const set = setOf(c.state.collected, c);
      const on = body.isCancel === undefined ? !set.includes(item.code) : !body.isCancel;
      toggle(set, item.code, on);
      return on;
    });

    const video = (path: string, sets: 'liked' | 'collected', on: boolean) =>
      api.post(path, (c) => {
        const item = itemOf(c, asMap(c.body).videoCode, true);
        toggle(setOf(c.state[sets], c), item.code, on);
        return null;
      });
    video('lvs/video/favor', 'liked', true);
    video('lvs/video/favor/cancel', 'liked', false);
    video('lvs/video/collect', 'collected', true);
    video('lvs/video/collect/cancel', 'collected', false);
  },
});
