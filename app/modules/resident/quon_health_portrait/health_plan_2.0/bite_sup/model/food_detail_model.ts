import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodDetailModelFields = defineModel('FoodDetailModel', {});
export type FoodDetailModel = ModelType<typeof FoodDetailModelFields>;
export const FoodDetailModelFromJson = FoodDetailModelFields.fromJson;
export const FoodDetailModelToJson = FoodDetailModelFields.toJson;
