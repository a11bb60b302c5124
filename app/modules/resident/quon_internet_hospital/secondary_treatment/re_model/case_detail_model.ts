/*
 * Declares the schemas by which a consultation's JSON is read and written, and turns its codes
 * into the Chinese texts a page shows. The small records for patient, visit, diagnosis, reply and
 * doctor are declared first because the case schema at the end nests them. Each type is derived
 * from its schema, so a field added there reaches the type, the reader and the writer together.
 * The two text functions work on an already read record and give an empty text for a code they do
 * not know.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { imageModelField } from '@base/common/models/image_model/image_model';
import { DoctorListFields } from '@base/common/models/hospital_module/doctor_list_model';
import { PlatformOperationInfoFields } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/platform_operation_info';

/** Numbers of these records are codes and counts: any JSON number, truncated. */
const texts = field.list(field.text);

/**
 * Exported as a schema, not only as a type, so that other records can nest the same patient
 * fields.
 */
export const PatientInfoFields = defineModel('PatientInfoModel', {
  patientAccountCode: field.text,
  patientAge: field.int,
  patientAgeUnit: field.text,
  /** 1 男, 2 女, anything else shows no sex. */
  patientGender: field.int,
  patientName: field.text,
  patientUserCode: field.text,
});
export type PatientInfoModel = ModelType<typeof PatientInfoFields>;
export const PatientInfoModelFromJson = PatientInfoFields.fromJson;
export const PatientInfoModelToJson = PatientInfoFields.toJson;
export const emptyPatientInfo = (): PatientInfoModel => PatientInfoFields.empty();

/**
 * Each of the four report groups comes twice: a plain list of texts and, under the same name
 * ending in Model, a list of image records. In-hospital, out-hospital, outpatient and inspection
 * reports stay in separate fields, so a new group needs both forms.
 */
export const VisitExperienceFields = defineModel('VisitExperienceResVoListModel', {
  diagnosisHospitalCode: field.text,
  diagnosisHospitalName: field.text,
  inHospitalEndTime: field.text,
  inHospitalStartTime: field.text,
  offlineDiagnosisTime: field.text,
  visitExperienceCode: field.text,
  /** 10 住院, 20 门诊. */
  visitType: field.int,
  diagnosisConclusion: field.text,
  inHospitalReportList: texts,
  outHospitalReportList: texts,
  outpatientServiceReportList: texts,
  visitInspectionReportList: texts,
  inHospitalReportListModel: field.list(imageModelField),
  outHospitalReportListModel: field.list(imageModelField),
  outpatientServiceReportListModel: field.list(imageModelField),
  visitInspectionReportListModel: field.list(imageModelField),
  result: field.text,
});
export type VisitExperienceResVoListModel = ModelType<typeof VisitExperienceFields>;
export const VisitExperienceResVoListModelFromJson = VisitExperienceFields.fromJson;
export const VisitExperienceResVoListModelToJson = VisitExperienceFields.toJson;

/**
 * Stays private because it is read and written only as an entry of the reply's diagnosisExtendInfo
 * list; just the type is exported.
 */
const DiagnosisExtendFields = defineModel('DiagnosisExtendInfo', {
  attention: field.text,
  auxiliaryInspect: field.text,
  diseaseName: field.text,
  diseaseScience: field.text,
  treatPrinciple: field.text,
  /** Opens the expert group's web page. */
  orgCode: field.text,
  orgName: field.text,
  orgLogoUrl: field.text,
  /** Shown when no diagnosis is possible. */
  statement: field.text,
});
export type DiagnosisExtendInfo = ModelType<typeof DiagnosisExtendFields>;

/**
 * One diagnosisType covers the whole reply, while diagnosisExtendInfo can hold several diseases
 * under it.
 */
const OrxReplyInfoFields = defineModel('OrxReplyInfoModel', {
  diagnosisExtendInfo: field.list(field.object(DiagnosisExtendFields)),
  /** 10 suspected, 20 confirmed, 30 no diagnosis possible. */
  diagnosisType: field.int,
  serviceCode: field.text,
});
export type OrxReplyInfoModel = ModelType<typeof OrxReplyInfoFields>;

const DoctorInfoFields = defineModel('DoctorInfo', {
  doctorAccountCode: field.text,
  doctorAvatar: field.text,
  doctorGender: field.int,
  doctorName: field.text,
  doctorUserCode: field.text,
  patientUserCode: field.text,
  hospitalName: field.text,
  medicalSubject: field.text,
  positional: field.text,
  tagList: texts,
});
export type DoctorInfo = ModelType<typeof DoctorInfoFields>;

const DoctorApplyInfoFields = defineModel('DoctorApplyInfo', {
  confirmDiagnosisName: field.text,
  replyContent: field.text,
});
export type DoctorApplyInfo = ModelType<typeof DoctorApplyInfoFields>;

