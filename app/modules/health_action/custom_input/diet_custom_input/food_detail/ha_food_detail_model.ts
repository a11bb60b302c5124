import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { foodNutrientFields } from '@base/common/models/shared_record_fields';

/** One nutrient of a food, every figure a text as the service sends it. */
const FoodItemDataFields = defineModel('FoodItemData', foodNutrientFields);
export type FoodItemData = ModelType<typeof FoodItemDataFields>;

/** A catalogue food's detail; `foodDepartment` is the edible portion in percent. */
const HAFoodDetailFields = defineModel('HAFoodDetailModel', {
  code: field.text,
  foodDepartment: field.text,
  foodDepartmentUnit: field.text,
  kcal: field.text,
  kcalUnit: field.text,
  name: field.text,
  value: field.text,
  nutritionVos: field.list(field.object(FoodItemDataFields)),
});
export type HAFoodDetailModel = ModelType<typeof HAFoodDetailFields>;
export const HAFoodDetailModelDefinition = HAFoodDetailFields;
export const HAFoodDetailModelFromJson = HAFoodDetailFields.fromJson;
