import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One answer of the service to a feedback. */
export const FeedbackReplyModel = defineModel('FeedbackReplyModel', {
  replyTime: field.text,
  replyContent: field.text,
  replyPics: field.strictList(field.text),
});
export type FeedbackReplyModel = ModelType<typeof FeedbackReplyModel>;

/** One feedback the user sent, with the service's answers. */
export const MyFeedbackModel = defineModel('MyFeedbackModel', {
  code: field.text,
  content: field.text,
  createdTime: field.text,
  clientVersion: field.text,
  clientType: field.text,
  attachments: field.strictList(field.text),
  reply: field.strictList(field.object(FeedbackReplyModel)),
});
export type MyFeedbackModel = ModelType<typeof MyFeedbackModel>;
