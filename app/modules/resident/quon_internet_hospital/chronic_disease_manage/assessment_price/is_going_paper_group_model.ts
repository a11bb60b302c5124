import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** Whether the patient has an unfinished questionnaire group, and which. */
export const IsGoingPaperGroupModel = defineModel('IsGoingPaperGroupModel', {
  isGoing: field.bool,
  paperGroupInstanceCode: field.text,
});
export type IsGoingPaperGroupModel = ModelType<typeof IsGoingPaperGroupModel>;
