/*
 * Pins down the pure functions behind the statistics pages: reading record times, laying out days,
 * and turning points into bars, hints and percentages. The cases follow the order in which a
 * page's data passes through them, and concentrate on calendar edges and absent values.
 */
import { describe, expect, it } from 'vitest';
import type { TrendCommonItemModel } from '../../health_plan_2.0/models/trend_common_model';
import {
  countsByDay,
  daySlots,
  monthGridOf,
  rangeBars,
  rangeHint,
  readRecordTime,
  recordDay,
  shareText,
  windowDays,
} from './vital_statistics_rules';

/**
 * Arguments run low, then high; a null `low` stands for a day with one reading.
 */
const point = (clockInDate: string, low: number | null, high: number | null): TrendCommonItemModel => ({
  clockInDate,
  low,
  high,
});

describe('the first month grid, as the calendar pages it', () => {
  it.each([
    ['a month ending on a Sunday', '2025-08-14', '2025-07-27', '2025-09-06'],
    ['a month starting on a Sunday and ending on a Saturday', '2026-02-10', '2026-02-01', '2026-02-28'],
    ['a month starting on a Sunday', '2026-03-31', '2026-03-01', '2026-04-04'],
    ['a leap February', '2024-02-29', '2024-01-28', '2024-03-02'],
  ])('%s', (_, day, start, end) => {
    // The `T00:00` makes the text parse as local time. A bare date would parse as UTC and could
    // fall on the previous local day.
    expect(monthGridOf(new Date(`${day}T00:00`))).toEqual({ startDate: start, endDate: end });
  });
});

describe('a record time', () => {
  it.each([
    ['a day', '2024-02-29', new Date(2024, 1, 29), '2024-02-29'],
    ['a day and clock', '2024-03-02 08:05', new Date(2024, 2, 2, 8, 5), '2024-03-02'],
    ['a day and clock with seconds', '2024-03-02 23:59:59', new Date(2024, 2, 2, 23, 59, 59), '2024-03-02'],
    ['a day that does not exist', '2025-02-29', null, null],
    ['a clock past the day', '2024-03-02 24:00', null, null],
    ['a month out of range', '2024-13-01', null, null],
    ['a day without its leading zero', '2024-3-02', null, null],
    ['more after the clock', '2024-03-02 08:05 x', null, null],
    ['nothing', null, null, null],
  ])('%s', (_case, text, moment, day) => {
    // Both readers are checked on the same text because `recordDay` cuts the day out of the text
    // itself and relies on `readRecordTime` to reject what is not a real date.
    expect(readRecordTime(text)).toEqual(moment);
    expect(recordDay(text)).toBe(day);
  });
});

describe('day windows and their slots', () => {
  const today = new Date('2024-03-02T15:00');

  it('ends a window today, oldest first, across a leap day', () => {
    expect(windowDays(4, today)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02']);
    expect(windowDays(90, today)).toHaveLength(90);
  });

  it('keeps the first or the last point of a day and leaves days without one empty', () => {
    // List order decides, not the clock: 'last' takes the second point although it has no time and
    // the first is at 08:00. The unreadable date matches no slot and is dropped.
    const days = windowDays(3, today);
    const points = [point('2024-03-02 08:00', 70, 80), point('2024-03-02', 60, 90), point('bad', 1, 2)];
    expect(daySlots(points, days, 'first')).toEqual([null, null, points[0]]);
    expect(daySlots(points, days, 'last')).toEqual([null, null, points[1]]);
  });
});

describe('range bars and their hints', () => {
  it('draws a range, a single reading one unit tall, and an empty slot for a day without a value', () => {
    // The third day has only a high, so its bar runs from 36.8 - 1 to 36.8. The fifth has only a
    // low and counts as a day without a value.
    const bars = rangeBars([
      point('d1', 72, 88),
      point('d2', 70, 70),
      point('d3', null, 36.8),
      null,
      point('d5', 60, null),
    ]);
    expect(bars.map(({ x, y, fromY }) => [x, y, fromY])).toEqual([
      [1, 88, 72],
      [2, 70, 69],
      [3, 36.8, 35.8],
      [4, null, null],
      [5, null, null],
    ]);
  });

  it('gives a window without any value no bars, so its card shows the empty text', () => {
    expect(rangeBars([null, null, point('d', 50, null)])).toEqual([]);
  });

  // For a single reading `fromY` is merely the drawn foot of the bar, such as 69 under 70, so the
  // hint must leave it out.
  it.each([
    [point('d', 72, 88), 72, 88, '次/分钟', '2024-03-01 \n 72.0次/分钟~88.0次/分钟'],
    [point('d', 70, 70), 69, 70, '次/分钟', '2024-03-01 \n 70.0次/分钟'],
    [point('d', 36.2, 37.4), 36.2, 37.4, '℃', '2024-03-01 \n 36.2℃~37.4℃'],
    [point('d', null, 36.8), 35.8, 36.8, '℃', '2024-03-01 \n 36.8℃'],
  ])('hints %o', (slot, fromY, toY, unit, hint) => {
    expect(rangeHint('2024-03-01', slot, fromY, toY, unit)).toBe(hint);
  });
});

describe('shares and counts', () => {
  it.each([
    [3, 4, '75'],
    [1, 8, '13'],
    [6, 10, '60'],
    [1, 200, '1'],
    [0, 0, '0'],
    [5, 0, '0'],
    [null, 4, '0'],
    [1, null, '100'],
  ])('%s of %s is %s%%', (count, total, share) => {
    // Halves go up: 1 of 8 is 12.5 and gives 13, 1 of 200 is 0.5 and gives 1. A null total counts
    // as 1, so 1 of null is 100.
    expect(shareText(count, total)).toBe(share);
  });

  it('counts by day, skipping unreadable dates, a later entry of a day winning', () => {
    const counts = countsByDay([
      { date: '2024-03-01', count: 2 },
      { date: 'soon', count: 9 },
      { date: '2024-03-01', count: 3 },
      { date: '2024-03-02', count: null },
    ]);
    // Spreading the map gives its pairs in insertion order; replacing a day's count keeps the
    // place of its first entry.
    expect([...counts]).toEqual([
      ['2024-03-01', 3],
      ['2024-03-02', 0],
    ]);
  });
});
