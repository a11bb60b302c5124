import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The glucose statistics of one span; every figure is shown as the service wrote it. */
const BloodGlucoseItemModelFields = defineModel('BloodGlucoseItemModel', {
  averageBloodGlucose: field.asReceived,
  averageFasting: field.asReceived,
  averageMealsAfter: field.asReceived,
  averageMealsBefore: field.asReceived,
  averageSleepBefore: field.asReceived,
  highTimes: field.asReceived,
  highestValue: field.asReceived,
  lowTimes: field.asReceived,
  lowestValue: field.asReceived,
  normalTimes: field.asReceived,
  saccharify: field.asReceived,
  totalTimes: field.asReceived,
});
export type BloodGlucoseItemModel = ModelType<typeof BloodGlucoseItemModelFields>;
export const BloodGlucoseItemModelFromJson = BloodGlucoseItemModelFields.fromJson;
export const BloodGlucoseItemModelToJson = BloodGlucoseItemModelFields.toJson;
export const emptyBloodGlucoseItemModel = BloodGlucoseItemModelFields.empty;
