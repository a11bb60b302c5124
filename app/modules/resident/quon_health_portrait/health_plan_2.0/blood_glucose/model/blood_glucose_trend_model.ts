import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const BloodGlucoseTrendModelFields = defineModel('BloodGlucoseTrendModel', {});
export type BloodGlucoseTrendModel = ModelType<typeof BloodGlucoseTrendModelFields>;
export const BloodGlucoseTrendModelFromJson = BloodGlucoseTrendModelFields.fromJson;
export const BloodGlucoseTrendModelToJson = BloodGlucoseTrendModelFields.toJson;
