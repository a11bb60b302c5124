import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const WeightNewsModelFields = defineModel('WeightNewsModel', {});
export type WeightNewsModel = ModelType<typeof WeightNewsModelFields>;
export const WeightNewsModelFromJson = WeightNewsModelFields.fromJson;
export const WeightNewsModelToJson = WeightNewsModelFields.toJson;
