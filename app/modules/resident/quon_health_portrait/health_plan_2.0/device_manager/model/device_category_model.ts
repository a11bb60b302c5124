import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One tab of the device manager; the category named "平台" holds the health-data platforms. */
const DeviceCategoryModelFields = defineModel('DeviceCategoryModel', {
  code: field.text,
  image: field.text,
  name: field.text,
});
export type DeviceCategoryModel = ModelType<typeof DeviceCategoryModelFields>;
export const DeviceCategoryModelFromJson = DeviceCategoryModelFields.fromJson;
export const DeviceCategoryModelToJson = DeviceCategoryModelFields.toJson;
