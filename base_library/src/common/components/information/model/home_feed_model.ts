/*
 * Defines the feed's models and the accessors that let callers treat all kinds of item alike. An
 * item carries one nullable sub-record per kind, and its resourceType text picks the one that
 * counts. That text goes through resourceTypeOf to a row of ACCESSORS, which names the sub-record
 * and the fields to read from it. The getters, the flag setters and the live badge all go through
 * this lookup, so a new kind needs an enum member, a sub-record field and a row. Missing data
 * reads as empty text or false instead of throwing.
 */
import { defineModel, field, type FieldKind, type ModelType } from '@base/common/models/model_schema';
import { isNullOrEmpty } from '@base/common/utils/string_extension';

/** The kinds of feed item, in their wire order; the wire value is the member's name. */
export enum HomeFeedResourceType {
  /**
   * Also the fallback: an item with a missing or unknown type is treated as news.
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
}

/**
 * A kind by its wire name: "HEALTH_POPULAR" is an older name of popular-science items, and any other
 * unknown text reads as the fallback.
 */
export function wireTypeOf<E extends string>(
  kinds: Record<string, E>,
  text: string | null | undefined,
  fallback: E,
): E {
  const name = text === 'HEALTH_POPULAR' ? 'POPULAR_SCIENCE' : text;
  // Null and undefined are looked up as the empty text, which is no feed kind, so they end in the
  // fallback. "HEALTH_POPULAR" becomes "POPULAR_SCIENCE" first and then passes the check.
  return (Object.values(kinds) as string[]).includes(name ?? '') ? (name as E) : fallback;
}

export const resourceTypeOf = (text: string | null | undefined) =>
  wireTypeOf(HomeFeedResourceType, text, HomeFeedResourceType.NEWS);

/**
 * The constant and the type below share one name, so an import gives both the reader and writer
 * and the shape they produce. The other models follow the same pattern.
 */
export const HomeFeedNewsModel = defineModel('HomeFeedNewsModel', {
  code: field.text,
  title: field.text,
  content: field.text,
  img: field.text,
  source: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type HomeFeedNewsModel = ModelType<typeof HomeFeedNewsModel>;

/**
 * Used for plain, archived and live videos alike; only the live kind exposes its status through
 * the accessors.
 */
export const HomeFeedLiveModel = defineModel('HomeFeedLiveModel', {
  code: field.text,
  title: field.text,
  duration: field.int,
  img: field.text,
  author: field.text,
  status: field.text,
  startTime: field.text,
  endTime: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type HomeFeedLiveModel = ModelType<typeof HomeFeedLiveModel>;

/**
 * Serves articles and cases. The accessors take an article's heading from title but a case's from
 * diagnoseDisease, and the content of both from diagnosisAdvice.
 */
export const HomeFeedArticleCaseModel = defineModel('HomeFeedArticleCaseModel', {
  code: field.text,
  title: field.text,
  summary: field.text,
  author: field.text,
  tag: field.text,
  hospitalName: field.text,
  subject: field.text,
  attachment: field.text,
  visitCount: field.text,
  diagnoseDisease: field.text,
  diagnosisAdvice: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type HomeFeedArticleCaseModel = ModelType<typeof HomeFeedArticleCaseModel>;

export const HomeFeedConferenceModel = defineModel('HomeFeedConferenceModel', {
  code: field.text,
  endTime: field.text,
  img: field.text,
  name: field.text,
  startTime: field.text,
  status: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type HomeFeedConferenceModel = ModelType<typeof HomeFeedConferenceModel>;

/**
 * Written out by hand because album and item refer to each other, and types inferred from the two
 * definitions would be circular. Keep the fields in step with the definition below.
 */
export interface HomeFeedAlbumModel {
  weight: string | null;
  scale: number | null;
  title: string | null;
  code: string | null;
  albumItemCover: string | null;
  items: (HomeFeedModel | null)[] | null;
}

export interface HomeFeedModel {
  /**
   * Keeps the raw wire text, so an unknown type is still written back as it came; only the
   * accessors map it to a kind.
   */
  resourceType: string | null;
  resourceId: string | null;
  index: number | null;
  news: HomeFeedNewsModel | null;
  popularScience: HomeFeedNewsModel | null;
  video: HomeFeedLiveModel | null;
  archivedVideo: HomeFeedLiveModel | null;
  liveVideo: HomeFeedLiveModel | null;
  article: HomeFeedArticleCaseModel | null;
  medicalCase: HomeFeedArticleCaseModel | null;
  album: HomeFeedAlbumModel | null;
  conference: HomeFeedConferenceModel | null;
}

// An album holds whole feed items, so its reader refers back to the item's, which is declared below.
const feedItem: FieldKind<HomeFeedModel> = {
  // The arrow functions put off the lookup of HomeFeedModel until an album is read or written.
  // Naming its methods directly here would touch the constant before it is initialised and throw
  // on import.
  read: (value, path) => HomeFeedModel.read(value, path),
  write: (value) => HomeFeedModel.toJson(value),
};

export const HomeFeedAlbumModel = defineModel('HomeFeedAlbumModel', {
  weight: field.text,
  scale: field.number,
  title: field.text,
  code: field.text,
  albumItemCover: field.text,
  items: field.list(feedItem),
});

/**
 * The jsonKeys entries tie each sub-record to its upper-case wire key; medicalCase is the one
 * whose field name differs from its key, CASE. The order of the fields is also the order in which
 * they are written.
 */
export const HomeFeedModel = defineModel(
  'HomeFeedModel',
  {
    resourceType: field.text,
    resourceId: field.text,
    index: field.int,
    news: field.object(HomeFeedNewsModel),
    popularScience: field.object(HomeFeedNewsModel),
    video: field.object(HomeFeedLiveModel),
    archivedVideo: field.object(HomeFeedLiveModel),
    liveVideo: field.object(HomeFeedLiveModel),
    article: field.object(HomeFeedArticleCaseModel),
    medicalCase: field.object(HomeFeedArticleCaseModel),
    album: field.object(HomeFeedAlbumModel),
    conference: field.object(HomeFeedConferenceModel),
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
    },
  },
);

/**
 * Derived by exclusion, so any new field of the item counts as a sub-record unless it is listed
 * here.
 */
type SubRecordKey = Exclude<keyof HomeFeedModel, 'resourceType' | 'resourceId' | 'index'>;
/**
 * The text entries hold field names, not values, and null means that the kind has no such field to
 * show.
 */
type AccessorRow = {
  sub: SubRecordKey;
  title: string | null;
  content: string | null;
  img: string | null;
  status: string | null;
  /** Whether the item carries like and collect flags (an album does not). */
  flags: boolean;
  /**
   * Independent of flags: an album offers both actions without carrying flags, while a conference
   * carries flags and offers neither.
   */
  showFavored: boolean;
  showCollected: boolean;
};

/**
 * The defaults fit the commonest kind and apply only to options left out, so an explicit null, as
 * in img: null, stays null and switches that text off.
 */
const row = (
  sub: SubRecordKey,
  title: string,
  {
    content = null,
    img = 'img',
    status = null,
    flags = true,
    showFavored = true,
    showCollected = true,
  }: Partial<AccessorRow> = {},
): AccessorRow => ({ sub, title, content, img, status, flags, showFavored, showCollected });

/** Which field of the typed sub-record each accessor reads, by kind; null reads as the empty text. */
const ACCESSORS: Record<HomeFeedResourceType, AccessorRow> = {
  NEWS: row('news', 'title'),
  POPULAR_SCIENCE: row('popularScience', 'title'),
  VIDEO: row('video', 'title'),
  LIVE_VIDEO: row('liveVideo', 'title', { status: 'status', showCollected: false }),
  ARTICLE: row('article', 'title', { content: 'diagnosisAdvice', img: null }),
  CASE: row('medicalCase', 'diagnoseDisease', { content: 'diagnosisAdvice', img: null }),
  ARCHIVED_VIDEO: row('archivedVideo', 'title', { img: null }),
  CONFERENCE: row('conference', 'name', { status: 'status', showFavored: false, showCollected: false }),
  ALBUM: row('album', 'title', { img: null, flags: false }),
};

/**
 * Reading by a field name held in a string gives up the compiler's check, so a misspelt name in
 * ACCESSORS would show up only as empty text.
 */
type SubRecord = Record<string, unknown>;

/**
 * A row is found for any item, since resourceTypeOf returns only enum members and the Record type
 * demands a row for each.
 */
const accessorOf = (item: HomeFeedModel) => ACCESSORS[resourceTypeOf(item.resourceType)];
/**
 * Null when the record for the item's own kind is missing, even if another kind's record is
 * filled.
 */
const subRecordOf = (item: HomeFeedModel): SubRecord | null => item[accessorOf(item).sub] as SubRecord | null;

/**
 * For a CASE item, 'title' gives the field name diagnoseDisease, which is then read from
 * medicalCase. A null field name, a null record or a value that is not text ends as the empty
 * text.
 */
function textOf(item: HomeFeedModel, key: 'title' | 'content' | 'img' | 'status'): string {
  const fieldName = accessorOf(item)[key];
  const value = fieldName === null ? null : subRecordOf(item)?.[fieldName];
  return typeof value === 'string' ? value : '';
}

function flagOf(item: HomeFeedModel, key: 'isFavored' | 'isCollected'): boolean {
  // Both conditions are needed: albums are ruled out by their row, and comparing with true turns
  // null or a missing record into false.
  return accessorOf(item).flags && subRecordOf(item)?.[key] === true;
}

export const resourceTypeEnum = (item: HomeFeedModel) => resourceTypeOf(item.resourceType);
export const feedTitle = (item: HomeFeedModel) => textOf(item, 'title');
export const feedContent = (item: HomeFeedModel) => textOf(item, 'content');
export const feedImg = (item: HomeFeedModel) => textOf(item, 'img');
export const feedStatus = (item: HomeFeedModel) => textOf(item, 'status');
export const isFavored = (item: HomeFeedModel) => flagOf(item, 'isFavored');
export const isCollected = (item: HomeFeedModel) => flagOf(item, 'isCollected');
export const showFavored = (item: HomeFeedModel) => accessorOf(item).showFavored;
export const showCollected = (item: HomeFeedModel) => accessorOf(item).showCollected;

/** The code detail pages open with: the typed sub-record's own code. */
export function feedCode(item: HomeFeedModel): string {
  // Reads the sub-record's code and does not fall back to the item's resourceId.
  const code = subRecordOf(item)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * Changes the item's own sub-record in place and returns nothing, so whoever holds the same object
 * sees the new value. Albums and items without their record are left untouched.
 */
function setFlag(item: HomeFeedModel, key: 'isFavored' | 'isCollected', value: boolean): void {
  const sub = subRecordOf(item);
  if (accessorOf(item).flags && sub) sub[key] = value;
}
export const setIsFavored = (item: HomeFeedModel, value: boolean) => setFlag(item, 'isFavored', value);
export const setIsCollected = (item: HomeFeedModel, value: boolean) => setFlag(item, 'isCollected', value);

const LIVE_BADGES = 'assets/images/modules/information/';
const LIVE_BADGE_FILES: Record<string, string> = {
  ONLINE: 'home_icon_live_preview.png',
  CREATED: 'home_icon_live_preview.png',
  STARTED: 'home_icon_living.gif',
  PAUSED: 'home_icon_live_pause.png',
  ARCHIVED: 'home_icon_live_review.png',
  ENDED: 'home_icon_live_ended.png',
};

/** The live badge's asset path by the item's live state; the empty text for none. */
export function livingStatusImgPath(item: HomeFeedModel): string {
  // Any kind whose row names a status can get a badge, so a conference with STARTED gets the
  // living one too. An unknown or empty state finds no file and gives the empty text.
  const file = LIVE_BADGE_FILES[feedStatus(item)];
  return file ? LIVE_BADGES + file : '';
}

export const HomeColumnConfigModel = defineModel('HomeColumnConfigModel', {
  code: field.text,
  columnName: field.text,
  columnNum: field.text,
  type: field.list(field.text),
  isFeatured: field.bool,
});
export type HomeColumnConfigModel = ModelType<typeof HomeColumnConfigModel>;

/**
 * Used in both directions: it is read from the column calls and written as the body of a save.
 */
export const HomeAllColumnModel = defineModel('HomeAllColumnModel', {
  customColumn: field.list(field.object(HomeColumnConfigModel)),
  defaultColumn: field.list(field.object(HomeColumnConfigModel)),
});
export type HomeAllColumnModel = ModelType<typeof HomeAllColumnModel>;

export const HomeHotRankItemModel = defineModel('HomeHotRankItemModel', {
  code: field.text,
  name: field.text,
  resourceType: field.text,
});
export type HomeHotRankItemModel = ModelType<typeof HomeHotRankItemModel>;

export const HomeHotRankModel = defineModel('HomeHotRankModel', {
  title: field.text,
  items: field.list(field.object(HomeHotRankItemModel)),
});
export type HomeHotRankModel = ModelType<typeof HomeHotRankModel>;

/**
 * An empty title, the text "null" included, is replaced by the default heading when shown; the
 * model itself stays unchanged.
 */
export const hotRankTitleText = (model: HomeHotRankModel) =>
  isNullOrEmpty(model.title) ? '热门榜' : model.title;

export const HomeInformationBannerModel = defineModel('HomeInformationBannerModel', {
  h5Url: field.text,
  nativeUrl: field.text,
  img: field.text,
});
export type HomeInformationBannerModel = ModelType<typeof HomeInformationBannerModel>;

/**
 * Holds only the fields that travel. The selection mark is added outside this definition, which
 * keeps it out of the written JSON.
 */
const TagFields = defineModel('HomeInformationItemModel', { code: field.text, name: field.text });

/** A tag of a column's tag row; `isSelected` is the page's own mark, never sent. */
export type HomeInformationItemModel = ModelType<typeof TagFields> & { isSelected: boolean };
export const HomeInformationItemModel = {
  name: TagFields.name,
  // Reading starts each tag unselected, so a reload loses the selection unless the page sets it
  // again.
  fromJson: (json: unknown): HomeInformationItemModel => ({ ...TagFields.fromJson(json), isSelected: false }),
  toJson: (model: HomeInformationItemModel) => TagFields.toJson(model),
};
