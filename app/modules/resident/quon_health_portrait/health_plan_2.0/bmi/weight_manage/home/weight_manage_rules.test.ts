/*
 * Checks the pure rules behind the weight-management home with tables of inputs and results: BMI
 * bands, tile defaults, the target card, the countdown and the reading of time texts. The rows
 * concentrate on boundaries and unreadable input, and times are passed in where a result depends
 * on the present moment.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { emptyTargetWeightModel } from '../../../weight/model/target_weight_model';
import {
  avatarGender,
  bmiIndexWith,
  countDownAt,
  parseLocalTime,
  reminderClock,
  targetCardOf,
  tileValues,
} from './weight_manage_rules';

// Each limit belongs to the band above it: 18.5 is already band 1 and 28 is band 3. NaN fails
// every comparison and ends in the normal band.
describe.each([
  [18.49, 0],
  [18.5, 1],
  [23.99, 1],
  [24, 2],
  [27.99, 2],
  [28, 3],
  [Number.NaN, 1],
])('the BMI %s', (bmi, band) => {
  it(`falls in band ${band}`, () => expect(bmiIndexWith(bmi)).toBe(band));
});

describe('the tiles', () => {
  // The text "null" is treated like null, so the default of the sex applies.
  it.each([
    ['20', null, 'null', { weight: 55, height: 160 }],
    ['10', null, null, { weight: 70, height: 175 }],
    [null, '65.5', '170', { weight: 65.5, height: 170 }],
  ])('of sex %s, weight %s and height %s', (gender, weight, height, tiles) =>
    expect(tileValues(gender, weight, height)).toEqual(tiles),
  );
});

const target = (fields: Partial<ReturnType<typeof emptyTargetWeightModel>>, weight = 55) => ({
  ...emptyTargetWeightModel(),
  targetWeight: new ReceivedNumber(weight, String(weight)),
  ...fields,
});

describe('the target card', () => {
  // Progress is the kept change over the distance from start to target: 2.5 of 60 − 55 gives 0.5,
  // while 6 of 5 is capped at 1. A gain while losing counts as 0. At status 10 the current weight
  // decides: 61 is above the start of 60, so the change is dropped, while at 59 it is kept. Equal
  // start and target give 1.
  it.each([
    // status, change, start, target, current → status text, change kept, progress, change text
    [30, 1.2, 60, 55, 61.2, '减肥中', 0, 0, '已减0公斤'],
    [30, -2.5, 60, 55, 57.5, '减肥中', -2.5, 0.5, '已减2.5公斤'],
    [40, -0.5, 50, 55, 49.5, '增重中', 0, 0, '已增0公斤'],
    [40, 2, 50, 55, 52, '增重中', 2, 0.4, '已增2公斤'],
    [20, -6, 60, 55, 54, '已达成', -6, 1, '已减6公斤'],
    [10, 1, 60, 55, 61, '未达成', 0, 0, '已减0公斤'],
    [10, -1, 60, 55, 59, '未达成', -1, 0.2, '已减1公斤'],
    [null, null, 55, 55, 55, '设置目标', 0, 1, '已增0公斤'],
  ])(
    'status %s with change %s from %s to %s at %s',
    (status, change, start, goal, current, text, kept, progress, label) => {
      const card = targetCardOf(
        target({ status, changeWeight: change, originalWeight: start }, goal),
        String(current),
      );
      expect(card).toMatchObject({ targetMode: 2, targetStatusText: text, change: kept, changeText: label });
      expect(card?.progress).toBeCloseTo(progress);
    },
  );

  it('is mode 1 without a target weight, and shows the target as it was sent', () => {
    expect(
      targetCardOf({ ...emptyTargetWeightModel(), completeTime: '2099-01-01 23:59:59' }, '60'),
    ).toBeNull();
    // The number 55 was sent as "55.0"; the card must show the text, not the value.
    const sent = { ...emptyTargetWeightModel(), targetWeight: new ReceivedNumber(55, '55.0') };
    expect(targetCardOf(sent, '60')?.targetWeightText).toBe('55.0');
  });
});

describe('the countdown', () => {
  const end = new Date(2026, 11, 24, 23, 59, 59);
  // From the 21st at 22:30:00 to the end are 3 days and 1:29:59. The exact end already counts as
  // over, and later moments stay at zero instead of going negative.
  it.each([
    [new Date(2026, 11, 21, 22, 30, 0), { days: 3, hours: 1, minutes: 29, seconds: 59, ended: false }],
    [new Date(2026, 11, 24, 23, 59, 10), { days: 0, hours: 0, minutes: 0, seconds: 49, ended: false }],
    [new Date(2026, 11, 24, 23, 59, 59), { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true }],
    [new Date(2026, 11, 26, 8, 0, 0), { days: 0, hours: 0, minutes: 0, seconds: 0, ended: true }],
  ])('at %s', (now, left) => expect(countDownAt(end, now)).toEqual(left));
});

describe('local times', () => {
  // February 30 fits the pattern, but Date rolls it over to March 2; the changed month gives it
  // away, and the result is null.
  it.each([
    ['2026-12-24 23:59:59', new Date(2026, 11, 24, 23, 59, 59)],
    ['2026-12-24', new Date(2026, 11, 24)],
    ['2026-02-30', null],
    ['null', null],
    ['soon', null],
  ])('%s', (text, date) => expect(parseLocalTime(text)).toEqual(date));
});

describe('the avatar sex', () => {
  it.each([
    ['10', 1],
    ['20', 2],
    [null, null],
    ['MALE', null],
  ])('of %s is %s', (gender, code) => expect(avatarGender(gender)).toBe(code));
});

describe('reminder wheel start', () => {
  const now = new Date(2026, 11, 21, 10, 5);
  // An hour of 25 is out of range, so the wheel starts at the given present, 10:05, as it does for
  // empty text and null.
  it.each([
    ['07:30', [7, 30]],
    ['7:05', [7, 5]],
    ['25:00', [10, 5]],
    ['', [10, 5]],
    [null, [10, 5]],
  ])('%s starts at %j', (text, [hours, minutes]) => {
    const clock = reminderClock(text, now);
    expect([clock.getHours(), clock.getMinutes()]).toEqual([hours, minutes]);
  });
});
