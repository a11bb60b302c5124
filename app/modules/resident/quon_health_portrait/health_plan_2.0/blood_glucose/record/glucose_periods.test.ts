/*
 * Checks which meal period a clock time falls in and what note its tab shows.
 */
import { describe, expect, it } from 'vitest';
import { GLUCOSE_PERIODS, glucosePeriodIndex, periodNote } from './glucose_periods';

describe('the meal period of a clock time', () => {
  // Each window appears with its first and last minute, so a shifted boundary or a gap fails a
  // row.
  it.each([
    ['00:00', '凌晨'],
    ['05:59', '凌晨'],
    ['06:00', '空腹'],
    ['07:59', '空腹'],
    ['08:00', '早餐后'],
    ['10:59', '早餐后'],
    ['11:00', '午餐前'],
    ['13:59', '午餐前'],
    ['14:00', '午餐后'],
    ['16:59', '午餐后'],
    ['17:00', '晚餐前'],
    ['18:59', '晚餐前'],
    ['19:00', '晚餐后'],
    ['20:59', '晚餐后'],
    ['21:00', '睡前'],
    ['23:59', '睡前'],
  ])('%s is %s', (clock, label) => {
    const [hour, minute] = clock.split(':').map(Number);
    // The date is built in local time and read with getHours, so the result does not depend on the
    // machine's time zone.
    expect(GLUCOSE_PERIODS[glucosePeriodIndex(new Date(2024, 4, 1, hour, minute))].label).toBe(label);
  });

  it('labels the periods after a meal with their two hours', () => {
    // Trimming turns the single space of a period without a note into an empty string.
    expect(GLUCOSE_PERIODS.map((period) => periodNote(period.label).trim())).toEqual([
      '',
      '',
      '2小时',
      '',
      '2小时',
      '',
      '2小时',
      '',
    ]);
  });
});
