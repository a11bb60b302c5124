import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One record of the all-services record list. */
const ConsultationRecordFields = defineModel('ConsultationRecordModel', {
  /** 1 follow-up, 2 health consultation, 4 expert consultation, or a special service code. */
  serviceType: field.int,
  /** For a health consultation: 1 picture and text, 2 voice, 3 video. */
  consultationType: field.int,
  code: field.text,
  status: field.int,
  /** "yyyy-MM-dd HH:mm:ss", the service's wall time. */
  consultationTime: field.text,
  doctorName: field.text,
  profilePhoto: field.text,
  department: field.text,
  doctorGender: field.int,
  name: field.text,
  age: field.int,
  gender: field.int,
  description: field.text,
  serviceOrderCode: field.text,
});
export type ConsultationRecordModel = ModelType<typeof ConsultationRecordFields>;
export const ConsultationRecordModelFromJson = ConsultationRecordFields.fromJson;
export const ConsultationRecordModelToJson = ConsultationRecordFields.toJson;
