import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { PlatformOperationInfoFields } from '../re_model/platform_operation_info';

/** One follow-up consultation as the server returns it. */
const ConsultDetailFields = defineModel('ConsultDetailModel', {
  description: field.text,
  diseaseCode: field.text,
  diseaseCoding: field.text,
  diseaseName: field.text,
  /** Empty or absent while no doctor has taken the consultation. */
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorChatCode: field.text,
  platformOperateChatCode: field.text,
  doctorName: field.text,
  /** Why the request does not qualify for a follow-up. */
  doctorReply: field.text,
  doctorAvatar: field.text,
  doctorGender: field.int,
  department: field.text,
  level: field.int,
  hospitalCode: field.text,
  hospitalName: field.text,
  doctorHospitalName: field.text,
  jobTitle: field.text,
  offlineDiagnosisTime: field.text,
  /** Integer or real, shown as received. */
  patientAge: field.asReceived,
  patientAgeUnit: field.text,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  /** "MALE", "1" or "10" for 男; "FEMALE", "2" or "20" for 女. */
  patientGender: field.text,
  patientName: field.text,
  serviceOrderCode: field.text,
  serviceRecordCode: field.text,
  /** The fee in yuan, as text. */
  serviceOrderAmount: field.text,
  pictureList: field.list(field.text),
  tagList: field.list(field.text),
  /** 1 to 11. */
  onlineVisitStatus: field.int,
  platformOperationInfo: field.object(PlatformOperationInfoFields),
});
export type ConsultDetailModel = ModelType<typeof ConsultDetailFields>;
export const ConsultDetailModelFromJson = ConsultDetailFields.fromJson;
export const ConsultDetailModelToJson = ConsultDetailFields.toJson;
export const emptyConsultDetail = (): ConsultDetailModel => ConsultDetailFields.empty();
