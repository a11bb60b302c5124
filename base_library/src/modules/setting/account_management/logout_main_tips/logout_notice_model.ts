import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The cancellation guide: `content` is the server's HTML. */
export const LogoutNoticeModel = defineModel('LogoutNoticeModel', {
  contentCode: field.text,
  content: field.text,
  title: field.text,
});
export type LogoutNoticeModel = ModelType<typeof LogoutNoticeModel>;
