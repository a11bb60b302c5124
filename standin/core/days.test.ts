// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { daysFrom, yearsOn } from './days';

describe('days', () => {
  // A 29 February birthday counts from 1 March in a common year: on 2027-02-28 day 28 is still
  // below 29, so 27 drops to 26.
  it.each([
    // birthday, day, whole years
    ['1989-03-12', '2027-03-11', 37],
    ['1989-03-12', '2027-03-12', 38],
    ['1961-11-05', '2026-12-27', 65],
    ['2000-02-29', '2027-02-28', 26],
    ['2000-02-29', '2027-03-01', 27],
  ])('someone born %s is, on %s, %s whole years old', (birthday, day, years) => {
    expect(yearsOn(birthday, day)).toBe(years);
  });

  it('moves calendar days and keeps the time of day, also over a month end', () => {
    // Months are zero-based here, and `Date` rolls 32 January over to 1 February.
    expect(daysFrom(new Date(2026, 0, 31, 8, 30), 1)).toEqual(new Date(2026, 1, 1, 8, 30));
    expect(daysFrom(new Date(2026, 2, 1, 23, 59), -1)).toEqual(new Date(2026, 1, 28, 23, 59));
  });
});
