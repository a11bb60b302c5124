import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodModelFields = defineModel('FoodModel', {});
export type FoodModel = ModelType<typeof FoodModelFields>;
export const FoodModelFromJson = FoodModelFields.fromJson;
export const FoodModelToJson = FoodModelFields.toJson;
