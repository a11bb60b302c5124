/** The kinds of chat message the services send: text, voice, picture, video, file, card, live, link. */
export type ChatMessageKind = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100;

export interface ChatMessage {
  code: string;
  kind: ChatMessageKind;
  /** For a card, the JSON text of its body {icon, title, h5, desc}. */
  content: string;
  senderCode: string;
  senderName: string;
  /** Service wall time, "yyyy-MM-dd HH:mm:ss". */
  time: string;
}

interface Chat {
  code: string;
  /** The patient's account, the only one who may read it. */
  accountCode: string;
  name: string;
  /** Messages only flow once the chat is open (a doctor who has taken the case). */
  open: boolean;
  messages: ChatMessage[];
  unread: number;
  /** The other party's account, for chats the message centre lists; consultation chats have none. */
  partner?: string;
  /** The service scene; consultations are 30. */
  scene?: number;
}

/** What a chat of the message centre adds to a plain one. */
export interface PartnerChat {
  partner: string;
  scene: number;
}

/**
 * Chats between a patient's account and a doctor or operator, shared by every consultation kind: a
 * consultation opens its chats, the other side adds messages, the patient reads them.
 */
export class ChatStore {
  private readonly chats = new Map<string, Chat>();
  private issued = 0;

  /** A new chat of the account, closed until `open`. */
  create(accountCode: string, name: string, open = false, withPartner?: PartnerChat): string {
    this.issued += 1;
    const code = `IM${String(this.issued).padStart(6, '0')}`;
    this.chats.set(code, { code, accountCode, name, open, messages: [], unread: 0, ...withPartner });
    return code;
  }

  /** The account's open chats with a partner, latest message first: what the message centre lists. */
  partnerChats(accountCode: string): Chat[] {
    const last = (chat: Chat) => chat.messages.at(-1)?.time ?? '';
    return [...this.chats.values()]
      .filter((chat) => chat.accountCode === accountCode && chat.open && chat.partner !== undefined)
      .sort((a, b) => last(b).localeCompare(last(a)));
  }

  open(code: string): void {
    const chat = this.chats.get(code);
    if (chat) chat.open = true;
  }

  /** The account's chat, or null for an unknown code or another account's. */
  of(accountCode: string, code: string): Chat | null {
    const chat = this.chats.get(code);
    return chat && chat.accountCode === accountCode ? chat : null;
  }

  /** A message from the other side; unread until the patient reads the chat. False for a closed or unknown chat. */
  add(code: string, message: Omit<ChatMessage, 'code'>): boolean {
    const chat = this.chats.get(code);
    if (!chat || !chat.open) return false;
    chat.messages.push({ ...message, code: `${code}-${chat.messages.length + 1}` });
    chat.unread += 1;
    return true;
  }

  markRead(code: string): boolean {
    const chat = this.chats.get(code);
    if (!chat) return false;
    chat.unread = 0;
    return true;
  }

  /** The chat's summary as `im/chat/get` answers it; a chat not yet open has no account and no messages. */
  summary(chat: Chat) {
    const last = chat.open ? chat.messages.at(-1) : undefined;
    return {
      accountCode: chat.open ? chat.accountCode : '',
      avatarImg: null,
      chatCode: chat.code,
      chatName: chat.name,
      chatType: 10,
      lastMsgCode: last?.code ?? null,
      lastMsgContent: last?.content ?? null,
      lastMsgSenderCode: last?.senderCode ?? null,
      lastMsgSenderName: last?.senderName ?? null,
      lastMsgStatus: last ? 1 : null,
      lastMsgTime: last?.time ?? null,
      lastMsgType: last?.kind ?? null,
      pinned: 0,
      unreadNum: chat.open ? chat.unread : 0,
      chatScene: chat.scene ?? 30,
      chatTo: chat.partner ?? null,
    };
  }

  /** For the test routes: every chat as plain data. */
  toJSON() {
    return [...this.chats.values()];
  }
}
