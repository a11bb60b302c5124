/*
 * Declares one list row as a schema from which the row type and both JSON conversions are derived,
 * so a field added to the schema reaches all three. The display rules and the list controller work
 * on the resulting rows.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One row of the follow-up consultation list. */
const InquiryListFields = defineModel('InquiryListModel', {
  description: field.text,
  patientGender: field.int,
  offlineDiagnosisTime: field.text,
  createTime: field.text,
  patientAge: field.number,
  patientAgeUnit: field.text,
  patientAccountCode: field.text,
  patientUserCode: field.text,
  diseaseName: field.text,
  patientName: field.text,
  /** The bill that "去支付" pays. */
  serviceOrderCode: field.text,
  serviceRecordCode: field.text,
  status: field.number,
});
export type InquiryListModel = ModelType<typeof InquiryListFields>;
export const InquiryListModelFromJson = InquiryListFields.fromJson;
export const InquiryListModelToJson = InquiryListFields.toJson;
