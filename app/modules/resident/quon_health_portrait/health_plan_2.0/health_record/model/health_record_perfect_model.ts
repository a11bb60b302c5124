import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** How complete a person's record is (per cent, shown as received), with the person's data. */
const QUONHealthRecordPerfectModelFields = defineModel('QUONHealthRecordPerfectModel', {
  /** The server spells the key this way. */
  useName: field.text,
  userCode: field.text,
  healthArchiveRate: field.asReceived,
  ageUnit: field.text,
  headImg: field.text,
  realAttestation: field.int,
  gender: field.int,
  age: field.int,
});
export type QUONHealthRecordPerfectModel = ModelType<typeof QUONHealthRecordPerfectModelFields>;
export const QUONHealthRecordPerfectModelFromJson = QUONHealthRecordPerfectModelFields.fromJson;
export const QUONHealthRecordPerfectModelToJson = QUONHealthRecordPerfectModelFields.toJson;
export const emptyQUONHealthRecordPerfectModel = QUONHealthRecordPerfectModelFields.empty;
