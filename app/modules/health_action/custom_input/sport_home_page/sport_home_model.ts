/*
 * Describes the JSON of the exercise prescription and of one day's exercises, with the TypeScript
 * types derived from the same field lists so that the two cannot drift apart. The exercises
 * themselves use the shared indicator definition.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { IndicatorsDefinition } from '@app/modules/health_action/api/indicator_model';

/** One row of the exercise prescription; `type` the category code 10..60. */
const ExercisePrescriptionFields = defineModel('ExercisePrescriptionList', {
  sportType: field.text,
  frequency: field.text,
  duration: field.text,
  type: field.int,
});
export type ExercisePrescriptionList = ModelType<typeof ExercisePrescriptionFields>;

/** The person's exercise prescription. */
const SportHomeFields = defineModel('SportHomeModel', {
  exercisePrescriptionList: field.list(field.object(ExercisePrescriptionFields)),
});
export type SportHomeModel = ModelType<typeof SportHomeFields>;
export const SportHomeModelDefinition = SportHomeFields;
export const SportHomeModelFromJson = SportHomeFields.fromJson;

/** The exercises of one day. */
const SportsFields = defineModel('SportsModel', {
  clockInDate: field.text,
  values: field.list(field.object(IndicatorsDefinition)),
});
export type SportsModel = ModelType<typeof SportsFields>;
/**
 * `SportsDaySaving`'s tests build the day they read through this definition's `fromJson`.
 */
export const SportsModelDefinition = SportsFields;
export const SportsModelFromJson = SportsFields.fromJson;
