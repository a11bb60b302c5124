import type { ContentItem, ContentType } from './content';

/** One column of the feed and the news channel. */
export interface ColumnSeed {
  code: string;
  columnName: string;
  columnNum: string;
  type: string[];
  isFeatured: boolean;
}

export interface ColumnContent {
  /** Newest first; each entry carries one of the column's tags. */
  latest: ContentItem[];
  tags: { code: string; name: string }[];
  hotRankTitle: string | null;
  banners: { h5Url: string | null; nativeUrl: string | null; img: string }[];
  /** Album entries of `column/top`, with one news entry the client drops. */
  top: ContentItem[];
  /** Pinned entries of `column/resource/top`, an album among them. */
  pinned: ContentItem[];
}

const COLUMN_NAMES = [
  '推荐',
  '心血管',
  '糖尿病',
  '呼吸健康',
  '儿童健康',
  '肿瘤防治',
  '骨科康复',
  '神经内科',
  '营养膳食',
];
export const COLUMN_CODES = COLUMN_NAMES.map((_, i) => `COL${String(i + 1).padStart(2, '0')}`);
/** Every account starts with the first five chosen. */
export const CHOSEN_COUNT = 5;
export const LIST_LENGTH = 45;

const FEED_TYPES: ContentType[] = [
  'NEWS',
  'POPULAR_SCIENCE',
  'VIDEO',
  'LIVE_VIDEO',
  'ARTICLE',
  'CASE',
  'ARCHIVED_VIDEO',
  'CONFERENCE',
  'NEWS',
];
const LIVE_STATES = ['CREATED', 'ONLINE', 'STARTED', 'PAUSED', 'ARCHIVED', 'ENDED'];
const TOPICS = ['血压', '血糖', '睡眠', '运动', '饮食', '用药', '体检', '心理', '戒烟'];
const TAG_NAMES = ['科普', '专家说', '指南解读'];
/** An article card draws its advice as HTML (cleaned first); a case card prints it as plain text. */
const ARTICLE_BODY =
  '<p>规范用药&nbsp;可以<b>明显</b>降低风险。</p><script>alert(1)</script>' +
  '<a href="javascript:alert(2)">查看原文</a><img src="javascript:alert(3)"><img src="https://example.com/fig.png">';
const CASE_ADVICE = '规范用药可以明显降低风险，请遵医嘱。';

export function seedColumns(): ColumnSeed[] {
  return COLUMN_NAMES.map((columnName, i) => ({
    code: COLUMN_CODES[i],
    columnName,
    columnNum: String(i + 1),
    type: ['INFORMATION'],
    isFeatured: i === 0,
  }));
}

function entry(column: number, i: number, type: ContentType, tag: string | null): ContentItem {
  const topic = TOPICS[(column + i) % TOPICS.length];
  const code = `${COLUMN_CODES[column]}${type.slice(0, 2)}${String(i).padStart(3, '0')}`;
  return {
    code,
    type,
    title: `${COLUMN_NAMES[column]}·${topic}：第${i + 1}篇`,
    cover: `content/covers/${i % 4}`,
    tag,
    status: type === 'LIVE_VIDEO' || type === 'CONFERENCE' ? LIVE_STATES[i % LIVE_STATES.length] : null,
    pictures: type === 'NEWS' ? i % 6 : 1,
    body: type === 'ARTICLE' ? ARTICLE_BODY : type === 'CASE' ? CASE_ADVICE : null,
    createdTime: `2026-12-${String(20 - (i % 20)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:30:00`,
  };
}

/** An album of the column, holding `size` entries of its own. */
export function albumOf(code: string, title: string, size: number, column: number): ContentItem {
  return {
    code,
    type: 'ALBUM',
    title,
    cover: null,
    scale: column % 2 === 0 ? 1.5 : null,
    items: Array.from({ length: size }, (_, i) => entry(column, 100 + i, i % 2 ? 'VIDEO' : 'NEWS', null)),
  };
}

export function seedColumnContent(): Record<string, ColumnContent> {
  return Object.fromEntries(
    COLUMN_CODES.map((code, column) => {
      // The third column has no tags.
      const tags = column === 2 ? [] : TAG_NAMES.map((name, t) => ({ code: `${code}T${t + 1}`, name }));
      const latest = Array.from({ length: LIST_LENGTH }, (_, i) =>
        entry(column, i, FEED_TYPES[i % FEED_TYPES.length], tags.length ? tags[i % tags.length].code : null),
      );
      const album = (n: number) => albumOf(`${code}AL${n}`, `${COLUMN_NAMES[column]}专辑${n}`, 17, column);
      return [
        code,
        {
          latest,
          tags,
          hotRankTitle: column === 1 ? null : `${COLUMN_NAMES[column]}热榜`,
          banners: [
            {
              h5Url: null,
              nativeUrl: `quonapp://com.quon/plume?url=/news/homepage&code=${code}`,
              img: 'content/covers/0',
            },
            { h5Url: null, nativeUrl: 'mine/academicMeeting/detail', img: 'content/covers/1' },
            { h5Url: 'javascript:alert(1)', nativeUrl: null, img: 'content/covers/2' },
          ],
          top: [album(1), entry(column, 90, 'NEWS', null), album(2)],
          pinned: [entry(column, 80, 'NEWS', null), album(3), entry(column, 81, 'VIDEO', null)],
        },
      ];
    }),
  );
}
