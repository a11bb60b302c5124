/*
 * Defines the health-record summary as one schema, from which its type, its JSON reader and writer
 * and its empty record all come, so a field added or changed there reaches them together.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

const QUONHealthRecordSummaryModelFields = defineModel('QUONHealthRecordSummaryModel', {
  high: field.number,
  mid: field.number,
  riskFactors: field.number,
  lowBloodPressure: field.number,
  healthyAge: field.text,
});
export type QUONHealthRecordSummaryModel = ModelType<typeof QUONHealthRecordSummaryModelFields>;
export const QUONHealthRecordSummaryModelFromJson = QUONHealthRecordSummaryModelFields.fromJson;
export const QUONHealthRecordSummaryModelToJson = QUONHealthRecordSummaryModelFields.toJson;
export const emptyQUONHealthRecordSummaryModel = QUONHealthRecordSummaryModelFields.empty;
