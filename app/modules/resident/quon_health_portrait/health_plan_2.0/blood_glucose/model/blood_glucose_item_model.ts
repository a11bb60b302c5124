import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const BloodGlucoseItemModelFields = defineModel('BloodGlucoseItemModel', {});
export type BloodGlucoseItemModel = ModelType<typeof BloodGlucoseItemModelFields>;
export const BloodGlucoseItemModelFromJson = BloodGlucoseItemModelFields.fromJson;
export const BloodGlucoseItemModelToJson = BloodGlucoseItemModelFields.toJson;
