/*
 * Defines the chat model in two layers: `wire` reads and writes the server's fields, and the
 * exported `ImChatModel` wraps it to add a scene label. Each way of creating a chat goes through
 * `withLabel`, so the label always matches the scene at that moment; changing `chatScene` later
 * doesn't update it.
 */
import {
  defineModel,
  field,
  type FieldKind,
  type ModelDefinition,
  type ModelOf,
} from '@base/common/models/model_schema';

const MESSAGE_PREFIXES: Record<number, string> = { 60: '【消息卡片】', 30: '【图片】' };
const SCENE_LABELS: Record<number, string> = { 20: '家医服务', 40: '心理服务', 90: '二次问诊' };

/** The last message's type arrives as a number and is kept as its display prefix, which is written back. */
const messagePrefix: FieldKind<string> = {
  // A number without an entry gives empty text, so 60 becomes a prefix and 10 becomes ''.
  read: (value, path) => MESSAGE_PREFIXES[field.int.read(value, path)] ?? '',
  write: (value) => value,
};

/**
 * An absent scene and an unlisted one, such as 70, both give empty text.
 */
export function chatSceneLabelOf(scene: number | null | undefined): string {
  return scene === null || scene === undefined ? '' : (SCENE_LABELS[scene] ?? '');
}

const fields = {
  chatCode: field.text,
  chatName: field.text,
  avatarImg: field.text,
  pinned: field.int,
  chatType: field.int,
  chatScene: field.int,
  accountCode: field.text,
  chatTo: field.text,
  lastMsgCode: field.text,
  lastMsgType: messagePrefix,
  lastMsgStatus: field.int,
  lastMsgContent: field.text,
  lastMsgTime: field.text,
  lastMsgSenderCode: field.text,
  lastMsgSenderName: field.text,
  modifyTime: field.text,
  unreadNum: field.int,
  extraInfo: field.text,
  name: field.text,
  avatar: field.text,
};

const wire = defineModel('ImChatModel', fields);

/** One chat with its last message; `chatSceneLabel` is derived from the scene and never written. */
export type ImChatModel = ModelOf<typeof fields> & { chatSceneLabel: string };

/**
 * An absent `lastMsgType` becomes empty text too, so callers never have to handle null there.
 */
const withLabel = (chat: ModelOf<typeof fields>): ImChatModel => ({
  ...chat,
  lastMsgType: chat.lastMsgType ?? '',
  chatSceneLabel: chatSceneLabelOf(chat.chatScene),
});

export const ImChatModel: ModelDefinition<ImChatModel> = {
  name: wire.name,
  read: (json, path) => withLabel(wire.read(json, path)),
  fromJson: (json) => withLabel(wire.fromJson(json)),
  // The label is taken out before writing, so `wire` receives only its own fields.
  toJson: ({ chatSceneLabel: _label, ...chat }) => wire.toJson(chat),
  empty: () => withLabel(wire.empty()),
};
