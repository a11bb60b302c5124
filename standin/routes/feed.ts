/*
 * Serves the column routes: which columns an account has chosen, and the lists, tags, rank and
 * banners of one column. A choice is stored per account as codes only and joined with the column
 * records when read. A column code without content gives an empty answer, not an error. Paged
 * lists go through page, which checks the cursor, and content leaves through wireEntry.
 */
import type { FeatureApi } from '../core/feature';
import { CHOSEN_COUNT, type ColumnContent, type ColumnSeed } from '../seed/feed';
import type { ContentItem } from '../seed/content';
import type { ContentContext, ContentState } from './content';
import { asMap, BAD_ARGUMENT, positive, wireEntry } from './content_entries';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first read stores a starting choice for the account: the first CHOSEN_COUNT columns as
 * default and the rest as custom, so nine columns with a count of five split into five and four.
 */
function chosenOf(c: ContentContext) {
  return (c.state.chosen[c.account.accountCode] ??= {
    defaultColumn: c.state.columns.slice(0, CHOSEN_COUNT).map((column) => column.code),
    customColumn: c.state.columns.slice(CHOSEN_COUNT).map((column) => column.code),
  });
}

function columnSet(c: ContentContext) {
  const chosen = chosenOf(c);
  // The cast holds because stored codes come either from the columns themselves or from
  // checkedColumnSet, which refuses unknown ones.
  const byCode = (code: string) => c.state.columns.find((column) => column.code === code) as ColumnSeed;
  return { customColumn: chosen.customColumn.map(byCode), defaultColumn: chosen.defaultColumn.map(byCode) };
}

const isTextOrNull = (value: unknown) => value === null || value === undefined || typeof value === 'string';

/** The codes of one list of a saved column set; a column of the wrong shape is refused. */
function columnCodes(list: unknown): string[] {
  if (!Array.isArray(list)) throw BAD_ARGUMENT;
  return list.map((entry) => {
    const column = asMap(entry);
    // A type may be missing, null or a list of strings; a bare string is refused. The value is
    // only checked, as just the code is kept.
    const types = column.type;
    const typesOk =
      types === null ||
      types === undefined ||
      (Array.isArray(types) && types.every((t) => typeof t === 'string'));
    const featuredOk =
      column.isFeatured === null || column.isFeatured === undefined || typeof column.isFeatured === 'boolean';
    if (
      typeof column.code !== 'string' ||
      !isTextOrNull(column.columnName) ||
      !isTextOrNull(column.columnNum)
    )
      throw BAD_ARGUMENT;
    if (!typesOk || !featuredOk) throw BAD_ARGUMENT;
    return column.code;
  });
}

/** Every known column exactly once, across both lists. */
function checkedColumnSet(c: ContentContext, body: unknown) {
  const set = asMap(body);
  const defaultColumn = columnCodes(set.defaultColumn);
  const customColumn = columnCodes(set.customColumn);
  const all = [...defaultColumn, ...customColumn];
  const known = c.state.columns.map((column) => column.code);
  // All three tests are needed. With A, B and C known, the list A, B, B fails the first, A, B
  // fails the second, and A, B, X passes both and fails the last.
  if (
    new Set(all).size !== all.length ||
    all.length !== known.length ||
    !all.every((code) => known.includes(code))
  )
    throw BAD_ARGUMENT;
  return { defaultColumn, customColumn };
}

const contentOf = (c: ContentContext, code: unknown): ColumnContent | null =>
  c.state.columnContent[text(code)] ?? null;

/**
 * One page of a list that pages by number and cursor: the cursor is empty or the last entry of the page
 * before, so a client that skips or repeats a page is refused.
 */
function page(c: ContentContext, list: ContentItem[]) {
  const current = positive(c.query.current, 1);
  const size = positive(c.query.size, 20);
  const cursor = text(c.query.cursor);
  // For page 3 of size 20 this is entries 21 to 40, so the cursor must be the code of entry 40.
  // For page 1 it is empty, so a cursor sent with the first page is refused.
  const before = current < 2 ? [] : list.slice((current - 2) * size, (current - 1) * size);
  if (cursor !== '' && before.at(-1)?.code !== cursor) throw BAD_ARGUMENT;
  return list.slice((current - 1) * size, current * size).map((item) => wireEntry(c, item));
}

/** The column routes of the feed and the news channel, over the content catalogue. */
export function registerFeedRoutes(api: FeatureApi<ContentState>): void {
  api.get('column/all', (c) => columnSet(c));

  api.put('column', (c) => {
    // The check throws before the assignment, so a refused set leaves the earlier choice in place.
    c.state.chosen[c.account.accountCode] = checkedColumnSet(c, c.body);
    return columnSet(c);
  });

  api.get('column/latest_resource/list/v3', (c) => {
    const latest = contentOf(c, c.query.columnCode)?.latest ?? [];
    const tag = text(c.query.tagCode);
    // The filter comes before paging, so page numbers and cursors count tagged entries only.
    return page(c, tag === '' ? latest : latest.filter((item) => item.tag === tag));
  });

  // The list is copied first because reverse works in place and would turn round the stored list
  // on each request.
  api.get('column/hot_resource/list', (c) =>
    page(c, [...(contentOf(c, c.query.columnCode)?.latest ?? [])].reverse()),
  );

  api.get('column/top', (c) => (contentOf(c, c.query.code)?.top ?? []).map((item) => wireEntry(c, item)));

  api.get('column/resource/top', (c) =>
    (contentOf(c, c.query.code)?.pinned ?? []).map((item) => wireEntry(c, item)),
  );

  api.get('column/tag/config', (c) => contentOf(c, c.query.columnCode)?.tags ?? []);

  api.get('column/hot_rank/config', (c) => {
    const column = contentOf(c, c.query.columnCode);
    if (!column) return { title: null, items: [] };
    const size = c.query.size === undefined ? 10 : positive(c.query.size, 10);
    // Takes from the end of the list: with 45 entries and size 3, the rank is entries 45, 44 and
    // 43. The copy protects the stored order.
    const ranked = [...column.latest].reverse().slice(0, size);
    return {
      title: column.hotRankTitle,
      items: ranked.map((item) => ({
        code: item.code,
        name: item.title,
        resourceType: item.type,
      })),
    };
  });

  // The position, from 0, and the full picture address are set after the spread, so they replace
  // fields of the same name in the stored banner.
  api.get('column/banner/config', (c) =>
    (contentOf(c, c.query.columnCode)?.banners ?? []).map((banner, idx) => ({
      ...banner,
      idx,
      img: `${c.origin}/${banner.img}`,
    })),
  );
}
