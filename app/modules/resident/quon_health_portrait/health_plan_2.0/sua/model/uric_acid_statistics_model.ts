import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The last 30 days of one person's uric acid; every figure is shown as the service wrote it. */
const UricAcidStatisticsModelFields = defineModel('UricAcidStatisticsModel', {
  averageValue: field.asReceived,
  higherTimes: field.asReceived,
  highestValue: field.asReceived,
  lowerTimes: field.asReceived,
  lowestValue: field.asReceived,
  normalTimes: field.asReceived,
  totalTimes: field.asReceived,
});
export type UricAcidStatisticsModel = ModelType<typeof UricAcidStatisticsModelFields>;
export const UricAcidStatisticsModelFromJson = UricAcidStatisticsModelFields.fromJson;
export const UricAcidStatisticsModelToJson = UricAcidStatisticsModelFields.toJson;
export const emptyUricAcidStatisticsModel = UricAcidStatisticsModelFields.empty;
