import { defineModel, field, type ModelType } from '../model_schema';

export const UserInfoResVoModel = defineModel('UserInfoResVo', {
  name: field.text,
  desensitizationName: field.text,
  gender: field.int,
  cellphone: field.text,
  age: field.number,
  ageUnit: field.text,
  birthday: field.text,
  encryptedIdCardNo: field.text,
  userNameFirstLetter: field.text,
  identityCode: field.text,
  roles: field.text,
  certifyStatus: field.int,
  latestCertifyStatus: field.int,
});
export type UserInfoResVo = ModelType<typeof UserInfoResVoModel>;

export const DoctorInfoResVoModel = defineModel('DoctorInfoResVo', {
  positional: field.text,
  level: field.number,
  department: field.text,
  medicalSubject: field.text,
});
export type DoctorInfoResVo = ModelType<typeof DoctorInfoResVoModel>;

const AccountInfoFields = defineModel('AccountInfoModel', {
  accountCode: field.text,
  userCode: field.text,
  name: field.text,
  accountName: field.text,
  cellphone: field.text,
  email: field.text,
  loginName: field.text,
  profilePhoto: field.text,
  realAttestation: field.int,
  status: field.int,
  userInfoResVo: field.object(UserInfoResVoModel),
  doctorInfoResVo: field.object(DoctorInfoResVoModel),
});
export type AccountInfoModel = ModelType<typeof AccountInfoFields>;

/** Registry key for the signed-in account (a record type has no class of its own). */
export class AccountInfoHolder {
  constructor(readonly account: AccountInfoModel) {}
}

export const AccountInfoModelFromJson = AccountInfoFields.fromJson;
export const AccountInfoModelToJson = AccountInfoFields.toJson;
export const emptyAccountInfoModel = AccountInfoFields.empty;
