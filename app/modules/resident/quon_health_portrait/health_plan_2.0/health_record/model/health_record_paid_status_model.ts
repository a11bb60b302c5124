/*
 * Derives the paid-status type, its JSON reader and writer and its empty value from one field
 * table. Start and end times stay texts and are not parsed here, and price and payAmount use the
 * number kind, not int.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

const QUONHealthRecordPaidStatusModelFields = defineModel('QUONHealthRecordPaidStatusModel', {
  startTime: field.text,
  endTime: field.text,
  title: field.text,
  icon: field.text,
  channelMsg: field.text,
  equityModel: field.int,
  paidStatus: field.int,
  price: field.number,
  payAmount: field.number,
});
export type QUONHealthRecordPaidStatusModel = ModelType<typeof QUONHealthRecordPaidStatusModelFields>;
export const QUONHealthRecordPaidStatusModelFromJson = QUONHealthRecordPaidStatusModelFields.fromJson;
export const QUONHealthRecordPaidStatusModelToJson = QUONHealthRecordPaidStatusModelFields.toJson;
export const emptyQUONHealthRecordPaidStatusModel = QUONHealthRecordPaidStatusModelFields.empty;
