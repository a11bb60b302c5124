/*
 * Checks the shared record models through their public readers, writers and getters, without any
 * network. The reader cases cover failure on a wrong type, the path in the error, number
 * truncation and null handling; the writer cases compare whole JSON objects, so a dropped or added
 * key shows up. The last group builds model instances directly from fields, because it tests text
 * derived from them, not reading.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { ModelReadError } from './model_schema';
import {
  AccountInfoModelFromJson,
  AccountInfoModelToJson,
  emptyAccountInfoModel,
} from './user_model/account_info_model';
import { CurrentUserModel } from './user_model/current_user_model';
import { UserCodeInfoModelFromJson } from './user_model/user_code_info_model';
import { ImageModel } from './image_model/image_model';
import { DiseaseListModel } from './hospital_module/disease_list_model';
import { HospitalListModelFromJson, HospitalListModelToJson } from './hospital_module/hospital_list_model';
import {
  DoctorListBodyToJson,
  DoctorListModelFromJson,
  doctorListBody,
} from './hospital_module/doctor_list_model';

describe('readers', () => {
  it.each<[string, () => unknown]>([
    ['a number where a text belongs', () => AccountInfoModelFromJson({ accountCode: 123 })],
    ['a text where an integer belongs', () => AccountInfoModelFromJson({ realAttestation: '20' })],
    ['a list where a nested record belongs', () => AccountInfoModelFromJson({ userInfoResVo: [] })],
    [
      'a wrong type inside a nested record',
      () => AccountInfoModelFromJson({ userInfoResVo: { gender: 'F' } }),
    ],
    ['a number inside a text list', () => DoctorListModelFromJson({ tags: ['a', 3] })],
    ['a text where a text list belongs', () => DoctorListModelFromJson({ services: 'x' })],
    ['a number where a text belongs', () => UserCodeInfoModelFromJson({ code: 1 })],
    ['a boolean where a number belongs', () => ImageModel.fromJson({ key: 'k', url: true })],
    ['an array instead of a record', () => DiseaseListModel.fromJson([])],
  ])('fail as a whole on %s', (_, read) => {
    // Each row holds a function, so the reader runs inside the expectation and its error is caught
    // there; a direct call would throw while the table is being built.
    expect(read).toThrow(ModelReadError);
  });

  it.each<[() => unknown, string]>([
    [
      () => AccountInfoModelFromJson({ userInfoResVo: { gender: 'F' } }),
      'AccountInfoModel.userInfoResVo.gender:',
    ],
    [() => DoctorListModelFromJson({ tags: ['a', 3] }), 'DoctorListModel.tags[1]:'],
  ])('name the full path of the failing field', (read, path) => {
    // A field is first read under its bare key and, on failure, read again under the joined path.
    // The closing colon in the expected text proves that the path ends there, at gender or at
    // index 1 of the list.
    expect(read).toThrow(path);
  });

  it('truncate integer fields and keep number fields as they came, also from a number-preserving parse', () => {
    const account = AccountInfoModelFromJson(
      parse('{"realAttestation":20.7,"status":-1.9,"userInfoResVo":{"age":35.5}}'),
    );
    // Integer fields drop the fraction toward zero: 20.7 gives 20 and -1.9 gives -1, where
    // rounding down would give -2.
    expect(account.realAttestation).toBe(20);
    expect(account.status).toBe(-1);
    expect(account.userInfoResVo?.age).toBe(35.5);
  });

  it('read missing and null keys as null, and an empty nested object as a record of nulls', () => {
    const account = AccountInfoModelFromJson({ userInfoResVo: {}, name: null });
    expect(account.name).toBeNull();
    // An absent key and an explicit null both skip the field's reader, while an empty object is
    // still read as a record and has each of its own keys filled with null.
    expect(account.doctorInfoResVo).toBeNull();
    expect(Object.values(account.userInfoResVo!).every((value) => value === null)).toBe(true);
  });

  it('start a hospital unselected after reading, and never write the flag', () => {
    const hospital = HospitalListModelFromJson({ name: '市一院', code: 'H1' });
    expect(hospital.isSelected).toBe(false);
    // The whole object is compared, so a false isSelected in the output would fail here.
    expect(HospitalListModelToJson(hospital)).toEqual({ name: '市一院', code: 'H1' });
  });
});

describe('writers', () => {
  it('write every key of an empty account, in order, as null', () => {
    const json = AccountInfoModelToJson(emptyAccountInfoModel());
    // Array equality checks order too. The writer follows the order of the field table, so moving
    // a field in the definition breaks this test.
    expect(Object.keys(json)).toEqual([
      'accountCode',
      'userCode',
      'name',
      'accountName',
      'cellphone',
      'email',
      'loginName',
      'profilePhoto',
      'realAttestation',
      'status',
      'userInfoResVo',
      'doctorInfoResVo',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('write all ten keys of a doctor-list query', () => {
    expect(DoctorListBodyToJson(doctorListBody({ current: 1, size: 20 }))).toEqual({
      current: 1,
      size: 20,
      sort: null,
      keyword: null,
      medicalSubject: null,
      provinceCode: null,
      cityCode: null,
      areaCode: null,
      hospitalCode: null,
      type: null,
    });
  });

  // The size field takes any JSON value, so a text such as 12KB passes the reader and comes back
  // unchanged.
  it('write an image record with its size untouched', () => {
    const image = ImageModel.fromJson({ key: 'k1', fileSize: '12KB' });
    expect(image.toJson()).toEqual({
      key: 'k1',
      typeEnum: null,
      url: null,
      fileName: null,
      fileSize: '12KB',
    });
  });
});

describe('derived texts', () => {
  it.each([
    ['scan.report.PDF', 'PDF'],
    ['photo', 'photo'],
    [null, ''],
  ])('file type of %s is %s', (fileName, type) => {
    // The last dot of scan.report.PDF is at index 11, so the slice starts at 12; photo has none,
    // and -1 + 1 keeps the whole name.
    expect(Object.assign(new ImageModel(), { fileName }).fileType).toBe(type);
  });

  it.each([
    [{ name: '李晓红', gender: 2, age: 35, ageUnit: '岁' }, '李**，女，35岁'],
    [{ name: '李晓红', gender: null, age: null, ageUnit: '岁' }, '李**，，岁'],
    [{ name: '王五', gender: 1, age: 0.5, ageUnit: '岁' }, '王*，男，0.5岁'],
    [{ name: null, gender: 3, age: null, ageUnit: null }, '**，，'],
  ])('person summary of %j is %s', (fields, text) => {
    // Both commas and the age unit stay when gender or age is null, which is why the second row
    // ends in a bare unit.
    expect(new CurrentUserModel(fields).userInfoStr).toBe(text);
  });
});
