/*
 * Defines one recorded meal, whose foods share the schema of the food catalogue.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { foodIndicatorField } from './food_indicator';

/** One meal of a day as the diet statistics list it. */
const FoodStatisticsRecordModelFields = defineModel('FoodStatisticsRecordModel', {
  clockInDate: field.text,
  type: field.text,
  amountCalendar: field.number,
  values: field.strictList(foodIndicatorField),
});
/**
 * The type and values can be null; the controller reads them as an empty code and an empty list.
 */
export type FoodStatisticsRecordModel = ModelType<typeof FoodStatisticsRecordModelFields>;
export const FoodStatisticsRecordModelFromJson = FoodStatisticsRecordModelFields.fromJson;
export const FoodStatisticsRecordModelToJson = FoodStatisticsRecordModelFields.toJson;
