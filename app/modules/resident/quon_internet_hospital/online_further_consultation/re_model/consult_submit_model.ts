import { defineModel, field, type ModelType } from '@base/common/models/model_schema';
import { imageModelField } from '@base/common/models/image_model/image_model';

/**
 * The follow-up request: the form fills it, the preview completes and submits the same object, so
 * both pages work on one request. Nothing reads it from JSON.
 */
const ConsultSubmitFields = defineModel('ConsultSubmitModel', {
  description: field.text,
  diseaseCode: field.text,
  diseaseName: field.text,
  /** Null while no doctor was chosen. */
  doctorAccountCode: field.text,
  doctorUserCode: field.text,
  doctorName: field.text,
  /** Nothing in this module knows the hospital's code: it stays null. */
  hospitalCode: field.text,
  hospitalName: field.text,
  pageMedicalRecordList: field.list(imageModelField),
  /** The images' keys in grid order, set just before sending. */
  medicalRecordList: field.list(field.text),
  /** "yyyy-MM-dd 00:00:00". */
  offlineDiagnosisTime: field.text,
  patientAge: field.number,
  patientAgeUnit: field.text,
  /** Always the signed-in account's, also when a family member consults. */
  patientAccountCode: field.text,
  patientUserCode: field.text,
  patientName: field.text,
  patientGender: field.int,
  patientInfo: field.text,
});
export type ConsultSubmitModel = ModelType<typeof ConsultSubmitFields>;
export const ConsultSubmitModelToJson = ConsultSubmitFields.toJson;
export const emptyConsultSubmit = (): ConsultSubmitModel => ConsultSubmitFields.empty();
