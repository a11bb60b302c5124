import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** The summary of one chat with its latest message. */
const IMMessageFields = defineModel('IMMessageModel', {
  /** Empty when the server knows no such chat: then the pages show no unread count. */
  accountCode: field.text,
  avatarImg: field.text,
  chatCode: field.text,
  chatName: field.text,
  chatType: field.number,
  lastMsgCode: field.text,
  /** For a card (kind 60) the JSON text of an `IMLastMessageModel`. */
  lastMsgContent: field.text,
  lastMsgSenderCode: field.text,
  lastMsgSenderName: field.text,
  lastMsgStatus: field.number,
  lastMsgTime: field.text,
  lastMsgType: field.number,
  pinned: field.number,
  unreadNum: field.number,
  chatScene: field.number,
});
export type IMMessageModel = ModelType<typeof IMMessageFields>;
export const IMMessageModelFromJson = IMMessageFields.fromJson;
export const IMMessageModelToJson = IMMessageFields.toJson;
export const emptyIMMessage = (): IMMessageModel => IMMessageFields.empty();

/** The body of a card message. */
const IMLastMessageFields = defineModel('IMLastMessageModel', {
  icon: field.text,
  title: field.text,
  h5: field.text,
  desc: field.text,
});
export type IMLastMessageModel = ModelType<typeof IMLastMessageFields>;
export const IMLastMessageModelFromJson = IMLastMessageFields.fromJson;
export const IMLastMessageModelToJson = IMLastMessageFields.toJson;

const KIND_PREVIEWS: Record<number, string> = {
  20: '【语音】',
  30: '【图片】',
  40: '【视频】',
  50: '【文件】',
  80: '【直播】',
  90: '【链接】',
};
const CARD = 60;

/** A card whose body is no JSON object has nothing to describe it, so it previews as nothing. */
function cardDescription(content: string | null): string | null {
  try {
    return IMLastMessageModelFromJson(JSON.parse(content ?? '')).desc;
  } catch {
    return '';
  }
}

/** The text a page shows in place of the latest message's content. */
export function messagePreview(message: IMMessageModel): string | null {
  const kind = message.lastMsgType;
  if (kind === CARD) return cardDescription(message.lastMsgContent);
  return (kind !== null && KIND_PREVIEWS[kind]) || message.lastMsgContent;
}
