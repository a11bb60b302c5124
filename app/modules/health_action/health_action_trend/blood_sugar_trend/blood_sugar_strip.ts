/** The day strip of the blood-sugar sheet: which days it has, which are still to come, how a day is sent. */

export interface StripCell {
  day: number;
  future: boolean;
  selected: boolean;
}

const isCurrentMonth = (year: number, month: number, now: Date) =>
  year === now.getFullYear() && month === now.getMonth() + 1;

/** Cells of the current month at opening: today's date, but at least seven. */
export const openingDayCount = (now = new Date()) => Math.max(7, now.getDate());

/** Cells of a month chosen in the switcher: all its begun days, and in the current month at least seven. */
export function monthDayCount(year: number, month: number, days: number, now = new Date()): number {
  return isCurrentMonth(year, month, now) && now.getDate() < 8 ? 7 : days;
}

/** A day after today in the current month: grey and inert. */
export const isFutureDay = (year: number, month: number, day: number, now = new Date()) =>
  isCurrentMonth(year, month, now) && day > now.getDate();

export function stripCells(
  year: number,
  month: number,
  dayCount: number,
  selectDay: number,
  now = new Date(),
): StripCell[] {
  return Array.from({ length: dayCount }, (_, index) => ({
    day: index + 1,
    future: isFutureDay(year, month, index + 1, now),
    selected: index + 1 === selectDay,
  }));
}

const two = (value: number) => String(value).padStart(2, '0');

/** The day as the day request sends it, month and day with two digits: 2024-05-09. */
export const stripDate = (year: number, month: number, day: number) => `${year}-${two(month)}-${two(day)}`;

export const isCurrent = isCurrentMonth;
