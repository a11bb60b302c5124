import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const SleepTrendModelFields = defineModel('SleepTrendModel', {});
export type SleepTrendModel = ModelType<typeof SleepTrendModelFields>;
export const SleepTrendModelFromJson = SleepTrendModelFields.fromJson;
export const SleepTrendModelToJson = SleepTrendModelFields.toJson;
