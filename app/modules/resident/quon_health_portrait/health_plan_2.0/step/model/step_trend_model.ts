import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const StepTrendModelFields = defineModel('StepTrendModel', {});
export type StepTrendModel = ModelType<typeof StepTrendModelFields>;
export const StepTrendModelFromJson = StepTrendModelFields.fromJson;
export const StepTrendModelToJson = StepTrendModelFields.toJson;
