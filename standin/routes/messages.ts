/*
 * Serves the message centre from one in-memory list that holds every kind of message. Reads go
 * through `own`, which narrows the list to the calling account, so the counts, the paged lists and
 * the read mark see the same messages. Marking a message read changes the stored object, and the
 * next count reflects it.
 */
import { BizError } from '../core/envelope';
import { defineFeature, type RequestContext } from '../core/feature';
import { seedAccounts } from '../seed/accounts';
import { ANNEX_PATH, seedMessages, type StoredMessage } from './messages_seed';

export interface MessagesState {
  messages: StoredMessage[];
}

type Context = RequestContext<MessagesState>;

const ANNEX_COLOURS = ['#CDEFEF', '#FFE7C2', '#DCE6FA'];
const BAD_PAGING = () => new BizError('100000400', '分页参数错误');
const NOT_YOURS = () => new BizError('100000403', '无权访问该消息');

/** The kinds in the centre's order, each with its list path. */
export const MESSAGE_KINDS = [
  { messageType: 10, name: '系统消息', path: 'notice' },
  { messageType: 20, name: '服务消息', path: 'case' },
  { messageType: 30, name: '积分消息', path: 'point' },
  { messageType: 40, name: '互动消息', path: 'interaction' },
  { messageType: 50, name: '病例消息', path: 'message/cases/page' },
];

/** A paging value as a whole number of at least `min`; anything else is refused. */
function pagingValue(value: unknown, min: number): number {
  // The digit test comes before `Number`, which would also accept texts such as "1e3" or " 5 ".
  // Missing, negative and fractional values fail it too.
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw BAD_PAGING();
  const number = Number(value);
  if (number < min || number > 10_000) throw BAD_PAGING();
  return number;
}

/**
 * Returns the stored objects themselves, not copies; `read_one` depends on that to change the
 * store.
 */
const own = (context: Context, kind?: number) =>
  context.state.messages.filter(
    (message) =>
      message.accountCode === context.account.accountCode && (kind === undefined || message.kind === kind),
  );

/**
 * Pages count from 1: page 2 of size 20 takes indexes 20 to 39, and a page past the end is an
 * empty list. The owner and kind are stripped from the answer, and a null annex stays null instead
 * of gaining the origin.
 */
function page(context: Context, kind: number) {
  const current = pagingValue(context.query.current, 1);
  const size = pagingValue(context.query.size, 1);
  return own(context, kind)
    .slice((current - 1) * size, current * size)
    .map(({ accountCode: _owner, kind: _kind, ...message }) => ({
      ...message,
      annexUrl: message.annexUrl && `${context.origin}/${message.annexUrl}`,
      businessCode: null,
    }));
}

/** Message kinds with unread counts, one store of messages behind every list, and read marks. */
export const messagesFeature = defineFeature<MessagesState>({
  name: 'messages',
  seed: () => ({ messages: seedMessages(seedAccounts()[0].accountCode, Date.now()) }),
  register(api) {
    api.raw(ANNEX_PATH, (_state, params) => {
      // A number outside the palette, or no number at all, falls back to the first colour.
      const colour = ANNEX_COLOURS[Number(params.n)] ?? ANNEX_COLOURS[0];
      return {
        type: 'image/svg+xml',
        body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 82 110"><rect width="82" height="110" fill="${colour}"/><rect x="14" y="40" width="54" height="30" rx="6" fill="#fff"/></svg>`,
      };
    });

    api.get('message_center/unread_count', (context) => {
      // The paging values are only checked, since all kinds are answered at once. Page 0 is
      // accepted here but refused by the lists.
      pagingValue(context.query.current, 0);
      pagingValue(context.query.size, 1);
      return MESSAGE_KINDS.map(({ messageType, name }) => ({
        name,
        profileImage: null,
        messageType,
        unReadCount: own(context, messageType).filter((message) => message.readStatus === 10).length,
      }));
    });

    for (const { messageType, path } of MESSAGE_KINDS) api.get(path, (context) => page(context, messageType));

    api.put('message_center/read_one', (context) => {
      const code = context.query.messageCode;
      const message = own(context).find((candidate) => candidate.messageCode === code);
      // Another account's code is refused like an unknown one, never answered as a plain `false`.
      if (!message) throw NOT_YOURS();
      // Marking a message that is already read changes nothing and still answers true.
      message.readStatus = 20;
      return true;
    });
  },
});
