/*
 * Pins down the day the sheet starts on and the body it sends.
 */
import { describe, expect, it } from 'vitest';
import { startDay, targetBody } from './target_weight_setting_rules';

describe('the sheet starts on', () => {
  // Month 11 is December, so now is 21 December at 10:30; the 20th is past and gives way to the
  // 21st.
  const now = new Date(2026, 11, 21, 10, 30);
  it.each([
    [undefined, '2026-12-21'],
    ['null', '2026-12-21'],
    ['soon', '2026-12-21'],
    ['2026-12-20', '2026-12-21'],
    ['2026-12-21', '2026-12-21'],
    ['2026-12-21 23:59:59', '2026-12-21'],
    ['2027-01-05', '2027-01-05'],
  ])('%s: %s', (targetDate, day) => expect(startDay(targetDate, now)).toBe(day));
});

it('sends the day followed by " 23:59:59" and the weight as held', () =>
  expect(targetBody({ userCode: 'U1', weight: 62.5, day: '2027-01-05' })).toEqual({
    targetWeight: 62.5,
    completeTime: '2027-01-05 23:59:59',
    userCode: 'U1',
  }));
