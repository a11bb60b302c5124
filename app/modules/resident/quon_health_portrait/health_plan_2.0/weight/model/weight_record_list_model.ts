import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { weighingFields } from '@base/common/models/shared_record_fields';

/** One weighing; `value` is kilograms as the server wrote it. */
const WeightDayValueFields = defineModel('WeightDayValue', weighingFields);
export type WeightDayValue = ModelType<typeof WeightDayValueFields>;
export const WeightDayValueFromJson = WeightDayValueFields.fromJson;
export const WeightDayValueToJson = WeightDayValueFields.toJson;

/** One day of weighings with its average. */
const WeightRecordItemFields = defineModel('WeightRecordItem', {
  clockInDate: field.text,
  avgValue: field.asReceived,
  values: field.strictList(field.object(WeightDayValueFields)),
});
export type WeightRecordItem = ModelType<typeof WeightRecordItemFields>;
export const WeightRecordItemFromJson = WeightRecordItemFields.fromJson;
export const WeightRecordItemToJson = WeightRecordItemFields.toJson;

/** Every weighing of a person by day, as the server orders the days. */
const WeightRecordListModelFields = defineModel('WeightRecordListModel', {
  description: field.text,
  weightRecordList: field.strictList(field.object(WeightRecordItemFields)),
});
export type WeightRecordListModel = ModelType<typeof WeightRecordListModelFields>;
export const WeightRecordListModelFromJson = WeightRecordListModelFields.fromJson;
export const WeightRecordListModelToJson = WeightRecordListModelFields.toJson;
export const emptyWeightRecordListModel = WeightRecordListModelFields.empty;
