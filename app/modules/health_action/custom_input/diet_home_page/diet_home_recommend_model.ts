import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One recommended food of a meal; `weight` in whole grams, `heatEnergy` the energy of that amount. */
const DietHomeRecommendFields = defineModel('DietHomeRecommendModel', {
  code: field.text,
  dietName: field.text,
  heatEnergy: field.number,
  weight: field.int,
  kcal: field.number,
  kcalUnit: field.text,
});
export type DietHomeRecommendModel = ModelType<typeof DietHomeRecommendFields>;
export const DietHomeRecommendModelDefinition = DietHomeRecommendFields;
export const DietHomeRecommendModelFromJson = DietHomeRecommendFields.fromJson;
export const DietHomeRecommendModelToJson = DietHomeRecommendFields.toJson;
