import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One account among the follows or fans; `followStatus` 0 not followed, 1 followed, 2 both. */
export const MyAttentionFanModel = defineModel('MyAttentionFanModel', {
  accountCode: field.text,
  accountStatus: field.int,
  followStatus: field.int,
  level: field.int,
  name: field.text,
  profilePhoto: field.text,
  roles: field.text,
  isAttention: field.bool,
  isFan: field.bool,
});
export type MyAttentionFanModel = ModelType<typeof MyAttentionFanModel>;
