/*
 * Defines the server's diet statistics: one entry per day for the bars and nutrient totals for the
 * pie and table. Nutrients keep the received text beside the number, so a row can show the amount
 * as it was written.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** Nutrient amounts in grams, shown as the server wrote them. */
const FoodStatisticsDataFields = defineModel('FoodStatisticsData', {
  fat: field.asReceived,
  protein: field.asReceived,
  carbohydrate: field.asReceived,
});
export type FoodStatisticsData = ModelType<typeof FoodStatisticsDataFields>;
export const FoodStatisticsDataFromJson = FoodStatisticsDataFields.fromJson;

/** Energy eaten on one day, in kilocalories. */
const FoodDailyModelFields = defineModel('FoodDailyModel', {
  value: field.number,
  name: field.text,
  unit: field.text,
  date: field.text,
});
/**
 * The value can be null: dietBars passes it on as an empty slot, while the controller's
 * dietIsNotEmpty counts it as 0.
 */
export type FoodDailyModel = ModelType<typeof FoodDailyModelFields>;
export const FoodDailyModelFromJson = FoodDailyModelFields.fromJson;

/** The diet statistics of a period. */
const FoodStatisticsModelFields = defineModel('FoodStatisticsModel', {
  dietDaily: field.strictList(field.object(FoodDailyModelFields)),
  foodIntakeMap: field.object(FoodStatisticsDataFields),
  dietAnalysis: field.object(FoodStatisticsDataFields),
});
export type FoodStatisticsModel = ModelType<typeof FoodStatisticsModelFields>;
export const FoodStatisticsModelFromJson = FoodStatisticsModelFields.fromJson;
export const FoodStatisticsModelToJson = FoodStatisticsModelFields.toJson;
