// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { consultationFeature } from '../routes/consultation';
import { contentFeature } from '../routes/content';
import { helpFeature } from '../routes/help';
import { settingsFeature } from '../routes/settings';
import { RUN_BOUNDS, type StoreBound } from './request_limits';
import { HUSBAND_TOKEN } from '../seed/accounts';
import { standinUnderTest, type SignedMethod } from './standin_under_test';

const { call, stateOf } = standinUnderTest([
  settingsFeature,
  consultationFeature,
  contentFeature,
  helpFeature,
]);

const textOrder = {
  patientAccountCode: 'AC202401150001',
  patientUserCode: 'U100200300',
  doctorAccountCode: 'DA001',
  counselingType: 1,
  consultPrice: 1,
  consultContent: '头痛',
  aboutPictures: [],
};

/**
 * The spread comes first so that the two patient codes after it win; the rest of the order stays
 * equal to the first account's.
 */
const husbandOrder = {
  ...textOrder,
  patientAccountCode: 'AC202402200031',
  patientUserCode: 'U100200400',
};
const question = { type: 'QUESTION', title: '如何绑定', content: '绑定设备的步骤', attachments: [] };
const comment = { code: 'SV0001', comment: '讲得清楚' };
const child = { name: '李小宝', gender: 1, birthday: '2019-06-01' };

describe('the stores clients add to', () => {
  // Each row passes its bound as the RUN_BOUNDS object itself, not a copy, and its count as a
  // function, so the test can change the one and call the other again after each request.
  it.each<
    [string, StoreBound, SignedMethod, string, unknown, () => Promise<number>, [string, unknown, string]]
  >([
    // store, its bound, the request that adds one, how many the owner holds, another owner's request
    [
      'SMS records',
      RUN_BOUNDS.sms,
      'GET',
      'sms?phones=13812345678',
      undefined,
      async () =>
        (await stateOf('settings')).sms.filter((s: { askedBy: string }) => s.askedBy === 'AC202401150001')
          .length,
      // The phone's other asker has a bound of its own.
      ['sms?phones=13812345678', undefined, HUSBAND_TOKEN],
    ],
    [
      'orders',
      RUN_BOUNDS.orders,
      'POST',
      'consultation/submit_counseling',
      textOrder,
      async () =>
        (await stateOf('consultation')).orders.orders.filter(
          (o: { accountCode: string }) => o.accountCode === 'AC202401150001',
        ).length,
      ['consultation/submit_counseling', husbandOrder, HUSBAND_TOKEN],
    ],
    [
      'family members',
      RUN_BOUNDS.familyMembers,
      'POST',
      'contact/add',
      child,
      async () => (await call('GET', 'contact/page?current=1&size=99')).data.length - 1,
      ['contact/add', child, HUSBAND_TOKEN],
    ],
    [
      'comments',
      RUN_BOUNDS.comments,
      'POST',
      'content/popular_science/content/comment/save',
      comment,
      async () => {
        const { comments } = (await stateOf('content')).video;
        // Replies lie inside their parent comment, so a filter over the top level alone would miss
        // those this account wrote.
        return [...comments, ...comments.flatMap((c: { replies: unknown[] }) => c.replies)].filter(
          (c: { accountCode: string }) => c.accountCode === 'AC202401150001',
        ).length;
      },
      ['content/popular_science/content/comment/save', comment, HUSBAND_TOKEN],
    ],
    [
      'questions',
      RUN_BOUNDS.questions,
      'POST',
      'issue',
      question,
      async () =>
        (await stateOf('help')).questions.filter(
          (q: { accountCode: string }) => q.accountCode === 'AC202401150001',
        ).length,
      ['issue', question, HUSBAND_TOKEN],
    ],
  ])(
    "refuse a new one of the %s past the owner's bound, keeping those stored and taking another owner's",
    async (_, bound, method, path, body, count, [otherPath, otherBody, otherToken]) => {
      const { entries, bytes } = bound;
      try {
        // Leaves room for exactly one more: an owner holding 2 gets a bound of 3, so the first
        // call lands and the second is refused.
        bound.entries = (await count()) + 1;
        expect((await call(method, path, body)).code).toBe('000000');
        const full = await call(method, path, body);
        expect([full.code, full.msg]).toEqual(['100000429', '记录已达上限']);
        // An unchanged count shows both that the refused entry was not stored and that no older
        // one was dropped for it.
        expect(await count()).toBe(bound.entries);
        // The store already holds at least the bound's number of entries here, so a check over the
        // whole list instead of one owner's would refuse this call.
        expect((await call(method, otherPath, otherBody, otherToken)).code).toBe('000000');
        // Bytes bound a store as entries do.
        bound.entries = entries;
        // With the entry bound back at its real value, only the bytes can refuse the next call,
        // and no entry's JSON text fits in 0 bytes.
        bound.bytes = 0;
        expect((await call(method, path, body)).code).toBe('100000429');
      } finally {
        // The reset before each test reseeds the features' data but not this shared object, so a
        // lowered bound would leak into later cases.
        Object.assign(bound, { entries, bytes });
      }
    },
  );

  // Padding keeps each number at eleven digits: a sent of 7 gives 13900000007.
  it.each([
    ['one phone', () => '13812345678'],
    ['a new phone each time', (sent: number) => `139${String(sent).padStart(8, '0')}`],
  ])("hold no more than a handful of one account's codes, asked for %s", async (_, phone) => {
    const answers = [];
    for (let sent = 0; sent < 50; sent++) answers.push((await call('GET', `sms?phones=${phone(sent)}`)).code);
    expect(answers.filter((code) => code === '000000').length).toBeLessThanOrEqual(20);
    // Dropping old codes to make room would let the fiftieth request succeed.
    expect(answers.at(-1)).toBe('100000429');
  });
});
