import { field } from '@base/common/models/model_schema';

// Field lists that the health actions and the health plan both read under names of their own.

/** The glucose statistics of one day or span; every figure as the service wrote it. */
export const glucoseStatisticsFields = {
  averageBloodGlucose: field.asReceived,
  averageFasting: field.asReceived,
  averageMealsAfter: field.asReceived,
  averageMealsBefore: field.asReceived,
  averageSleepBefore: field.asReceived,
  highTimes: field.asReceived,
  highestValue: field.asReceived,
  lowTimes: field.asReceived,
  lowestValue: field.asReceived,
  normalTimes: field.asReceived,
  saccharify: field.asReceived,
  totalTimes: field.asReceived,
};

/** One nutrient of a food, every figure a text as the service sends it. */
export const foodNutrientFields = {
  nutrientCode: field.text,
  nutrientName: field.text,
  nutrientUnit: field.text,
  nutrientValue: field.text,
};

/** One weighing; `value` is kilograms as the service wrote it. */
export const weighingFields = {
  accountCode: field.text,
  code: field.text,
  img: field.text,
  measureTime: field.text,
  value: field.asReceived,
};
