import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { imageModelField } from '@base/common/models/image_model/image_model';
import { safeName } from '@base/common/utils/string_extension';
import { PatientInfoFields, VisitExperienceFields } from './case_detail_model';

const texts = field.list(field.text);

/** The second-opinion request; it travels between the pages of a form as their route argument. */
const CaseSubmitFields = defineModel('CaseSubmitModel', {
  /** The ticked kinds joined by ","; built at submission. */
  appealType: field.text,
  /** "10" before "20". */
  appealTypeList: texts,
  diseaseCode: field.text,
  diseaseName: field.text,
  inpatientRecordList: texts,
  inspectionReportList: texts,
  otherReportList: texts,
  patientInfo: field.object(PatientInfoFields),
  appeal: field.text,
  sessionCode: field.text,
  code: field.text,
  description: field.text,
  remark: field.text,
  diagnosisType: field.int,
  /** No page sets it: it always travels as null. */
  price: field.any,
  inspectionReportDescription: field.text,
  intentionDoctorAccountCode: field.text,
  intentionDoctorUserCode: field.text,
  medicalRecordConsultationCode: field.text,
  visitExperienceInfoList: field.list(field.object(VisitExperienceFields)),
  hospitalName: field.text,
  hospitalCode: field.text,
  departmentName: field.text,
  /** "yyyy-MM-dd". */
  lastVisitTime: field.text,
  /** The visit being edited; null while a new one is added. */
  visitIndex: field.int,
  inspectionReportListModel: field.list(imageModelField),
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorName: field.text,
});
export type CaseSubmitModel = ModelType<typeof CaseSubmitFields>;
export const CaseSubmitModelToJson = CaseSubmitFields.toJson;

/** A new request: empty but for its three image lists. */
export function newCaseSubmit(): CaseSubmitModel {
  return {
    ...CaseSubmitFields.empty(),
    inpatientRecordList: [],
    inspectionReportList: [],
    otherReportList: [],
  };
}

export interface SignedInAccount {
  certified: boolean;
  userCode: string | null;
}

const GENDER_TEXTS: Record<number, string> = { 1: '男', 2: '女' };

/** The patient line of a request. */
export function userInfoStr(request: CaseSubmitModel, account: SignedInAccount): string {
  const patient = request.patientInfo;
  const masked = patient ? safeName(patient.patientName) : '';
  const own = !account.certified && patient !== null && patient.patientUserCode === account.userCode;
  let line = own ? '本人' : masked;
  if (patient?.patientGender !== null && patient?.patientGender !== undefined)
    line += `，${GENDER_TEXTS[patient.patientGender] ?? ''}`;
  if (patient?.patientAge) line += `，${patient.patientAge}${patient.patientAgeUnit ?? ''}`;
  return line;
}

const HIDDEN = '***';
const NAME_KEYS = new Set(['patientName', 'doctorName']);
const PERSON_CODE = /(UserCode|AccountCode)$/;
const IMAGE_KEYS = new Set(['key', 'url', 'fileName']);
const IMAGE_KEY_LIST = /(Report|Record)List$/;

function maskedForLog(key: string, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  if (NAME_KEYS.has(key)) return safeName(String(value));
  if (PERSON_CODE.test(key) || IMAGE_KEYS.has(key)) return HIDDEN;
  if (Array.isArray(value))
    return value.map((item) =>
      typeof item === 'string' && IMAGE_KEY_LIST.test(key) ? HIDDEN : maskedForLog('', item),
    );
  if (typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskedForLog(k, v)]));
  return value;
}

/** A request as the developer log shows it: names, person and account codes and image keys masked. */
export function caseSubmitLogText(request: CaseSubmitModel): string {
  return JSON.stringify(maskedForLog('', CaseSubmitModelToJson(request)));
}

/** The request a record page was opened with, itself; a new one when it was opened without. */
export function requestFromArgument(args: unknown): CaseSubmitModel {
  const isRequest =
    typeof args === 'object' &&
    args !== null &&
    !Array.isArray(args) &&
    ['patientInfo', 'visitExperienceInfoList', 'inspectionReportListModel'].every((key) => key in args);
  return isRequest ? (args as CaseSubmitModel) : newCaseSubmit();
}

/** A record form that closes takes its own fields out of the shared request; the visits stay. */
export function clearRecordFormFields(request: CaseSubmitModel): void {
  request.diseaseCode = null;
  request.diseaseName = null;
  request.appeal = null;
  request.description = null;
}

/** The patient line of a request for the signed-in account. */
export function signedInUserInfoStr(request: CaseSubmitModel): string {
  return userInfoStr(request, {
    certified: QUONAppDataConfig.getRealNameIdentifyStatus === 'CERTIFIED',
    userCode: QUONAppDataConfig.accountInfoModel.userCode,
  });
}
