import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The account's binding to WeChat; its `code` is sent back to remove the binding. */
export const WeChatModel = defineModel('WeChatModel', {
  accountCode: field.text,
  code: field.text,
  createAccountCode: field.text,
  createAccountName: field.text,
  createTime: field.text,
  id: field.int,
  modifyAccountCode: field.text,
  modifyAccountName: field.text,
  modifyTime: field.text,
  nickName: field.text,
  openId: field.text,
  unionId: field.text,
});
export type WeChatModel = ModelType<typeof WeChatModel>;
