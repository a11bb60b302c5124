import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A questionnaire a doctor can push; `isSelected` marks one that is always pushed. */
export const DoctorQuestionPaperModel = defineModel('DoctorQuestionPaperModel', {
  code: field.text,
  isSelected: field.bool,
  name: field.text,
});
export type DoctorQuestionPaperModel = ModelType<typeof DoctorQuestionPaperModel>;
