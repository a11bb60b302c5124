// @vitest-environment node
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { standinUnderTest } from '../core/standin_under_test';
import { vitalRecordsFeature } from './vital_records';

const { call } = standinUnderTest([vitalRecordsFeature]);

const OWNER = 'U100200300';
const MOTHER = 'U100200302';
/**
 * Counts forwards, so day(1) is tomorrow and day(-1) yesterday.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

describe('weight management', () => {
  it('answers the four facts; the mother lacks her height', async () => {
    expect((await call('GET', `action_basic_info/weight_manager?userCode=${OWNER}`)).data).toMatchObject({
      gender: '20',
      height: '162',
      realAttestation: 20,
    });
    // The BMI is null because it cannot be worked out without a height, even when a weight is
    // known.
    expect((await call('GET', `action_basic_info/weight_manager?userCode=${MOTHER}`)).data).toMatchObject({
      height: null,
      bmi: null,
    });
  });

  it('refuses a verified change of sex, a fractional height and a future birthday', async () => {
    // The defaults form a valid save for the mother. The spread comes last, so each case replaces
    // just the fields it wants to break.
    const save = (body: Record<string, unknown>) =>
      call('PUT', 'action_basic_info/save_weight_manager', {
        birthday: '1961-11-05',
        gender: '20',
        height: 158,
        weight: 60.5,
        userCode: MOTHER,
        ...body,
      });
    // A verified person's change is answered with data false, not with an error code as for
    // malformed input.
    expect((await save({ userCode: OWNER, birthday: '1989-03-12', gender: '10' })).data).toBe(false);
    expect((await save({ height: 158.5 })).code).toBe('100000400');
    expect((await save({ birthday: day(1) })).code).toBe('100000400');
    expect((await save({})).data).toBe(true);
    const facts = (await call('GET', `action_basic_info/weight_manager?userCode=${MOTHER}`)).data;
    // The weight is not kept among the facts: it is read back from the latest weighing, which the
    // save adds when the value differs.
    expect(facts).toMatchObject({ height: '158', weight: '60.5' });
  });

  it('sets a target from the latest weight and reports the change', async () => {
    expect(
      (
        await call('POST', 'bmi/targetWeight', {
          targetWeight: 50,
          completeTime: `${day(-1)} 23:59:59`,
          userCode: MOTHER,
        })
      ).code,
    ).toBe('100000400');
    // The refused request above must not have left a target behind.
    expect((await call('GET', `bmi/info?userCode=${MOTHER}`)).data).toBeNull();
    const sent = { targetWeight: 50, completeTime: `${day(10)} 23:59:59`, userCode: MOTHER };
    expect((await call('POST', 'bmi/targetWeight', sent)).code).toBe('000000');
    const info = (await call('GET', `bmi/info?userCode=${MOTHER}`)).data;
    // The baseline is the latest weight at the moment of setting, so with no weighing since then
    // the change is 0.
    expect(info).toMatchObject({ targetWeight: 50, changeWeight: 0, completeTime: sent.completeTime });
    // Either direction will do, depending on which side of 50 the latest weight lies; 20 would
    // mean already met and 10 expired.
    expect([30, 40]).toContain(info?.status);
  });

  it('answers the BMI target difference and refuses a target outside the limits', async () => {
    const target = (await call('GET', `bmi_record/target?userCode=${OWNER}`)).data;
    expect(target).toMatchObject({ target: 55, targetUnit: 'kg' });
    expect(typeof target?.differenceValue).toBe('number');
    expect(
      (await call('POST', 'bmi_record/target', { target: 14, targetUnit: 'kg', userCode: OWNER })).code,
    ).toBe('100000400');
    // The number 60 is within the limits, so only the unit can cause this refusal.
    expect(
      (await call('POST', 'bmi_record/target', { target: 60, targetUnit: 'cm', userCode: OWNER })).code,
    ).toBe('100000400');
  });

  it('keeps a waist target per person and measures the latest waist against it', async () => {
    const waists = (await call('GET', `waist_record?userCode=${OWNER}`)).data as unknown as {
      clockInDate: string;
      values: { value: number }[];
    }[];
    // On equal times the later entry wins, the same tie rule the handler uses; another rule could
    // pick a different waist and fail the comparison.
    const latest = waists.reduce((a, b) => (b.clockInDate >= a.clockInDate ? b : a)).values[0].value;
    // Rounds to one decimal just as the handler does, so the exact comparison is not upset by
    // floating-point remainders.
    const difference = (target: number) => Math.round((latest - target) * 10) / 10;
    expect((await call('GET', `waist_record/target?userCode=${OWNER}`)).data).toEqual({
      target: 80,
      targetUnit: 'cm',
      differenceValue: difference(80),
    });
    // The lowest waist target accepted is 35.
    expect(
      (await call('POST', 'waist_record/target', { target: 30, targetUnit: 'cm', userCode: OWNER })).code,
    ).toBe('100000400');
    await call('POST', 'waist_record/target', { target: 75, targetUnit: 'cm', userCode: OWNER });
    expect((await call('GET', `waist_record/target?userCode=${OWNER}`)).data).toMatchObject({
      target: 75,
      differenceValue: difference(75),
    });
    // Setting the owner's target must leave the mother's empty, and without a target there is no
    // distance to report.
    expect((await call('GET', `waist_record/target?userCode=${MOTHER}`)).data).toMatchObject({
      target: null,
      differenceValue: null,
    });
  });
});
