/*
 * Describes a prescription and its drugs as field tables, from which defineModel derives the JSON
 * reader, the JSON writer and the empty value. The drug table is nested in the prescription's
 * itemList, so reading a prescription reads its drugs too. Types are taken from the same tables,
 * so a field is added in one place.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One drug of a prescription; its numbers are codes and amounts kept as they came. */
const PrescriptionInfoFields = defineModel('PrescriptionInfoModel', {
  detail: field.text,
  dosage: field.asReceived,
  dosageUnit: field.asReceived,
  drugCode: field.text,
  drugNum: field.asReceived,
  drugSpecifications: field.text,
  drugUseType: field.asReceived,
  frequency: field.asReceived,
  frequencyUnit: field.asReceived,
});
export type PrescriptionInfoModel = ModelType<typeof PrescriptionInfoFields>;
export const PrescriptionInfoModelFromJson = PrescriptionInfoFields.fromJson;
export const PrescriptionInfoModelToJson = PrescriptionInfoFields.toJson;

/** The prescription of one consultation. */
const PrescriptionFields = defineModel('PrescriptionModel', {
  /** The note shows only when this is not empty. */
  code: field.text,
  createTime: field.text,
  doctorSignature: field.text,
  expireTime: field.text,
  initialDoctorSignature: field.text,
  patientAge: field.int,
  patientAgeUnit: field.int,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  patientGender: field.int,
  patientName: field.text,
  prescriptionCode: field.text,
  prescriptionNumber: field.text,
  reviewDoctorSignature: field.text,
  itemList: field.list(field.object(PrescriptionInfoFields)),
});
export type PrescriptionModel = ModelType<typeof PrescriptionFields>;
export const PrescriptionModelFromJson = PrescriptionFields.fromJson;
export const PrescriptionModelToJson = PrescriptionFields.toJson;
/**
 * A function rather than a shared constant, so each page state makes its own call for the value it
 * holds before a prescription arrives.
 */
export const emptyPrescription = (): PrescriptionModel => PrescriptionFields.empty();
