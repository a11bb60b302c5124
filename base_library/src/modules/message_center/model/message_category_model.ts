import { defineModel, field, type ModelType } from '@base/common/models/model_schema';

/** One row of the message centre: a kind of message with its unread count. */
export const MessageCategoryModel = defineModel('MessageCategoryModel', {
  name: field.text,
  profileImage: field.text,
  messageType: field.int,
  unReadCount: field.int,
});
export type MessageCategoryModel = ModelType<typeof MessageCategoryModel>;

export interface MessageType {
  readonly code: number;
  readonly label: string;
}

/** The kinds of message that have a list page, in their declared order. */
export const MessageType = {
  INQUIRY: { code: 20, label: '服务消息' },
  NOTIC: { code: 10, label: '系统消息' },
  CASE: { code: 50, label: '病例消息' },
  INTERACT: { code: 40, label: '互动消息' },
  INTEGRL: { code: 30, label: '积分消息' },
} as const satisfies Record<string, MessageType>;

/** The kind of a route's "type" text; an absent, unreadable or unknown code is the system messages. */
export function messageTypeOf(type: unknown): MessageType {
  const text = typeof type === 'string' ? type.trim() : '';
  const code = /^\d+$/.test(text) ? Number(text) : MessageType.NOTIC.code;
  return Object.values(MessageType).find((kind) => kind.code === code) ?? MessageType.NOTIC;
}

/** The unread badge: hidden below 1, the count up to 99, "99+" from 100. */
export function unreadBadgeText(count: number | null | undefined): string | null {
  const unread = count ?? 0;
  if (unread < 1) return null;
  return unread < 100 ? String(unread) : '99+';
}
