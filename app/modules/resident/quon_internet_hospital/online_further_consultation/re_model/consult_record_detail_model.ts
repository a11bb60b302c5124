/*
 * Describes a visit record and the stored images nested in it as field tables, and derives from
 * each table a static type, a JSON reader and a JSON writer. A field added to a table therefore
 * reaches all three at once. The image table has to stand first, because the record table uses it
 * while the module loads.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One stored image of a visit record. */
const UploadMedicalRecordFields = defineModel('UploadMedicalRecordList', {
  storageCode: field.text,
  url: field.text,
});
export type UploadMedicalRecordList = ModelType<typeof UploadMedicalRecordFields>;
export const UploadMedicalRecordListFromJson = UploadMedicalRecordFields.fromJson;
export const UploadMedicalRecordListToJson = UploadMedicalRecordFields.toJson;

/** One offline or online visit record, as the visit-record import returns it. */
const ConsultRecordDetailFields = defineModel('ConsultRecordDetailModel', {
  description: field.text,
  createTime: field.text,
  visitRecordCode: field.text,
  diseaseCode: field.text,
  diseaseCoding: field.text,
  diseaseName: field.text,
  hospitalCode: field.text,
  hospitalName: field.text,
  offlineDiagnosisTime: field.text,
  /** 1 online follow-up, 2 expert consultation, 3 offline visit. */
  type: field.number,
  uploadMedicalRecordList: field.list(field.object(UploadMedicalRecordFields)),
});
export type ConsultRecordDetailModel = ModelType<typeof ConsultRecordDetailFields>;
export const ConsultRecordDetailModelFromJson = ConsultRecordDetailFields.fromJson;
/**
 * A function, not a shared constant: `empty()` runs again for each call.
 */
export const emptyConsultRecordDetail = (): ConsultRecordDetailModel => ConsultRecordDetailFields.empty();
export const ConsultRecordDetailModelToJson = ConsultRecordDetailFields.toJson;
