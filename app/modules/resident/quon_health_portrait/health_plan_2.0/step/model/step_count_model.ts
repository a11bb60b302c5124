/*
 * One schema gives a day's step record its type, JSON reading and writing, empty value and nested
 * field, so a field added here reaches them all; the recording page edits and saves `values`.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The steps of one day; also a row of the step statistics. */
const StepCountModelFields = defineModel('StepCountModel', {
  stepCount: field.number,
  text: field.text,
  extraStepCount: field.number,
  date: field.text,
  values: field.int,
  clockInDate: field.text,
  month: field.int,
});
export type StepCountModel = ModelType<typeof StepCountModelFields>;
export const StepCountModelFromJson = StepCountModelFields.fromJson;
export const StepCountModelToJson = StepCountModelFields.toJson;
export const emptyStepCountModel = StepCountModelFields.empty;
export const stepCountField = field.object(StepCountModelFields);
