/*
 * Keeps a status integer and a flag in one field table, from which the type, the JSON reader and
 * writer and the empty value are all derived.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

const QUONHealthRecordEquityModelFields = defineModel('QUONHealthRecordEquityModel', {
  equityStatus: field.int,
  hasEquity: field.bool,
});
export type QUONHealthRecordEquityModel = ModelType<typeof QUONHealthRecordEquityModelFields>;
export const QUONHealthRecordEquityModelFromJson = QUONHealthRecordEquityModelFields.fromJson;
export const QUONHealthRecordEquityModelToJson = QUONHealthRecordEquityModelFields.toJson;
export const emptyQUONHealthRecordEquityModel = QUONHealthRecordEquityModelFields.empty;
