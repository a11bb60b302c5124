import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodIndicatorFields = defineModel('FoodIndicator', {});
export type FoodIndicator = ModelType<typeof FoodIndicatorFields>;
export const FoodIndicatorFromJson = FoodIndicatorFields.fromJson;
export const FoodIndicatorToJson = FoodIndicatorFields.toJson;
