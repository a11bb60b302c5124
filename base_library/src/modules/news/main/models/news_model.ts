/*
 * Defines the news entry as it is read from JSON, and the getters the news pages use in place of
 * touching its sub-records. An entry carries a type text and one nullable sub-record per kind; the
 * type selects a row of a table, and that row names the sub-record and the fields to read. Titles,
 * texts, pictures, times and flags all follow this path, so a kind's differences sit in one table.
 * Missing values come out as empty text or false, which lets callers skip null checks.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { defineModel, field, type FieldKind, type ModelType } from '@base/common/models/model_schema';
import {
  HomeFeedConferenceModel,
  HomeFeedLiveModel,
  HomeHotRankItemModel,
  HomeHotRankModel,
  HomeInformationBannerModel,
  hotRankTitleText,
  wireTypeOf,
} from '@base/common/components/information/model/home_feed_model';
import { isNullOrEmpty } from '@base/common/utils/string_extension';

// Must run before displayTimeStr is used: dayjs needs this plugin to parse by a list of formats
// and to match strictly.
dayjs.extend(customParseFormat);

/** The kinds of news entry; BOARD and BANNER are blocks the home page puts into its own list. */
export enum NewsResourceType {
  /**
   * The values serve as type texts, as JSON keys of the sub-records and as the keys of the getter
   * table, so a new kind has to be added in all these places.
   */
  NEWS = 'NEWS',
  POPULAR_SCIENCE = 'POPULAR_SCIENCE',
  VIDEO = 'VIDEO',
  LIVE_VIDEO = 'LIVE_VIDEO',
  ARTICLE = 'ARTICLE',
  CASE = 'CASE',
  ARCHIVED_VIDEO = 'ARCHIVED_VIDEO',
  CONFERENCE = 'CONFERENCE',
  ALBUM = 'ALBUM',
  BOARD = 'BOARD',
  BANNER = 'BANNER',
}

/**
 * NEWS is the fallback for a type that is not recognised. Such an entry then reads its title and
 * flags from the NEWS sub-record, and shows empty texts if there is none.
 */
export const newsTypeOf = (text: string | null | undefined) =>
  wireTypeOf(NewsResourceType, text, NewsResourceType.NEWS);

/**
 * Shared by news, popular science, videos and archived videos, which differ only in the key they
 * arrive under.
 */
