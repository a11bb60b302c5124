import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The content of one reading item: `code` opens it and names it to the like and keep requests. */
const ContentModelFields = defineModel('ContentModel', {
  code: field.text,
  title: field.text,
  img: field.text,
  isFavored: field.bool,
  isCollected: field.bool,
});
export type ContentModel = ModelType<typeof ContentModelFields>;
export const ContentModelFromJson = ContentModelFields.fromJson;
export const ContentModelToJson = ContentModelFields.toJson;
export const emptyContentModel = ContentModelFields.empty;

const content = field.object(ContentModelFields);

/** One item of a content album; its content sits under the key of its type. */
const WeightNewsModelFields = defineModel('WeightNewsModel', {
  NEWS: content,
  VIDEO: content,
  ARCHIVED_VIDEO: content,
  POPULAR_SCIENCE: content,
  resourceType: field.text,
  resourceId: field.text,
});
export type WeightNewsModel = ModelType<typeof WeightNewsModelFields>;
export const WeightNewsModelFromJson = WeightNewsModelFields.fromJson;
export const WeightNewsModelToJson = WeightNewsModelFields.toJson;

/** The first present content object; an item with none has an empty one. */
export function newsContent(item: WeightNewsModel): ContentModel {
  return item.NEWS ?? item.VIDEO ?? item.ARCHIVED_VIDEO ?? item.POPULAR_SCIENCE ?? emptyContentModel();
}
