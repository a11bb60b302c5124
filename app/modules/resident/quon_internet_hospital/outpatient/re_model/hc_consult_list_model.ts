/*
 * Defines the rows of the health-consultation list and their conversion from and to JSON. The
 * type, the reader and the writer all come from one field table, so a field is added or retyped
 * there alone.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/**
 * Must stay above the row table, which uses this constant while the module loads.
 */
const ReferralDoctorInfoFields = defineModel('ReferralDoctorInfoResVo', { description: field.text });

/** One row of the health-consultation list. */
const HCConsultListFields = defineModel('HCConsultListModel', {
  code: field.text,
  ageUnit: field.text,
  patientAge: field.number,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  patientGender: field.number,
  patientName: field.text,
  realName: field.text,
  createTime: field.text,
  guidanceAppointmentStatus: field.text,
  status: field.number,
  consultationType: field.number,
  serviceOrderCode: field.text,
  description: field.text,
  referralDoctorInfoResVo: field.object(ReferralDoctorInfoFields),
});
export type HCConsultListModel = ModelType<typeof HCConsultListFields>;
export const HCConsultListModelFromJson = HCConsultListFields.fromJson;
export const HCConsultListModelToJson = HCConsultListFields.toJson;
