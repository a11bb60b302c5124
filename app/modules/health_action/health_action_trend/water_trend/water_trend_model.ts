import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { ModelReadError } from '@base/common/models/model_schema';

/** The water of one day or of one record, in millilitres. */
const DailyFields = defineModel('DrinkWaterDailyModel', {
  value: field.asReceived,
  name: field.text,
  unit: field.text,
  date: field.text,
  clockInDate: field.text,
});
export type DrinkWaterDailyModel = ModelType<typeof DailyFields>;
export const DrinkWaterDailyModelDefinition = DailyFields;
export const DrinkWaterDailyModelFromJson = DailyFields.fromJson;

/** One row of the drink table: how often and how many millilitres. */
const AnalysisFields = defineModel('DrinkWaterAnalysisModel', {
  name: field.text,
  count: field.asReceived,
  value: field.number,
});
export type DrinkWaterAnalysisModel = ModelType<typeof AnalysisFields>;

/** A drink template item of the water entry page. */
const RecordFields = defineModel('DrinkWaterRecordModel', {
  name: field.text,
  code: field.text,
  unit: field.text,
  value: field.anyAsReceived,
  desc: field.text,
  icon: field.text,
});
export type DrinkWaterRecordModel = ModelType<typeof RecordFields>;
export const DrinkWaterRecordModelDefinition = RecordFields;

const drinkCode = (key: string, path: string): number => {
  if (!/^-?\d+$/.test(key)) throw new ModelReadError(path, 'a drink code', key);
  return Number(key);
};

/**
 * The water of a period; `waterIntakeMap` holds millilitre texts by drink code in the order the service sent
 * them (largest first), which a plain object would lose for such keys.
 */
const Fields = defineModel('DrinkWaterStatisticsData', {
  waterDaily: field.list(field.object(DailyFields)),
  waterIntakeMap: field.orderedMap(field.text, drinkCode),
  waterAnalysis: field.list(field.object(AnalysisFields)),
});
export type DrinkWaterStatisticsData = ModelType<typeof Fields>;
export const DrinkWaterStatisticsDataDefinition = Fields;
export const DrinkWaterStatisticsDataFromJson = Fields.fromJson;
export const DrinkWaterStatisticsDataToJson = Fields.toJson;
