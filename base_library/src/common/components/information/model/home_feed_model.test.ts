/*
 * Pins how a feed item maps its wire type to one sub-record and which fields the accessors take
 * from it. A table runs the same sub-record through the different types, so a changed result
 * points at the accessor table and not at the data. Further cases cover fallbacks, round trips
 * through the writer, wrongly typed values, live badges, the hot-rank heading and the tag mark.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@base/common/models/model_schema';
import {
  feedContent,
  feedImg,
  feedStatus,
  feedTitle,
  HomeFeedModel,
  HomeHotRankModel,
  HomeInformationItemModel,
  hotRankTitleText,
  isCollected,
  isFavored,
  livingStatusImgPath,
  resourceTypeEnum,
  setIsCollected,
  setIsFavored,
  showCollected,
  showFavored,
} from './home_feed_model';

/**
 * Title, name and diagnoseDisease hold different texts, so the title a case reads shows which
 * field it came from.
 */
const sub = {
  code: 'C1',
  title: '标题',
  name: '会议',
  img: 'p.png',
  status: 'STARTED',
  diagnoseDisease: '病名',
  diagnosisAdvice: '<b>建议</b>',
  isFavored: true,
  isCollected: true,
};
/**
 * Types whose sub-record sits under another key: the old name shares POPULAR_SCIENCE, and an
 * unknown type is read from NEWS. Other types use their own name as the key.
 */
const KEY: Record<string, string> = { HEALTH_POPULAR: 'POPULAR_SCIENCE', OTHER: 'NEWS' };
const item = (type: string) => HomeFeedModel.fromJson({ resourceType: type, [KEY[type] ?? type]: sub });

describe.each([
  // type, title, content, img, status, liked/collected, showFavored, showCollected
  ['NEWS', '标题', '', 'p.png', '', true, true, true],
  ['POPULAR_SCIENCE', '标题', '', 'p.png', '', true, true, true],
  ['HEALTH_POPULAR', '标题', '', 'p.png', '', true, true, true],
  ['VIDEO', '标题', '', 'p.png', '', true, true, true],
  ['LIVE_VIDEO', '标题', '', 'p.png', 'STARTED', true, true, false],
  ['ARTICLE', '标题', '<b>建议</b>', '', '', true, true, true],
  ['CASE', '病名', '<b>建议</b>', '', '', true, true, true],
  ['ARCHIVED_VIDEO', '标题', '', '', '', true, true, true],
  ['CONFERENCE', '会议', '', 'p.png', 'STARTED', true, false, false],
  ['ALBUM', '标题', '', '', '', false, true, true],
  ['OTHER', '标题', '', 'p.png', '', true, true, true],
] as const)('a %s item', (type, title, content, img, status, flags, favored, collected) => {
  it('reads its own sub-record', () => {
    const feed = item(type);
    expect([feedTitle(feed), feedContent(feed), feedImg(feed), feedStatus(feed)]).toEqual([
      title,
      content,
      img,
      status,
    ]);
    // The album's input also says true for both flags, yet they read false, because albums carry
    // none.
    expect([isFavored(feed), isCollected(feed)]).toEqual([flags, flags]);
    expect([showFavored(feed), showCollected(feed)]).toEqual([favored, collected]);
  });

  it('sets its flags only where it carries them', () => {
    const feed = item(type);
    setIsFavored(feed, false);
    setIsCollected(feed, false);
    expect([isFavored(feed), isCollected(feed)]).toEqual([false, false]);
    // For an album the setters do nothing, so its sub-record must still be there with its title.
    if (!flags) expect(feed.album).toMatchObject({ title: '标题' });
  });
});

describe('feed items', () => {
  it('reads an unknown or missing type as NEWS, and a missing sub-record as empty', () => {
    // The VIDEO record is filled, but without a resourceType the item counts as NEWS, whose record
    // is null, so the title is empty.
    const feed = HomeFeedModel.fromJson({ VIDEO: sub });
    expect(resourceTypeEnum(feed)).toBe('NEWS');
    expect([feedTitle(feed), isFavored(feed)]).toEqual(['', false]);
    setIsFavored(feed, true);
    // Setting a flag must not create the missing sub-record.
    expect(feed.news).toBeNull();
  });

  it('comes back unchanged from its writer, albums of items included', () => {
    const json = {
      resourceType: 'ALBUM',
      resourceId: 'A1',
      index: 2,
      ALBUM: {
        weight: '1',
        scale: 1.5,
        title: '专辑',
        code: 'A1',
        albumItemCover: null,
        items: [{ resourceType: 'NEWS', NEWS: sub }],
      },
    };
    const once = HomeFeedModel.toJson(HomeFeedModel.fromJson(json));
    // The second pass is compared with the first output and not with the input, because the writer
    // adds the keys the input left out, as null.
    expect(HomeFeedModel.toJson(HomeFeedModel.fromJson(once))).toEqual(once);
    // The keys follow the order of the model's declaration, not that of the input.
    expect(Object.keys(once)).toEqual([
      'resourceType',
      'resourceId',
      'index',
      'NEWS',
      'POPULAR_SCIENCE',
      'VIDEO',
      'ARCHIVED_VIDEO',
      'LIVE_VIDEO',
      'ARTICLE',
      'CASE',
      'ALBUM',
      'CONFERENCE',
    ]);
    expect(once.NEWS).toBeNull();
  });

  it('fails on a value of the wrong type, deep in an album too', () => {
    expect(() => HomeFeedModel.fromJson({ VIDEO: { title: 3 } })).toThrow(ModelReadError);
    expect(() => HomeFeedModel.fromJson({ ALBUM: { items: [{ NEWS: { isFavored: 'yes' } }] } })).toThrow(
      ModelReadError,
    );
  });
});

describe.each([
  ['ONLINE', 'home_icon_live_preview.png'],
  ['CREATED', 'home_icon_live_preview.png'],
  ['STARTED', 'home_icon_living.gif'],
  ['PAUSED', 'home_icon_live_pause.png'],
  ['ARCHIVED', 'home_icon_live_review.png'],
  ['ENDED', 'home_icon_live_ended.png'],
  ['', ''],
  ['LATER', ''],
])('live state %j', (status, file) => {
  it('picks its badge', () => {
    const live = HomeFeedModel.fromJson({ resourceType: 'LIVE_VIDEO', LIVE_VIDEO: { status } });
    expect(livingStatusImgPath(live)).toBe(file && `assets/images/modules/information/${file}`);
    // A video record has a status field too, but the accessor table names none for VIDEO, so even
    // STARTED gives no badge.
    const video = HomeFeedModel.fromJson({ resourceType: 'VIDEO', VIDEO: { status } });
    expect(livingStatusImgPath(video)).toBe('');
  });
});

describe('column parts', () => {
  // The text "null" counts as empty as well, not only a null or zero-length title.
  it.each([[null], [''], ['null']])('heads a hot rank titled %j "热门榜"', (title) => {
    expect(hotRankTitleText(HomeHotRankModel.fromJson({ title }))).toBe('热门榜');
  });

  it('reads a tag unselected and writes it without the mark', () => {
    const tag = HomeInformationItemModel.fromJson({ code: 'T1', name: '高血压' });
    expect(tag.isSelected).toBe(false);
    expect(HomeInformationItemModel.toJson({ ...tag, isSelected: true })).toEqual({
      code: 'T1',
      name: '高血压',
    });
  });
});
