import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One entry of a question's thread: an answer of the platform or a supplement of the user. */
export const HelpReplyModel = defineModel('HelpReplyModel', {
  code: field.text,
  title: field.text,
  type: field.text,
  content: field.text,
  issueStatus: field.text,
  createdTime: field.text,
  attachments: field.strictList(field.text),
});
export type HelpReplyModel = ModelType<typeof HelpReplyModel>;

/** One question the user submitted, with its thread. */
export const MyHelpModel = defineModel('MyHelpModel', {
  code: field.text,
  title: field.text,
  content: field.text,
  issueStatus: field.text,
  createdTime: field.text,
  attachments: field.strictList(field.text),
  responses: field.strictList(field.object(HelpReplyModel)),
  type: field.text,
  clientVersion: field.text,
  clientType: field.text,
});
export type MyHelpModel = ModelType<typeof MyHelpModel>;

/** Closed only for exactly "CLOSED"; any other status, or none, is open. */
export const isClosed = (question: MyHelpModel): boolean => question.issueStatus === 'CLOSED';

/** The platform's answer only for exactly "ANSWER"; anything else is the user's supplement. */
export const isAnswer = (reply: HelpReplyModel): boolean => reply.type === 'ANSWER';
