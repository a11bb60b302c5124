import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** A consulting person: the account owner or someone the account has added. */
const RelationLitFields = defineModel('RelationLitModel', {
  name: field.text,
  /** 1 male, 2 female. */
  gender: field.int,
  birthday: field.text,
  userCode: field.text,
  /** Shown as the server wrote it (5.0 stays "5.0"). */
  age: field.asReceived,
  ageUnit: field.text,
  desensitizationName: field.text,
  userNameFirstLetter: field.text,
});
export type RelationLitModel = ModelType<typeof RelationLitFields>;
export const RelationLitModelFromJson = RelationLitFields.fromJson;
export const RelationLitModelToJson = RelationLitFields.toJson;

/** "男", "女", or the empty text for any other code. */
export const relationGenderText = (person: Pick<RelationLitModel, 'gender'>): string =>
  person.gender === 1 ? '男' : person.gender === 2 ? '女' : '';
