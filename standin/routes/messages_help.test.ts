// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import { helpFeature } from './help';
import { messagesFeature } from './messages';

/**
 * The four features run together under one caller, so a test can reach any of their routes.
 */
const { call } = standinUnderTest([commonFeature, consultationFeature, messagesFeature, helpFeature]);

describe('messages', () => {
  it('counts unread kinds from the store and marks only own messages read', async () => {
    const kinds = (await call('GET', 'message_center/unread_count?current=0&size=10')).data as {
      unReadCount: number;
    }[];
    // The counts follow the order of `MESSAGE_KINDS`. The seed leaves three system messages
    // (indexes 1 to 3) and the first 120 of 125 point messages unread.
    expect(kinds.map((kind) => kind.unReadCount)).toEqual([3, 0, 120, 0, 0]);
    const notices = (await call('GET', 'notice?current=1&size=20')).data as {
      messageCode: string;
      readStatus: number;
    }[];
    // The seed has 23 system messages, so a page size of 20 splits them into 20 and 3.
    expect(notices).toHaveLength(20);
    expect((await call('GET', 'notice?current=2&size=20')).data).toHaveLength(3);
    const unread = notices.find((message) => message.readStatus === 10)!;
    // A second unread message is used for the refused attempt, so that it stays apart from the one
    // the owner marks below.
    const second = notices.filter((message) => message.readStatus === 10)[1];
    // Another account's message is refused like an unknown code, and stays unread.
    for (const [code, token] of [
      [second.messageCode, HUSBAND_TOKEN],
      ['NOT-MINE', undefined],
    ]) {
      const refused = await call('PUT', `message_center/read_one?messageCode=${code}`, undefined, token);
      expect([refused.code, refused.data]).toEqual(['100000403', null]);
    }
    expect((await call('PUT', `message_center/read_one?messageCode=${unread.messageCode}`)).data).toBe(true);
    const after = (await call('GET', 'message_center/unread_count?current=0&size=10')).data as {
      unReadCount: number;
    }[];
    // Three unread less the one the owner marked. Had the refused call changed the other message,
    // this would be 1.
    expect(after[0].unReadCount).toBe(2);
  });

  // A fraction, a word, a missing size and a negative offset. Only failure is asserted, not a
  // particular code.
  it.each([
    'notice?current=1.5&size=20',
    'point?current=x&size=20',
    'case?current=1',
    'im/chat/list?start=-1&limit=5',
  ])('refuses paging %s', async (path) => expect((await call('GET', path)).code).not.toBe('000000'));

  // This list pages by offset, not page number: from 5 on, two of the seven chats remain.
  it('lists seven chats by offset; one partner has no account', async () => {
    const first = (await call('GET', 'im/chat/list?start=0&limit=5')).data as {
      chatTo: string;
      chatScene: number;
    }[];
    const rest = (await call('GET', 'im/chat/list?start=5&limit=5')).data as { chatTo: string }[];
    expect([first.length, rest.length]).toEqual([5, 2]);
    const codes = [...first, ...rest].map((chat) => chat.chatTo).join(',');
    // Seven codes are asked for but six accounts come back, because AC-DOC-0007 has a chat and no
    // entry among the chat partners. The unknown code is dropped without failing the request.
    expect((await call('GET', `im/chat/account_info/get?accountCodes=${codes}`)).data).toHaveLength(6);
  });
});

describe('help', () => {
  it('serves 8 common and 45 paged questions', async () => {
    expect((await call('GET', 'faq/list')).data).toHaveLength(8);
    // The pages are fetched one after another, so the sizes stand in page order, and 20, 20 and 5
    // add up to 45.
    const sizes = [];
    for (const current of [1, 2, 3])
      sizes.push(
        ((await call('GET', `faq/all?keyword=&current=${current}&size=20`)).data as unknown[]).length,
      );
    expect(sizes).toEqual([20, 20, 5]);
  });

  it('serves and closes only own questions', async () => {
    expect((await call('GET', 'issue/ISS9001')).code).not.toBe('000000');
    expect((await call('PUT', 'issue/ISS9001')).code).not.toBe('000000');
    // Closing the account's own question succeeds where the same call on ISS9001 failed, which
    // ties the refusal to the question and not to the route. The read afterwards shows that the
    // closing was stored.
    expect((await call('PUT', 'issue/ISS0001')).code).toBe('000000');
    expect(((await call('GET', 'issue/ISS0001')).data as { issueStatus: string }).issueStatus).toBe('CLOSED');
  });

  // Each row holds a label, the request body and whether it is accepted. The lengths sit one above
  // the limits, 21 for a title and 301 for the text. The accepted supplement needs ISS0001 open,
  // so the closing in the test above must not carry over.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a question', { type: 'QUESTION', title: '主题', content: '', attachments: [] }, true],
    ['an empty title', { type: 'QUESTION', title: '', content: '' }, false],
    ['a title of 21', { type: 'QUESTION', title: 'x'.repeat(21) }, false],
    ['text over 300', { type: 'QUESTION', title: 't', content: 'x'.repeat(301) }, false],
    [
      'a picture not uploaded',
      { type: 'QUESTION', title: 't', attachments: ['https://evil.example/x.png'] },
      false,
    ],
    ['a number as title', { type: 'QUESTION', title: 5 }, false],
    ['a supplement', { type: 'QUESTION', parentCode: 'ISS0001', content: '补充' }, true],
    [
      'a supplement of a closed question',
      { type: 'QUESTION', parentCode: 'ISS0002', content: '补充' },
      false,
    ],
    ["a supplement of another's", { type: 'QUESTION', parentCode: 'ISS9001', content: '补充' }, false],
  ])('POST issue: %s', async (_, body, accepted) => {
    // Compares success with the expectation, so a refused row passes with any error code.
    expect((await call('POST', 'issue', body)).code === '000000').toBe(accepted);
  });

  it('refuses feedback with a type or without text', async () => {
    // The accepted request comes first as the baseline: adding a type or emptying the text is then
    // what turns it into a refusal.
    expect((await call('POST', 'user_feedback', { content: '好', attachments: [] })).code).toBe('000000');
    expect((await call('POST', 'user_feedback', { type: 'QUESTION', content: '好' })).code).not.toBe(
      '000000',
    );
    expect((await call('POST', 'user_feedback', { content: '' })).code).not.toBe('000000');
  });
});
