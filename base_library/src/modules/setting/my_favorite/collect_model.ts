import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The content of a saved or liked item; `content` may hold HTML. */
export const ContentModel = defineModel('ContentModel', {
  titlePage: field.text,
  source: field.text,
  author: field.text,
  picture: field.text,
  createAccountName: field.text,
  coAuthor: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
  content: field.text,
});
export type ContentModel = ModelType<typeof ContentModel>;

/** One saved or liked item; `id` is kept as received, for it is the next page's cursor. */
export const CollectModel = defineModel('CollectModel', {
  popularScienceResVo: field.object(ContentModel),
  newsResVo: field.object(ContentModel),
  videoResVo: field.object(ContentModel),
  caseScienceResVo: field.object(ContentModel),
  acticleResVo: field.object(ContentModel),
  title: field.text,
  subtitle: field.text,
  contentCode: field.text,
  type: field.int,
  liveVideoInfoCode: field.text,
  coverImgUrl: field.text,
  id: field.asReceived,
});
export type CollectModel = ModelType<typeof CollectModel>;

const CONTENT_KEYS = [
  'popularScienceResVo',
  'newsResVo',
  'videoResVo',
  'caseScienceResVo',
  'acticleResVo',
] as const;

/** The item's content record: the first present, else a new one holding the item's cover. */
export function contentOf(item: CollectModel): ContentModel {
  const key = CONTENT_KEYS.find((candidate) => item[candidate] !== null);
  return key ? item[key]! : { ...ContentModel.empty(), titlePage: item.coverImgUrl };
}

/** A copy of the item whose content carries the changed marks (an item without content gets one). */
export function withContent(item: CollectModel, change: Partial<ContentModel>): CollectModel {
  const key = CONTENT_KEYS.find((candidate) => item[candidate] !== null) ?? CONTENT_KEYS[0];
  return { ...item, [key]: { ...contentOf(item), ...change } };
}