export const NewsContentModel = defineModel('NewsContentModel', {
  code: field.text,
  title: field.text,
  content: field.text,
  img: field.text,
  source: field.text,
  createdTime: field.text,
  startTime: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type NewsContentModel = ModelType<typeof NewsContentModel>;

/** A broadcast and a meeting read as the feed reads them. */
export const LiveVideoModel = HomeFeedLiveModel;

/**
 * Shared by articles and cases. An article is titled by `title` and a case by `diagnoseDisease`.
 * `visitCount` is text, so a JSON number there makes the whole read fail.
 */
export const ArticleCaseModel = defineModel('ArticleCaseModel', {
  code: field.text,
  title: field.text,
  summary: field.text,
  author: field.text,
  tag: field.text,
  hospitalName: field.text,
  subject: field.text,
  attachment: field.text,
  visitCount: field.text,
  createdTime: field.text,
  diagnoseDisease: field.text,
  diagnosisAdvice: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});

export const ConferenceModel = HomeFeedConferenceModel;

/** A tag of the tag row or a ranked entry of the hot board: the shape of the feed's hot-rank entry. */
export const NewsTagItemModel = HomeHotRankItemModel;
export type NewsTagItemModel = HomeHotRankItemModel;

export const NewsBoardModel = HomeHotRankModel;
export type NewsBoardModel = HomeHotRankModel;
export const boardTitleText = hotRankTitleText;

export const NewsBannerModel = HomeInformationBannerModel;
export type NewsBannerModel = HomeInformationBannerModel;

/**
 * Written out by hand, like NewsModel, because the two contain each other and types inferred from
 * their definitions would be circular.
 */
export interface AlbumModel {
  weight: string | null;
  scale: number | null;
  title: string | null;
  code: string | null;
  albumItemCover: string | null;
  items: (NewsModel | null)[] | null;
}

/**
 * The getters look only at the sub-record that matches `resourceType`; another one that happens to
 * be filled is ignored. Each field can be null.
 */
export interface NewsModel {
  resourceType: string | null;
  resourceId: string | null;
  index: number | null;
  news: NewsContentModel | null;
  popularScience: NewsContentModel | null;
  video: NewsContentModel | null;
  archivedVideo: NewsContentModel | null;
  liveVideo: ModelType<typeof LiveVideoModel> | null;
  article: ModelType<typeof ArticleCaseModel> | null;
  medicalCase: ModelType<typeof ArticleCaseModel> | null;
  album: AlbumModel | null;
  conference: ModelType<typeof ConferenceModel> | null;
  board: NewsBoardModel | null;
  banner: (NewsBannerModel | null)[] | null;
}

// An album holds whole entries, so its reader refers back to the entry's, declared below.
const newsEntry: FieldKind<NewsModel> = {
  // The arrow functions delay the lookup of NewsModel until an entry is read. Naming
  // `NewsModel.read` directly would touch the constant before its declaration has run and throw
  // while the module loads.
  read: (value, path) => NewsModel.read(value, path),
  write: (value) => NewsModel.toJson(value),
};

export const AlbumModel = defineModel('AlbumModel', {
  weight: field.text,
  scale: field.number,
  title: field.text,
  code: field.text,
  albumItemCover: field.text,
  items: field.list(newsEntry),
});

/**
 * `jsonKeys` maps the sub-records to their upper-case keys, for instance `medicalCase` to CASE.
 * `resourceType`, `resourceId` and `index` are not listed and keep their own names.
 */
export const NewsModel = defineModel(
  'NewsModel',
  {
    resourceType: field.text,
    resourceId: field.text,
    index: field.int,
    news: field.object(NewsContentModel),
    popularScience: field.object(NewsContentModel),
    video: field.object(NewsContentModel),
    archivedVideo: field.object(NewsContentModel),
    liveVideo: field.object(LiveVideoModel),
    article: field.object(ArticleCaseModel),
    medicalCase: field.object(ArticleCaseModel),
    album: field.object(AlbumModel),
    conference: field.object(ConferenceModel),
    board: field.object(NewsBoardModel),
    banner: field.list(field.object(NewsBannerModel)),
  },
  {
    jsonKeys: {
      news: 'NEWS',
      popularScience: 'POPULAR_SCIENCE',
      video: 'VIDEO',
      archivedVideo: 'ARCHIVED_VIDEO',
      liveVideo: 'LIVE_VIDEO',
      article: 'ARTICLE',
      medicalCase: 'CASE',
      album: 'ALBUM',
      conference: 'CONFERENCE',
      board: 'BOARD',
      banner: 'BANNER',
    },
  },
);

/**
 * The fields that hold a single typed sub-record. Board and banner are left out, as their blocks
 * are not read through the getter table.
 */
type SubKey = Exclude<keyof NewsModel, 'resourceType' | 'resourceId' | 'index' | 'board' | 'banner'>;
/**
 * The texts are field names within the sub-record, not values. Null means the kind has no such
 * field, and `flags` tells whether it can be liked and collected.
 */
interface Getters {
  sub: SubKey | null;
  title: string | null;
  content: string | null;
  img: string | null;
  status: string | null;
  time: string | null;
  flags: boolean;
}
/**
 * Fills in the usual case: picture from `img`, time from `createdTime`, flags present. `more` is
 * spread last so that it wins, as when a live video replaces the time field with `startTime`.
 */
const entry = (sub: SubKey | null, title: string | null, more: Partial<Getters> = {}): Getters => ({
  sub,
  title,
  content: null,
  img: 'img',
  status: null,
  time: 'createdTime',
  flags: true,
  ...more,
});

/** Which field of the typed sub-record each getter reads, by kind; missing reads as the empty text. */
const GETTERS: Record<NewsResourceType, Getters> = {
  NEWS: entry('news', 'title'),
  POPULAR_SCIENCE: entry('popularScience', 'title'),
  VIDEO: entry('video', 'title'),
  ARCHIVED_VIDEO: entry('archivedVideo', 'title'),
  LIVE_VIDEO: entry('liveVideo', 'title', { status: 'status', time: 'startTime' }),
  ARTICLE: entry('article', 'title', { content: 'diagnosisAdvice', img: null }),
  CASE: entry('medicalCase', 'diagnoseDisease', { content: 'diagnosisAdvice', img: null }),
  CONFERENCE: entry('conference', 'name', { status: 'status', time: 'startTime' }),
  ALBUM: entry('album', 'title', { img: null, time: null, flags: false }),
  BOARD: entry(null, null, { img: null, time: null, flags: false }),
  BANNER: entry(null, null, { img: null, time: null, flags: false }),
};

const gettersOf = (model: NewsModel) => GETTERS[newsTypeOf(model.resourceType)];
/**
 * Null for boards and banners, and also for an entry whose sub-record did not arrive. The cast
 * allows a field name chosen at run time, so the compiler does not check the names in the table
 * against the models.
 */
const subOf = (model: NewsModel): Record<string, unknown> | null => {
  const key = gettersOf(model).sub;
  return key ? (model[key] as Record<string, unknown> | null) : null;
};
/**
 * Two lookups: for a CASE, "title" gives `diagnoseDisease`, which is then read from `medicalCase`.
 * A missing sub-record, a null or a value that is not text gives the empty text.
 */
function read(model: NewsModel, getter: 'title' | 'content' | 'img' | 'status' | 'time'): string {
  const key = gettersOf(model)[getter];
  const value = key === null ? null : subOf(model)?.[key];
  return typeof value === 'string' ? value : '';
}

export const newsResourceType = (model: NewsModel) => newsTypeOf(model.resourceType);
/**
 * A board has no row of field names to read, so its heading comes from the hot-rank rule, which
 * also supplies a default title.
 */
export function newsTitle(model: NewsModel): string {
  if (newsResourceType(model) === NewsResourceType.BOARD)
    return model.board ? boardTitleText(model.board) : '';
  return read(model, 'title');
}
export const newsContent = (model: NewsModel) => read(model, 'content');
export const newsImg = (model: NewsModel) => read(model, 'img');
export const newsStatus = (model: NewsModel) => read(model, 'status');
export const newsTimeStr = (model: NewsModel) => displayTimeStr(read(model, 'time'));
/**
 * This is the sub-record's own code, not the entry's `resourceId`. Opening a detail uses this one,
 * while likes and collects send `resourceId`.
 */
export const newsCode = (model: NewsModel) => {
  const code = subOf(model)?.code;
  return typeof code === 'string' ? code : '';
};

const TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DDTHH:mm:ss', 'YYYY-MM-DDTHH:mm'];

/** A date-time as "yyyy-MM-dd HH:mm": date and time apart by a blank or "T", seconds optional; else "". */
export function displayTimeStr(text: string): string {
  if (text === '') return '';
  // `true` demands that the text match one of the formats entirely, so "2026-12-20 8:30" is
  // invalid and shows as nothing.
  const time = dayjs(text, TIME_FORMATS, true);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

/** The pictures of a news text: split at every comma, nothing trimmed, empty pieces kept. */
export const newsImages = (text: string) => (isNullOrEmpty(text) ? [] : text.split(','));

/**
 * Other kinds get no pictures here even when newsImg returns text for them, as it can for a video.
 */
export function images(model: NewsModel): string[] {
  const type = newsResourceType(model);
  if (type !== NewsResourceType.NEWS && type !== NewsResourceType.POPULAR_SCIENCE) return [];
  return newsImages(newsImg(model));
}

/**
 * Comparing with `true` turns a null flag or a missing sub-record into false.
 */
const flag = (model: NewsModel, key: 'isFavored' | 'isCollected') =>
  gettersOf(model).flags && subOf(model)?.[key] === true;
export const newsIsFavored = (model: NewsModel) => flag(model, 'isFavored');
export const newsIsCollected = (model: NewsModel) => flag(model, 'isCollected');

/**
 * Changes the entry in place. It does nothing, without an error, when the kind has no flags or the
 * sub-record is missing, so a caller cannot assume that the flag now holds `value`.
 */
function setFlag(model: NewsModel, key: 'isFavored' | 'isCollected', value: boolean): void {
  const sub = subOf(model);
  if (gettersOf(model).flags && sub) sub[key] = value;
}
export const newsSetIsFavored = (model: NewsModel, value: boolean) => setFlag(model, 'isFavored', value);
export const newsSetIsCollected = (model: NewsModel, value: boolean) => setFlag(model, 'isCollected', value);

/**
 * Keyed by the status text. Live videos and meetings are the kinds whose row names a status field;
 * the others read an empty status and get no badge, as does a status not listed here.
 */
const BADGES: Record<string, string> = {
  ONLINE: 'assets/news/news_live_preview.svg',
  CREATED: 'assets/news/news_live_preview.svg',
  STARTED: 'assets/news/news_living_icon.gif',
  PAUSED: 'assets/news/news_live_pause.png',
  ARCHIVED: 'assets/news/news_live_review.svg',
  ENDED: 'assets/news/news_live_end.svg',
};
export const newsLivingStatusImgPath = (model: NewsModel) => BADGES[newsStatus(model)] ?? '';
