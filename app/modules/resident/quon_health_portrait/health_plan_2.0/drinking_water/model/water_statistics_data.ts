import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const WaterStatisticsDataFields = defineModel('WaterStatisticsData', {});
export type WaterStatisticsData = ModelType<typeof WaterStatisticsDataFields>;
export const WaterStatisticsDataFromJson = WaterStatisticsDataFields.fromJson;
export const WaterStatisticsDataToJson = WaterStatisticsDataFields.toJson;
