import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A unit's latest reading for one user slot; mmHg as whole numbers in text. */
const BloodPressureModelFields = defineModel('BloodPressureModel', {
  high: field.text,
  low: field.text,
});
export type BloodPressureModel = ModelType<typeof BloodPressureModelFields>;
export const BloodPressureModelFromJson = BloodPressureModelFields.fromJson;
export const BloodPressureModelToJson = BloodPressureModelFields.toJson;
