/*
 * Turns content items into the entries that column lists send, and holds the argument checks
 * shared with the column routes. An entry wraps the record that contentOf builds for its kind, and
 * an album calls back into wireEntry for its own items. The like and keep flags come from lists in
 * the request state, found by account code. Input that fails a check throws the one shared
 * BAD_ARGUMENT.
 */
import { BizError } from '../core/envelope';
import type { RequestContext } from '../core/feature';
import type { ContentItem } from '../seed/content';

/** What the content routes read of a request: the account's likes and keeps, and the server's address. */
export interface ReactionSets {
  liked: Record<string, string[]>;
  collected: Record<string, string[]>;
}
type Context = RequestContext<ReactionSets>;

export const BAD_ARGUMENT = new BizError('100000400', '参数错误');

export function asMap(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw BAD_ARGUMENT;
  return body as Record<string, unknown>;
}

/** A page number or size from the query: a whole number from 1 to 100. */
export const positive = (value: unknown, fallback: number) => {
  // Only a missing value takes the fallback. Text is converted, so "20" gives 20, while "2.5",
  // "abc" and an empty value, which converts to 0, are refused below.
  const number = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 1 || number > 100) throw BAD_ARGUMENT;
  return number;
};

/**
 * Stores an empty list the first time an account is seen, so the returned array is the one held in
 * the state and a change to it lasts.
 */
export const setOf = (sets: Record<string, string[]>, c: { account: { accountCode: string } }) =>
  (sets[c.account.accountCode] ??= []);

/**
 * A null path stays null instead of being glued to the server's address.
 */
const picture = (c: Context, path: string | null) => path && `${c.origin}/${path}`;

/** The typed record an entry carries under the key of its kind, as the column services write it. */
function contentOf(c: Context, item: ContentItem): Record<string, unknown> {
  const flags = {
    isFavored: setOf(c.state.liked, c).includes(item.code),
    isCollected: setOf(c.state.collected, c).includes(item.code),
  };
  const time = item.createdTime ?? null;
  switch (item.type) {
    case 'LIVE_VIDEO':
      return {
        code: item.code,
        title: item.title,
        duration: 3600,
        img: picture(c, item.cover),
        author: '王医生',
        status: item.status ?? null,
        startTime: time,
        endTime: null,
        ...flags,
      };
    case 'CONFERENCE':
      return {
        code: item.code,
        endTime: null,
        img: picture(c, item.cover),
        name: item.title,
        startTime: time,
        status: item.status ?? null,
        ...flags,
      };
    case 'ARTICLE':
    case 'CASE':
      return {
        code: item.code,
        title: item.title,
        summary: '摘要',
        author: '李医生',
        tag: null,
        hospitalName: '市第一人民医院',
        subject: '内科',
        attachment: null,
        visitCount: '1024',
        createdTime: time,
        diagnoseDisease: item.type === 'CASE' ? item.title : null,
        diagnosisAdvice: item.body ?? null,
        ...flags,
      };
    // Items nest as full entries, so this recurses through wireEntry and ends only if no album
    // contains itself.
    case 'ALBUM':
      return {
        weight: '1',
        scale: item.scale ?? null,
        title: item.title,
        code: item.code,
        albumItemCover: null,
        items: (item.items ?? []).map((entry) => wireEntry(c, entry)),
      };
    default: {
      const count = item.pictures ?? 1;
      // The digits ending the cover path are swapped for 0 to 3 in turn: five pictures end in 0,
      // 1, 2, 3, 0. A count of 0 leaves the list empty and img null.
      const pictures = Array.from({ length: count }, (_, i) =>
        picture(c, item.cover && item.cover.replace(/\d+$/, String(i % 4))),
      );
      return {
        code: item.code,
        title: item.title,
        content: null,
        img: item.cover && count > 0 ? pictures.join(',') : null,
        source: '健康时报',
        createdTime: time,
        startTime: null,
        ...flags,
      };
    }
  }
}

/** An entry of a column list: the content sits under the key of its type. */
export function wireEntry(c: Context, item: ContentItem) {
  return { [item.type]: contentOf(c, item), resourceType: item.type, resourceId: item.code };
}
