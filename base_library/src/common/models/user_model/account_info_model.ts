// Read at start-up from the host's configuration, so declared with the plain field kinds alone.
import { defineModel, plainField, type ModelType } from '../model_definition';

/**
 * Inside an account, errors carry the parent's path; the name given here starts the path only when
 * this definition's own fromJson is called.
 */
export const UserInfoResVoModel = defineModel('UserInfoResVo', {
  name: plainField.text,
  desensitizationName: plainField.text,
  gender: plainField.int,
  cellphone: plainField.text,
  age: plainField.number,
  ageUnit: plainField.text,
  birthday: plainField.text,
  encryptedIdCardNo: plainField.text,
  userNameFirstLetter: plainField.text,
  identityCode: plainField.text,
  roles: plainField.text,
  certifyStatus: plainField.int,
  latestCertifyStatus: plainField.int,
});
export type UserInfoResVo = ModelType<typeof UserInfoResVoModel>;

/**
 * Unlike the int kind, level keeps a fraction if one is sent.
 */
export const DoctorInfoResVoModel = defineModel('DoctorInfoResVo', {
  positional: plainField.text,
  level: plainField.number,
  department: plainField.text,
  medicalSubject: plainField.text,
});
export type DoctorInfoResVo = ModelType<typeof DoctorInfoResVoModel>;

/**
 * One wrong type in either nested record fails the reading of the whole account, while a null or
 * missing nested record simply reads as null.
 */
const AccountInfoFields = defineModel('AccountInfoModel', {
  accountCode: plainField.text,
  userCode: plainField.text,
  name: plainField.text,
  accountName: plainField.text,
  cellphone: plainField.text,
  email: plainField.text,
  loginName: plainField.text,
  profilePhoto: plainField.text,
  realAttestation: plainField.int,
  status: plainField.int,
  userInfoResVo: plainField.object(UserInfoResVoModel),
  doctorInfoResVo: plainField.object(DoctorInfoResVoModel),
});
/**
 * Derived from the table above, so each field is nullable and a new entry there changes the type,
 * reader and writer together.
 */
export type AccountInfoModel = ModelType<typeof AccountInfoFields>;

/** Registry key for the signed-in account (a record type has no class of its own). */
export class AccountInfoHolder {
  constructor(readonly account: AccountInfoModel) {}
}

/**
 * These functions close over their definition and never use this, so they still work when detached
 * from it.
 */
export const AccountInfoModelFromJson = AccountInfoFields.fromJson;
export const AccountInfoModelToJson = AccountInfoFields.toJson;
/**
 * Each call builds a new record, so callers do not share one.
 */
export const emptyAccountInfoModel = AccountInfoFields.empty;
