import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The four facts weight management needs, with what the home shows beside them. */
const WeightUserInfoModelFields = defineModel('WeightUserInfoModel', {
  birthday: field.text,
  // "10" male, "20" female.
  gender: field.text,
  height: field.text,
  suggestion: field.text,
  weight: field.text,
  bmi: field.number,
  name: field.text,
  profilePhoto: field.text,
  // 20: identity verified, which locks sex and birthday.
  realAttestation: field.number,
});
export type WeightUserInfoModel = ModelType<typeof WeightUserInfoModelFields>;
export const WeightUserInfoModelFromJson = WeightUserInfoModelFields.fromJson;
export const WeightUserInfoModelToJson = WeightUserInfoModelFields.toJson;
export const emptyWeightUserInfoModel = WeightUserInfoModelFields.empty;
