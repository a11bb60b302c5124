import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The day's calorie budget in whole kilocalories; `remaining` is negative when the budget is exceeded. */
const DietRecommendFields = defineModel('DietRecommendModel', {
  food: field.int,
  remaining: field.int,
  sport: field.int,
  suggestion: field.int,
});
export type DietRecommendModel = ModelType<typeof DietRecommendFields>;
export const DietRecommendModelDefinition = DietRecommendFields;
export const DietRecommendModelFromJson = DietRecommendFields.fromJson;
export const DietRecommendModelToJson = DietRecommendFields.toJson;

/** The day's alcohol limit and what was recorded, in grams. */
const DrinkingLimitFields = defineModel('DrinkingLimitModel', {
  limit: field.number,
  value: field.number,
});
export type DrinkingLimitModel = ModelType<typeof DrinkingLimitFields>;
export const DrinkingLimitModelDefinition = DrinkingLimitFields;
export const DrinkingLimitModelFromJson = DrinkingLimitFields.fromJson;
