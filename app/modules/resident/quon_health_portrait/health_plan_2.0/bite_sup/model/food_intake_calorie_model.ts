import { defineModel, type ModelType } from '@base/common/models/model_schema';

// Its fields come with the pages that show it; the health-plan client only reads and writes it whole.
const FoodIntakeCalorieModelFields = defineModel('FoodIntakeCalorieModel', {});
export type FoodIntakeCalorieModel = ModelType<typeof FoodIntakeCalorieModelFields>;
export const FoodIntakeCalorieModelFromJson = FoodIntakeCalorieModelFields.fromJson;
export const FoodIntakeCalorieModelToJson = FoodIntakeCalorieModelFields.toJson;