/** One second-opinion consultation; written and read back it is equal, so a page can publish a copy. */
const CaseDetailFields = defineModel('CaseDetailModel', {
  appeal: field.text,
  code: field.text,
  description: field.text,
  appealType: field.text,
  diseaseCode: field.text,
  diseaseName: field.text,
  createTime: field.text,
  diseaseDescription: field.text,
  hospitalName: field.text,
  lastVisitTime: field.text,
  remark: field.text,
  departmentName: field.text,
  inspectionReportDescription: field.text,
  inpatientRecordList: texts,
  inspectionReportList: texts,
  otherReportList: texts,
  intentionDoctorAccountCode: field.text,
  intentionDoctorUserCode: field.text,
  medicalRecordConsultationCode: field.text,
  patientInfo: field.object(PatientInfoFields),
  visitExperienceInfoList: field.list(field.object(VisitExperienceFields)),
  serviceOrderCode: field.text,
  status: field.int,
  orxPaid: field.bool,
  skipOrx: field.bool,
  doctorApplyInfo: field.object(DoctorApplyInfoFields),
  doctorInfo: field.object(DoctorInfoFields),
  platformOperationInfo: field.object(PlatformOperationInfoFields),
  /** Why the consultation was returned (22). */
  bouncedReason: field.text,
  doctorChatCode: field.text,
  platformOperateChatCode: field.text,
  /** Image key to address, for every key of the three image lists. */
  imgMap: field.orderedMap(field.text),
  createOrderTime: field.text,
  orderDeadLineTime: field.text,
  /** Seconds left to pay while at 25. */
  orderRemainingTime: field.int,
  /** Kept as sent; 7 is a cancellation with a refund. */
  orderStatus: field.number,
  operatorChatCodes: texts,
  /** The experts proposed at 23 and 25. */
  candidateDoctors: field.list(field.object(DoctorListFields)),
  orxReplyInfo: field.object(OrxReplyInfoFields),
});
/**
 * The field kinds decide this type: status is an integer, so 23.9 is read as 23, while orderStatus
 * keeps its fraction. Changing a kind in the schema therefore changes both what callers may hold
 * and how the texts below are chosen.
 */
export type CaseDetailModel = ModelType<typeof CaseDetailFields>;
export const CaseDetailModelFromJson = CaseDetailFields.fromJson;
export const CaseDetailModelToJson = CaseDetailFields.toJson;

/**
 * Texts that depend on the status alone. Code 24 is left out on purpose of the lookup, since its
 * text also needs the order status; a code added here needs no change in detailStatus.
 */
const STATUS_TEXTS: Record<number, string> = {
  10: '咨询已提交，待AI解答',
  14: 'AI解答-待支付',
  15: 'AI已解答',
  16: '已接受AI解答',
  21: '咨询已提交，待分配专家',
  22: '已退回',
  23: '已分配专家，请确认并支付',
  25: '待支付',
  26: '已支付，等待专家解答',
  27: '专家已解答，问诊结束',
};
const CANCELLED = 24;
const REFUNDED_ORDER = 7;

/**
 * Needs just two fields of the case, so any object that carries them can be passed. Cancellation
 * is decided first, then the table is asked, and what remains gives an empty text.
 */
export function detailStatus(detail: Pick<CaseDetailModel, 'status' | 'orderStatus'>): string {
  // Must come before the lookup, because 24 has no entry there and would end as an empty text. The
  // comparison with 7 is exact: an order status of 7 or 7.0 promises the refund, while 7.5 or null
  // gives the plain 已取消.
  if (detail.status === CANCELLED)
    return detail.orderStatus === REFUNDED_ORDER ? '咨询已取消（费用在3个工作日内原路退回）' : '已取消';
  // A null status is ruled out before it is used as a key; an unlisted one such as 99 finds
  // undefined, which the last operand turns into an empty text.
  return (detail.status !== null && STATUS_TEXTS[detail.status]) || '';
}

const CONFIRM_DIAGNOSIS = '对已有诊疗结果不确信/无法确诊，请专家确认诊断结果';
const BETTER_PLAN = '对已有治疗方案不满意，请专家给出更合适的治疗方案';
/**
 * Keys are whole appealType strings, not single codes to be split. The combined entry is built
 * from the two sentences above, so rewording one of them changes both places.
 */
const APPEAL_TEXTS: Record<string, string> = {
  '10': CONFIRM_DIAGNOSIS,
  '20': BETTER_PLAN,
  '10,20': `${CONFIRM_DIAGNOSIS}；${BETTER_PLAN}`,
};

/** Only the three exact codes have texts: "20,10" is none of them. */
export function detailAppeal(detail: Pick<CaseDetailModel, 'appealType'>): string {
  // hasOwn looks at the table's own keys only. A plain index with "constructor" would find the
  // function every object inherits and return that instead of a text. A null type matches no key,
  // which is also why the assertion after the check holds.
  return Object.hasOwn(APPEAL_TEXTS, detail.appealType ?? '') ? APPEAL_TEXTS[detail.appealType!] : '';
}
