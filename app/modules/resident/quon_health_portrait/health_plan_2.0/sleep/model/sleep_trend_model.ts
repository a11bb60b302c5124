import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One day of a sleep series: hours of night sleep or minutes of nap. */
const SleepIndicatorFields = defineModel('SleepIndicator', {
  clockInDate: field.text,
  sleepTimeUnit: field.text,
  sleepTime: field.number,
});
export type SleepIndicator = ModelType<typeof SleepIndicatorFields>;

/** Night sleep and naps of the days of a period. */
const SleepTrendModelFields = defineModel(
  'SleepTrendModel',
  {
    sleepTimes: field.strictList(field.object(SleepIndicatorFields)),
    napTimes: field.strictList(field.object(SleepIndicatorFields)),
  },
  { jsonKeys: { sleepTimes: '10', napTimes: '20' } },
);
export type SleepTrendModel = ModelType<typeof SleepTrendModelFields>;
export const SleepTrendModelFromJson = SleepTrendModelFields.fromJson;
export const SleepTrendModelToJson = SleepTrendModelFields.toJson;
