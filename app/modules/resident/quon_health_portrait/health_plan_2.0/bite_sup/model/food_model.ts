import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { foodIndicatorField } from './food_indicator';

/** One recorded meal of one day; the meal code travels as text. */
const FoodModelFields = defineModel('FoodModel', {
  clockInDate: field.text,
  type: field.text,
  values: field.strictList(foodIndicatorField),
  userCode: field.text,
});
export type FoodModel = ModelType<typeof FoodModelFields>;
export const FoodModelFromJson = FoodModelFields.fromJson;
export const FoodModelToJson = FoodModelFields.toJson;
export const emptyFoodModel = FoodModelFields.empty;
