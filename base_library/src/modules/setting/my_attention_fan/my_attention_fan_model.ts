import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** One account among the follows or fans; its fields come with the page that shows it. */
export const MyAttentionFanModel = defineModel('MyAttentionFanModel', {});
export type MyAttentionFanModel = ModelType<typeof MyAttentionFanModel>;
