import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** One followed doctor; its fields come with the page that shows it. */
export const MyAttentionModel = defineModel('MyAttentionModel', {});
export type MyAttentionModel = ModelType<typeof MyAttentionModel>;
