// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';

const standin = standinUnderTest([commonFeature, consultationFeature]);
const { call } = standin;
const upload = async () => (await standin.upload('r.png'))!.key;

/**
 * By default this starts a new session; passing a `sessionCode` continues an existing one.
 */
const analyse = (imgInfo: string, sessionCode: string | null = null, userType = 10) =>
  call('POST', 'ai/analysis/create_ai_record_v2', { imgInfo, scene: 10, sessionCode, userType });

describe('AI answers of uploaded record images', () => {
  it('withholds a locked answer, unlocks it for 20 points once, and keeps the image unlocked in its session', async () => {
    const key = await upload();
    const first = (await analyse(key)).data;
    // `toEqual` also guards against extra fields, so the create call cannot start returning the
    // answer itself.
    expect(first).toEqual({ code: expect.any(String), sessionCode: expect.any(String) });
    expect((await call('GET', 'ai/analysis/require_point')).data).toBe(20);
    const locked = (await call('GET', `ai/analysis/get_by_image_v3?code=${first.code}`)).data;
    expect(locked).toMatchObject({ status: 10, result: null });

    // The second payment must succeed without charging. If it took points again, the count of
    // affordable unlocks below would come out lower.
    for (let i = 0; i < 2; i++)
      expect((await call('POST', 'ai/analysis/pay', { code: first.code })).data).toBe(true);
    const open = (await call('GET', `ai/analysis/get_by_image_v3?code=${first.code}`)).data;
    expect(open.result).toContain('## 初步判断');

    // Same image and same session, so the new record is open without a payment.
    const again = (await analyse(key, first.sessionCode)).data;
    expect(again.sessionCode).toBe(first.sessionCode);
    expect((await call('GET', `ai/analysis/get_by_image_v3?code=${again.code}`)).data.status).not.toBe(10);
    // A new session starts locked again; four more unlocks drain the 100 points, the fifth is short.
    const costs = [];
    // Every round uploads a fresh image without naming a session, so no earlier unlock applies and
    // each payment has to spend points.
    for (let i = 0; i < 5; i++) {
      const fresh = (await analyse(await upload())).data;
      costs.push((await call('POST', 'ai/analysis/pay', { code: fresh.code })).data);
    }
    expect(costs).toEqual([true, true, true, true, false]);
  });

  it('refuses unknown images, foreign sessions and records, and stores ratings', async () => {
    expect((await analyse('no-such-key')).code).not.toBe('000000');
    const key = await upload();
    expect((await analyse(key, 'AIS999999')).code).not.toBe('000000');
    const { code } = (await analyse(key)).data;
    const rate = (feedback: unknown, token = SEED_TOKEN) =>
      call('PUT', 'ai/analysis/update_ai_record_v2', { code, feedback }, token);
    expect((await rate(20)).data).toBe(true);
    // Null is a valid value that takes a rating back, while 30 is outside the accepted ones.
    expect((await rate(null)).data).toBe(true);
    expect((await rate(30)).code).not.toBe('000000');
    // The value 10 is valid, so this refusal can only come from the record belonging to another
    // account.
    expect((await rate(10, HUSBAND_TOKEN)).code).not.toBe('000000');
  });
});
