/*
 * Describes a followed doctor's record as a schema and derives the TypeScript type from it, with a
 * helper that shortens the name for the list.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One followed doctor. */
export const MyAttentionModel = defineModel('MyAttentionModel', {
  accountCode: field.text,
  department: field.text,
  desensitizationName: field.text,
  disease: field.text,
  gender: field.int,
  hospitalName: field.text,
  influence: field.text,
  introduce: field.text,
  level: field.int,
  medicalSubject: field.text,
  name: field.text,
  positional: field.text,
  profilePhoto: field.text,
  userCode: field.text,
  clinical: field.bool,
  tags: field.text,
  domain: field.text,
  userType: field.text,
  workUnit: field.text,
  otherPositional: field.text,
  isPopularScienceContribution: field.bool,
  videoIntroduceCover: field.text,
  videoIntroduceUrl: field.text,
  videoIntroduce: field.text,
  isAttention: field.bool,
  isFan: field.bool,
});
/**
 * Shares its name with the schema constant, so one import serves as both value and type.
 */
export type MyAttentionModel = ModelType<typeof MyAttentionModel>;

/** The whole name below 4 UTF-16 units, else its first 3 and "...". */
export function nameDisplay(doctor: MyAttentionModel): string {
  // A missing name shows as empty text.
  const name = doctor.name ?? '';
  // 陈志强 has length 3 and stays whole; 阿依古丽 has length 4 and becomes 阿依古...
  return name.length < 4 ? name : `${name.slice(0, 3)}...`;
}
