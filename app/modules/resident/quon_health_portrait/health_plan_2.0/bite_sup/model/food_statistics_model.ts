import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodStatisticsModelFields = defineModel('FoodStatisticsModel', {});
export type FoodStatisticsModel = ModelType<typeof FoodStatisticsModelFields>;
export const FoodStatisticsModelFromJson = FoodStatisticsModelFields.fromJson;
export const FoodStatisticsModelToJson = FoodStatisticsModelFields.toJson;
