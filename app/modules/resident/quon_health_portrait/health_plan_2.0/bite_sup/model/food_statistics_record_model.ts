import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodStatisticsRecordModelFields = defineModel('FoodStatisticsRecordModel', {});
export type FoodStatisticsRecordModel = ModelType<typeof FoodStatisticsRecordModelFields>;
export const FoodStatisticsRecordModelFromJson = FoodStatisticsRecordModelFields.fromJson;
export const FoodStatisticsRecordModelToJson = FoodStatisticsRecordModelFields.toJson;
