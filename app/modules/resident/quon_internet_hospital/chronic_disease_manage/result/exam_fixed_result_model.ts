import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One assessment hint: a heading and its text. */
export const ExamFixedResultModel = defineModel('ExamFixedResultModel', {
  name: field.text,
  results: field.text,
});
export type ExamFixedResultModel = ModelType<typeof ExamFixedResultModel>;
