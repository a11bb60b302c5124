import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One slot of a doctor's schedule day. */
const TimeRangeItemFields = defineModel('TimeRangeItemList', {
  timeRange: field.text,
  /** Only an explicit false makes the slot bookable. */
  isFull: field.bool,
  isSelected: field.bool,
});
export type TimeRangeItemList = ModelType<typeof TimeRangeItemFields>;

/** One day of a doctor's voice or video schedule. */
const ScheduleDayFields = defineModel('HCConsultScheduleListModel', {
  /** "MONDAY" … "SUNDAY". */
  dayOfWeek: field.text,
  scheduleDate: field.text,
  fullyBooked: field.bool,
  timeRangeItemList: field.strictList(field.object(TimeRangeItemFields)),
});
export type HCConsultScheduleListModel = ModelType<typeof ScheduleDayFields>;
export const HCConsultScheduleListModelFromJson = ScheduleDayFields.fromJson;
export const HCConsultScheduleListModelToJson = ScheduleDayFields.toJson;
