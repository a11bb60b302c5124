import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One food of the catalogue or of a meal; also an item of the exercise catalogue. */
const FoodIndicatorFields = defineModel('FoodIndicator', {
  code: field.text,
  name: field.text,
  kcal: field.asReceived,
  unit: field.text,
  customized: field.bool,
  value: field.asReceived,
  customizedImg: field.text,
  kcalUnit: field.text,
});
export type FoodIndicator = ModelType<typeof FoodIndicatorFields>;
export const FoodIndicatorFromJson = FoodIndicatorFields.fromJson;
export const FoodIndicatorToJson = FoodIndicatorFields.toJson;
export const emptyFoodIndicator = FoodIndicatorFields.empty;
export const foodIndicatorField = field.object(FoodIndicatorFields);
