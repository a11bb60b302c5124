import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The signed-in user's recorded searches, in the server's order. */
const SearchRecordFields = defineModel('SearchRecordModel', {
  searchRecords: field.list(field.text),
});
export type SearchRecordModel = ModelType<typeof SearchRecordFields>;
export const SearchRecordModelFromJson = SearchRecordFields.fromJson;
export const SearchRecordModelToJson = SearchRecordFields.toJson;
