import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { stepCountField } from './step_count_model';

/** The days of a range that have steps, with the server's daily average. */
const StepTrendModelFields = defineModel('StepTrendModel', {
  statisticsDetailList: field.strictList(stepCountField),
  averageStepCount: field.int,
});
export type StepTrendModel = ModelType<typeof StepTrendModelFields>;
export const StepTrendModelFromJson = StepTrendModelFields.fromJson;
export const StepTrendModelToJson = StepTrendModelFields.toJson;
