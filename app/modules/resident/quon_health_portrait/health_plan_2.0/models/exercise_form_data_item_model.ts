/*
 * Describes one exercise entry as a field table from which its type, reader and writer all derive.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One exercise entered on the exercise record page; `energy` is kilocalories. */
const ExerciseFormDataItemModelFields = defineModel('ExerciseFormDataItemModel', {
  type: field.text,
  exerciseDuration: field.int,
  exerciseFeeling: field.text,
  energy: field.number,
  code: field.text,
  name: field.text,
});
export type ExerciseFormDataItemModel = ModelType<typeof ExerciseFormDataItemModelFields>;
/**
 * An integer field drops the fraction, so a duration of 29.9 reads as 29, while energy keeps its
 * decimals.
 */
export const ExerciseFormDataItemModelFromJson = ExerciseFormDataItemModelFields.fromJson;
export const ExerciseFormDataItemModelToJson = ExerciseFormDataItemModelFields.toJson;
