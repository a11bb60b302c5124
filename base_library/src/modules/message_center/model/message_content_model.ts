/*
 * Describes one message as the list pages receive it and names the two read states.
 */
import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One message of a message list; `readStatus` 10 unread, 20 read. */
export const MessageContentModel = defineModel('MessageContentModel', {
  messageCode: field.text,
  title: field.text,
  body: field.text,
  createdTime: field.text,
  businessCode: field.text,
  h5Url: field.text,
  nativeUrl: field.text,
  annexUrl: field.text,
  readStatus: field.int,
});
export type MessageContentModel = ModelType<typeof MessageContentModel>;

/**
 * Opening a message at 10 sends a read mark and moves it to 20; one at 20 sends nothing.
 */
export const UNREAD = 10;
export const READ = 20;
