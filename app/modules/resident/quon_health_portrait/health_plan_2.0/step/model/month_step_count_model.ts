import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const MonthStepCountModelFields = defineModel('MonthStepCountModel', {});
export type MonthStepCountModel = ModelType<typeof MonthStepCountModelFields>;
export const MonthStepCountModelFromJson = MonthStepCountModelFields.fromJson;
export const MonthStepCountModelToJson = MonthStepCountModelFields.toJson;
