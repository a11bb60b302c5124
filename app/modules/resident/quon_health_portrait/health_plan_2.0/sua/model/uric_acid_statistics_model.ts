import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const UricAcidStatisticsModelFields = defineModel('UricAcidStatisticsModel', {});
export type UricAcidStatisticsModel = ModelType<typeof UricAcidStatisticsModelFields>;
export const UricAcidStatisticsModelFromJson = UricAcidStatisticsModelFields.fromJson;
export const UricAcidStatisticsModelToJson = UricAcidStatisticsModelFields.toJson;
