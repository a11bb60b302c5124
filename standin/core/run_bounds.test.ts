// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { consultationFeature } from '../routes/consultation';
import { contentFeature } from '../routes/content';
import { helpFeature } from '../routes/help';
import { settingsFeature } from '../routes/settings';
import { RUN_BOUNDS, type StoreBound } from './request_limits';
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

describe('the stores clients add to', () => {
  it.each<[string, StoreBound, SignedMethod, string, unknown, () => Promise<number>]>([
    // store, its bound, the request that adds one, how many the store holds
    [
      'SMS records',
      RUN_BOUNDS.sms,
      'GET',
      'sms?phones=13812345678',
      undefined,
      async () => (await stateOf('settings')).sms.length,
    ],
    [
      'orders',
      RUN_BOUNDS.orders,
      'POST',
      'consultation/submit_counseling',
      textOrder,
      async () => (await stateOf('consultation')).orders.orders.length,
    ],
    [
      'family members',
      RUN_BOUNDS.familyMembers,
      'POST',
      'contact/add',
      { name: '李小宝', gender: 1, birthday: '2019-06-01' },
      async () => (await call('GET', 'contact/page?current=1&size=99')).data.length - 1,
    ],
    [
      'comments',
      RUN_BOUNDS.comments,
      'POST',
      'content/popular_science/content/comment/save',
      { code: 'SV0001', comment: '讲得清楚' },
      async () => {
        const { comments } = (await stateOf('content')).video;
        return comments.length + comments.flatMap((c: { replies: unknown[] }) => c.replies).length;
      },
    ],
    [
      'questions',
      RUN_BOUNDS.questions,
      'POST',
      'issue',
      { type: 'QUESTION', title: '如何绑定', content: '绑定设备的步骤', attachments: [] },
      async () => (await stateOf('help')).questions.length,
    ],
  ])(
    'refuse a new one of the %s past the bound, keeping those stored',
    async (_, bound, method, path, body, count) => {
      const { entries, bytes } = bound;
      try {
        bound.entries = (await count()) + 1;
        expect((await call(method, path, body)).code).toBe('000000');
        const full = await call(method, path, body);
        expect([full.code, full.msg]).toEqual(['100000429', '记录已达上限']);
        expect(await count()).toBe(bound.entries);
        // Bytes bound a store as entries do.
        bound.entries = entries;
        bound.bytes = 0;
        expect((await call(method, path, body)).code).toBe('100000429');
      } finally {
        Object.assign(bound, { entries, bytes });
      }
    },
  );
});
