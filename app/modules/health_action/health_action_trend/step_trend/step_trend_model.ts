/*
 * Describes the steps data: the record of one day, which serves both as the best day and as an
 * entry of a period, and the period with its average. The types are derived from the field lists,
 * so a field changed there changes the type too.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The steps of one day; both counts are whole steps. */
const DayFields = defineModel('TodayStepCountModel', {
  value: field.int,
  values: field.int,
  clockInDate: field.text,
});
/**
 * The view reads values for the best day but value for the table rows, so both fields are needed.
 */
export type TodayStepCountModel = ModelType<typeof DayFields>;
export const TodayStepCountModelDefinition = DayFields;
export const TodayStepCountModelFromJson = DayFields.fromJson;

const Fields = defineModel('StepWeekMonthTrendModel', {
  trend: field.list(field.object(DayFields)),
  average: field.int,
});
export type StepWeekMonthTrendModel = ModelType<typeof Fields>;
export const StepWeekMonthTrendModelDefinition = Fields;
export const StepWeekMonthTrendModelFromJson = Fields.fromJson;
