import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { PatientInfoFields } from './case_detail_model';

/** One medical-assistant chat of a consultation. */
const CaseMedicalHelperFields = defineModel('CaseMedicalHelperModel', {
  avatarImg: field.text,
  chatCode: field.text,
  chatName: field.text,
  accountCode: field.text,
  unreadNum: field.int,
  lastMsgSenderCode: field.text,
  lastMsgSenderName: field.text,
});
export type CaseMedicalHelperModel = ModelType<typeof CaseMedicalHelperFields>;
export const CaseMedicalHelperModelFromJson = CaseMedicalHelperFields.fromJson;
export const CaseMedicalHelperModelToJson = CaseMedicalHelperFields.toJson;

/** One row of either tab of the record list; `code` is the AI record's or the consultation's. */
const CaseRecordListFields = defineModel('CaseRecordListModel', {
  code: field.text,
  serviceOrderCode: field.text,
  counselingType: field.int,
  createTime: field.text,
  diseaseName: field.text,
  patientResVo: field.object(PatientInfoFields),
  diagnosisType: field.int,
  appealType: field.text,
  status: field.int,
  name: field.text,
  /** The AI conversation the case continues; a retried form finds its case by it. */
  sessionCode: field.text,
});
export type CaseRecordListModel = ModelType<typeof CaseRecordListFields>;
export const CaseRecordListModelFromJson = CaseRecordListFields.fromJson;
export const CaseRecordListModelToJson = CaseRecordListFields.toJson;

/** One service expert of the expert sheet. */
const STServiceDoctorListFields = defineModel('STServiceDoctorListModel', {
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorName: field.text,
  profilePhoto: field.text,
  jobTitle: field.text,
  hospitalName: field.text,
  hospitalCode: field.text,
  doctorGender: field.int,
  medicalConsultationPrice: field.number,
  /** A doctor level code, shown as a tag. */
  level: field.text,
  medicalSubject: field.text,
  serviceStatus: field.bool,
  appShow: field.bool,
  appOrderIndex: field.number,
});
export type STServiceDoctorListModel = ModelType<typeof STServiceDoctorListFields>;
export const STServiceDoctorListModelFromJson = STServiceDoctorListFields.fromJson;
export const STServiceDoctorListModelToJson = STServiceDoctorListFields.toJson;

/** One AI answer; `status` 10 is locked until unlocked with points. */
const AiResultFields = defineModel('AiResultModel', {
  image: field.text,
  /** Markdown. */
  result: field.text,
  status: field.int,
  /** 10 satisfied, 20 not satisfied. */
  feedback: field.int,
  sessionCode: field.text,
});
export type AiResultModel = ModelType<typeof AiResultFields>;
export const AiResultModelFromJson = AiResultFields.fromJson;
export const AiResultModelToJson = AiResultFields.toJson;

const AiRecordResponseFields = defineModel('AiRecordResponseModel', {
  code: field.text,
  sessionCode: field.text,
});
export type AiRecordResponseModel = ModelType<typeof AiRecordResponseFields>;
export const AiRecordResponseModelFromJson = AiRecordResponseFields.fromJson;
export const AiRecordResponseModelToJson = AiRecordResponseFields.toJson;
