import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One booked service (expert interview or counselling) as the detail endpoints return it. */
export const ExpertOrPsychiatristOrderDetailModel = defineModel('ExpertOrPsychiatristOrderDetailModel', {
  code: field.text,
  orderCode: field.text,
  deadLineTime: field.text,
  doctorGender: field.wholeInt,
  doctorName: field.text,
  headImg: field.text,
  imTargetCode: field.text,
  jobTitle: field.text,
  companyName: field.text,
  patientName: field.text,
  patientAgeUtil: field.wholeInt,
  patientAge: field.number,
  patientGender: field.number,
  consultationTime: field.text,
  skilledFields: field.text,
  status: field.wholeInt,
});
export type ExpertOrPsychiatristOrderDetailModel = ModelType<typeof ExpertOrPsychiatristOrderDetailModel>;

/** One row of the patient's booked services. */
export const ExpertOrPsychiatristOrderListModel = defineModel('ExpertOrPsychiatristOrderListModel', {
  code: field.text,
  orderCode: field.text,
  consultationTime: field.text,
  deadLineTime: field.text,
  orderStatus: field.wholeInt,
  psychologicalCounselorName: field.text,
});
export type ExpertOrPsychiatristOrderListModel = ModelType<typeof ExpertOrPsychiatristOrderListModel>;

/** One slot of a counsellor's day. */
export const TimeRangeItemList = defineModel('TimeRangeItemList', {
  timeRange: field.text,
  isFull: field.bool,
});
export type TimeRangeItemList = ModelType<typeof TimeRangeItemList>;

/** One day of a counsellor's schedule; without slots the list stays null. */
export const ExpertOrPsychiatristSchedulingModel = defineModel('ExpertOrPsychiatristSchedulingModel', {
  scheduleDate: field.text,
  dayOfWeek: field.text,
  price: field.text,
  timeRangeItemList: field.list(field.object(TimeRangeItemList)),
});
export type ExpertOrPsychiatristSchedulingModel = ModelType<typeof ExpertOrPsychiatristSchedulingModel>;

/** One bookable counsellor. */
export const PsychologicalDoctorInfoListModel = defineModel('PsychologicalDoctorInfoListModel', {
  userCode: field.text,
  accountCode: field.text,
  name: field.text,
  gender: field.wholeInt,
  avatar: field.text,
  positional: field.text,
  companyName: field.text,
});
export type PsychologicalDoctorInfoListModel = ModelType<typeof PsychologicalDoctorInfoListModel>;

/** A proposed change of an appointment time. */
export const ChangePsychologyScheduleTimeModel = defineModel('ChangePsychologyScheduleTimeModel', {
  beforeTime: field.text,
  afterTime: field.text,
});
export type ChangePsychologyScheduleTimeModel = ModelType<typeof ChangePsychologyScheduleTimeModel>;
