import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The alcohol record of one day; a `value` of 0 means nothing was drunk. */
const DrinkingModelFields = defineModel('DrinkingModel', {
  unit: field.text,
  value: field.asReceived,
  date: field.text,
  name: field.text,
});
export type DrinkingModel = ModelType<typeof DrinkingModelFields>;
export const DrinkingModelFromJson = DrinkingModelFields.fromJson;
export const DrinkingModelToJson = DrinkingModelFields.toJson;
export const emptyDrinkingModel = DrinkingModelFields.empty;
