/*
 * Checks how news entries are read from JSON and what the getters make of them. A table runs one
 * shared sub-record through the kinds, and the later cases cover the exceptions: boards, albums,
 * pictures, badges, field types, times and picture texts.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  displayTimeStr,
  images,
  newsContent,
  newsImages,
  newsImg,
  newsIsFavored,
  newsLivingStatusImgPath,
  NewsModel,
  newsSetIsFavored,
  newsTimeStr,
  newsTitle,
} from './news_model';

/**
 * Fills the fields of several kinds at once with differing values, so a getter that reads the
 * wrong one is caught: `title` against `name`, or 08:30 in `createdTime` against 09:05 in
 * `startTime`.
 */
const sub = {
  code: 'C1',
  title: '标题',
  name: '会议',
  img: 'a.png,b.png',
  status: 'STARTED',
  diagnoseDisease: '病名',
  diagnosisAdvice: '建议',
  createdTime: '2026-12-20 08:30:15',
  startTime: '2026-12-21T09:05',
  isFavored: true,
};
/**
 * Types whose sub-record lies under another key. HEALTH_POPULAR is read as popular science, and
 * OTHER, being no known kind, falls back to NEWS.
 */
const KEY: Record<string, string> = { HEALTH_POPULAR: 'POPULAR_SCIENCE', OTHER: 'NEWS' };
const entry = (type: string) => NewsModel.fromJson({ resourceType: type, [KEY[type] ?? type]: sub });

describe.each([
  // type, title, content, img, time, liked
  ['NEWS', '标题', '', 'a.png,b.png', '2026-12-20 08:30', true],
  ['HEALTH_POPULAR', '标题', '', 'a.png,b.png', '2026-12-20 08:30', true],
  ['ARCHIVED_VIDEO', '标题', '', 'a.png,b.png', '2026-12-20 08:30', true],
  ['LIVE_VIDEO', '标题', '', 'a.png,b.png', '2026-12-21 09:05', true],
  ['CASE', '病名', '建议', '', '2026-12-20 08:30', true],
  ['ARTICLE', '标题', '建议', '', '2026-12-20 08:30', true],
  ['CONFERENCE', '会议', '', 'a.png,b.png', '2026-12-21 09:05', true],
  ['ALBUM', '标题', '', '', '', false],
  ['OTHER', '标题', '', 'a.png,b.png', '2026-12-20 08:30', true],
])('a %s entry', (type, title, content, img, time, liked) => {
  it('reads its getters from its own sub-record', () => {
    const model = entry(type);
    expect([
      newsTitle(model),
      newsContent(model),
      newsImg(model),
      newsTimeStr(model),
      newsIsFavored(model),
    ]).toEqual([title, content, img, time, liked]);
  });
});

describe('news entries', () => {
  it('heads a board without a title "热门榜", and never flags an album', () => {
    // The text "null" counts as no title, so the board takes its default heading.
    expect(newsTitle(NewsModel.fromJson({ resourceType: 'BOARD', BOARD: { title: 'null' } }))).toBe('热门榜');
    const album = entry('ALBUM');
    // An album carries no flags, so this call must leave the entry unchanged.
    newsSetIsFavored(album, true);
    expect(newsIsFavored(album)).toBe(false);
  });

  it('gives pictures only to news and popular-science entries, and badges by live state', () => {
    expect(images(entry('NEWS'))).toEqual(['a.png', 'b.png']);
    expect(images(entry('VIDEO'))).toEqual([]);
    expect(newsLivingStatusImgPath(entry('LIVE_VIDEO'))).toBe('assets/news/news_living_icon.gif');
    expect(newsLivingStatusImgPath(entry('VIDEO'))).toBe('');
  });

  // A fractional index is cut, 2.7 to 2, but a text field such as `visitCount` does not convert a
  // number: reading it throws.
  it('truncates an index and fails on a numeric visit count', () => {
    expect(NewsModel.fromJson({ index: 2.7 }).index).toBe(2);
    expect(() => NewsModel.fromJson({ ARTICLE: { visitCount: 12 } })).toThrow(ModelReadError);
  });

  // Matching is strict: the one-digit hour in "8:30" yields the empty text rather than a guess.
  it.each([
    ['', ''],
    ['2026-12-20 08:30:15', '2026-12-20 08:30'],
    ['2026-12-20T08:30', '2026-12-20 08:30'],
    ['2026-12-20 8:30', ''],
    ['昨天', ''],
  ])('shows the time %j as %j', (text, shown) => expect(displayTimeStr(text)).toBe(shown));

  // The blank before "b" survives, and so does the empty piece between two commas.
  it.each([
    ['', []],
    ['null', []],
    ['a, b', ['a', ' b']],
    ['a,,b', ['a', '', 'b']],
  ])('splits the pictures %j without trimming', (text, pictures) =>
    expect(newsImages(text)).toEqual(pictures),
  );
});
