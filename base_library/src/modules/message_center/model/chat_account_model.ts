import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The public data of one chat partner. */
export const ChatAccountModel = defineModel('ChatAccountModel', {
  name: field.text,
  accountCode: field.text,
  avatar: field.text,
});
export type ChatAccountModel = ModelType<typeof ChatAccountModel>;
