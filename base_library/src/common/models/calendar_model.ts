import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One day of a record calendar; `count` may come whole or fractional and stays as it came. */
const CalendarModelFields = defineModel('CalendarModel', {
  date: field.text,
  count: field.number,
});
export type CalendarModel = ModelType<typeof CalendarModelFields>;
export const CalendarModelFromJson = CalendarModelFields.fromJson;
export const CalendarModelToJson = CalendarModelFields.toJson;
