import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One person of the family chips; the health-action home reads its chips with it too. */
const QUONHealthRecordFamilyModelFields = defineModel('QUONHealthRecordFamilyModel', {
  accountCode: field.text,
  userCode: field.text,
  /** "本人" marks the account owner. */
  relationName: field.text,
  profilePhoto: field.text,
  gender: field.int,
  select: field.bool,
  age: field.number,
});
export type QUONHealthRecordFamilyModel = ModelType<typeof QUONHealthRecordFamilyModelFields>;
export const QUONHealthRecordFamilyModelFromJson = QUONHealthRecordFamilyModelFields.fromJson;
export const QUONHealthRecordFamilyModelToJson = QUONHealthRecordFamilyModelFields.toJson;
export const emptyQUONHealthRecordFamilyModel = QUONHealthRecordFamilyModelFields.empty;
