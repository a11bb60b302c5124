import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const DrinkingModelFields = defineModel('DrinkingModel', {});
export type DrinkingModel = ModelType<typeof DrinkingModelFields>;
export const DrinkingModelFromJson = DrinkingModelFields.fromJson;
export const DrinkingModelToJson = DrinkingModelFields.toJson;
