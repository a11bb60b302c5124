import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const SportsMonthDataModelFields = defineModel('SportsMonthDataModel', {});
export type SportsMonthDataModel = ModelType<typeof SportsMonthDataModelFields>;
export const SportsMonthDataModelFromJson = SportsMonthDataModelFields.fromJson;
export const SportsMonthDataModelToJson = SportsMonthDataModelFields.toJson;
