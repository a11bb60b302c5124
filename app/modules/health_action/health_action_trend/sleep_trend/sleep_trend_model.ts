import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The sleep record of one day: night sleep in hours, nap in minutes, the two ratings "10".."50". */
const StatusFields = defineModel('SleepStatusModel', {
  bodyStatus: field.text,
  clockInDate: field.text,
  lastNight: field.asReceived,
  lastNightTime: field.text,
  noonNap: field.asReceived,
  noonNapTime: field.text,
  sleepQuality: field.text,
});
export type SleepStatusModel = ModelType<typeof StatusFields>;
export const SleepStatusModelDefinition = StatusFields;
export const SleepStatusModelFromJson = StatusFields.fromJson;

const ItemFields = defineModel('SleepTrendItemModel', {
  night: field.number,
  noon: field.number,
  clockInDate: field.text,
});
export type SleepTrendItemModel = ModelType<typeof ItemFields>;

/** The sleep of a period in hours: the average and one entry per day. */
const Fields = defineModel('SleepTrendModel', {
  average: field.asReceived,
  trend: field.list(field.object(ItemFields)),
});
export type SleepTrendModel = ModelType<typeof Fields>;
export const SleepTrendModelDefinition = Fields;
export const SleepTrendModelFromJson = Fields.fromJson;
