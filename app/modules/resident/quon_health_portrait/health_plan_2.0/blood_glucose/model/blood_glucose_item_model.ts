import { defineModel, type ModelType } from '@base/common/models/model_schema';
import { glucoseStatisticsFields } from '@base/common/models/shared_record_fields';

/** The glucose statistics of one span; every figure is shown as the service wrote it. */
const BloodGlucoseItemModelFields = defineModel('BloodGlucoseItemModel', glucoseStatisticsFields);
export type BloodGlucoseItemModel = ModelType<typeof BloodGlucoseItemModelFields>;
export const BloodGlucoseItemModelFromJson = BloodGlucoseItemModelFields.fromJson;
export const BloodGlucoseItemModelToJson = BloodGlucoseItemModelFields.toJson;
export const emptyBloodGlucoseItemModel = BloodGlucoseItemModelFields.empty;
