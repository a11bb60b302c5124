/*
 * Derives a record's type, reader and writer from one field table, so an added field reaches all
 * three; gender and certifyStatus lose any fraction on reading, while age keeps its own.
 */
import { defineModel, field, type ModelType } from '../model_schema';

/** A person as the user-code lookup returns it. */
const UserCodeInfoFields = defineModel('UserCodeInfoModel', {
  age: field.number,
  ageUnit: field.text,
  birthday: field.text,
  cellphone: field.text,
  certifyStatus: field.int,
  code: field.text,
  desensitizationName: field.text,
  encryptedIdCardNo: field.text,
  gender: field.int,
  identityCode: field.text,
  name: field.text,
  roles: field.text,
  userNameFirstLetter: field.text,
});
export type UserCodeInfoModel = ModelType<typeof UserCodeInfoFields>;

export const UserCodeInfoModelFromJson = UserCodeInfoFields.fromJson;
export const UserCodeInfoModelToJson = UserCodeInfoFields.toJson;
