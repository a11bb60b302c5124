import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const UricAcidTrendModelFields = defineModel('UricAcidTrendModel', {});
export type UricAcidTrendModel = ModelType<typeof UricAcidTrendModelFields>;
export const UricAcidTrendModelFromJson = UricAcidTrendModelFields.fromJson;
export const UricAcidTrendModelToJson = UricAcidTrendModelFields.toJson;
