import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** Today's recommended and eaten energy, in kilocalories, shown as the server wrote them. */
const FoodIntakeCalorieModelFields = defineModel('FoodIntakeCalorieModel', {
  recommend: field.asReceived,
  recommendUnit: field.text,
  already: field.asReceived,
  alreadyUnit: field.text,
});
export type FoodIntakeCalorieModel = ModelType<typeof FoodIntakeCalorieModelFields>;
export const FoodIntakeCalorieModelFromJson = FoodIntakeCalorieModelFields.fromJson;
export const FoodIntakeCalorieModelToJson = FoodIntakeCalorieModelFields.toJson;
export const emptyFoodIntakeCalorieModel = FoodIntakeCalorieModelFields.empty;

/** More eaten than recommended; an absent figure counts as 0. */
export function overProof(model: FoodIntakeCalorieModel): boolean {
  return (model.already?.value ?? 0) > (model.recommend?.value ?? 0);
}
