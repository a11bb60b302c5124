import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const SportsStatisticsKcalModelFields = defineModel('SportsStatisticsKcalModel', {});
export type SportsStatisticsKcalModel = ModelType<typeof SportsStatisticsKcalModelFields>;
export const SportsStatisticsKcalModelFromJson = SportsStatisticsKcalModelFields.fromJson;
export const SportsStatisticsKcalModelToJson = SportsStatisticsKcalModelFields.toJson;
