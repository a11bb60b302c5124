import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/**
 * One food (or exercise) of the catalogue or of a record: `kcal` per 100 units with `kcalUnit`, `calorie` the
 * energy of the recorded amount, `value` grams or minutes; the numbers print as the service wrote them.
 */
const FoodIndicatorFields = defineModel('FoodIndicator', {
  code: field.text,
  name: field.text,
  unit: field.text,
  customizedImg: field.text,
  kcalUnit: field.text,
  kcal: field.asReceived,
  calorie: field.asReceived,
  value: field.asReceived,
  customized: field.bool,
  added: field.bool,
  type: field.int,
});
export type FoodIndicator = ModelType<typeof FoodIndicatorFields>;
export const FoodIndicatorDefinition = FoodIndicatorFields;
export const FoodIndicatorFromJson = FoodIndicatorFields.fromJson;
export const FoodIndicatorToJson = FoodIndicatorFields.toJson;

/** One meal of one day; `type` is the meal code "10".."40". */
const FoodStatisticsRecordFields = defineModel('FoodStatisticsRecordModel', {
  clockInDate: field.text,
  type: field.text,
  amountCalendar: field.number,
  values: field.list(field.object(FoodIndicatorFields)),
});
export type FoodStatisticsRecordModel = ModelType<typeof FoodStatisticsRecordFields>;
export const FoodStatisticsRecordModelDefinition = FoodStatisticsRecordFields;
export const FoodStatisticsRecordModelFromJson = FoodStatisticsRecordFields.fromJson;
