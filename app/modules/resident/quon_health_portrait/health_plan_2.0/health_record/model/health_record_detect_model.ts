/*
 * Declares the indicators in one field table and derives the type, JSON reader, JSON writer and
 * empty value from it, so a field is added or changed in a single place.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The latest body indicators of one person; measurements travel as texts. Statuses: 0 none, 10 low, 20 normal, 30 high. */
const QUONHealthRecordDetectModelFields = defineModel('QUONHealthRecordDetectModel', {
  height: field.text,
  weight: field.text,
  bmi: field.text,
  highBloodPressure: field.text,
  lowBloodPressure: field.text,
  fastingBloodGlucoseMmol: field.text,
  bmiUpdateTime: field.text,
  bloodPressureUpdateTime: field.text,
  bloodGlucoseUpdateTime: field.text,
  bmiStatus: field.int,
  bloodPressureStatus: field.int,
  bloodGlucoseStatus: field.int,
});
export type QUONHealthRecordDetectModel = ModelType<typeof QUONHealthRecordDetectModelFields>;
/**
 * Does not convert between kinds: a height sent as the number 170, or a bmiStatus sent as text,
 * throws ModelReadError.
 */
export const QUONHealthRecordDetectModelFromJson = QUONHealthRecordDetectModelFields.fromJson;
export const QUONHealthRecordDetectModelToJson = QUONHealthRecordDetectModelFields.toJson;
export const emptyQUONHealthRecordDetectModel = QUONHealthRecordDetectModelFields.empty;
