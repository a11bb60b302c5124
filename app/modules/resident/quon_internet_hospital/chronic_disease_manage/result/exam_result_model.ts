import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One dimension or factor of a scale; the score is shown as the server wrote it. */
export const ScaleInfo = defineModel('ScaleInfo', {
  name: field.text,
  result: field.text,
  score: field.asReceived,
});
export type ScaleInfo = ModelType<typeof ScaleInfo>;

export const ExamResultModel = defineModel('ExamResultModel', {
  name: field.text,
  scaleInfo: field.list(field.object(ScaleInfo)),
});
export type ExamResultModel = ModelType<typeof ExamResultModel>;
