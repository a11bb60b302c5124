import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One frequently asked question; its code keys its web page. */
export const QuestionModel = defineModel('QuestionModel', { code: field.text, title: field.text });
export type QuestionModel = ModelType<typeof QuestionModel>;
