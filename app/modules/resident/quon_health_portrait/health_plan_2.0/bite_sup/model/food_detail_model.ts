import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { foodNutrientFields } from '@base/common/models/shared_record_fields';

/** One nutrient row of a food, per 100 grams of its edible part. */
const FoodItemDataFields = defineModel('FoodItemData', foodNutrientFields);
export type FoodItemData = ModelType<typeof FoodItemDataFields>;
export const FoodItemDataFromJson = FoodItemDataFields.fromJson;
export const FoodItemDataToJson = FoodItemDataFields.toJson;

/** One food as the server describes it; every figure comes as text. */
const FoodDetailModelFields = defineModel('FoodDetailModel', {
  code: field.text,
  foodDepartment: field.text,
  foodDepartmentUnit: field.text,
  kcal: field.text,
  kcalUnit: field.text,
  name: field.text,
  value: field.text,
  nutritionVos: field.strictList(field.object(FoodItemDataFields)),
});
export type FoodDetailModel = ModelType<typeof FoodDetailModelFields>;
export const FoodDetailModelFromJson = FoodDetailModelFields.fromJson;
export const FoodDetailModelToJson = FoodDetailModelFields.toJson;
export const emptyFoodDetailModel = FoodDetailModelFields.empty;
