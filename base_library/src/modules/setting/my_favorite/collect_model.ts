import { defineModel, type ModelType } from '@base/common/models/model_schema';

/** One favourite or liked content; its fields come with the page that shows it. */
export const CollectModel = defineModel('CollectModel', {});
export type CollectModel = ModelType<typeof CollectModel>;
