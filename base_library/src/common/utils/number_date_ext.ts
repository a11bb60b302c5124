/** A real number's text always carries a decimal part: seventy is "70.0". */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The number's shortest text cut (not rounded) one digit after the point. */
export function formatNum(value: number): number {
  const text = realNumberText(value);
  // Cuts toward zero: 36.67 gives 36.6 and -1.25 gives -1.2. Text without a decimal point, such as
  // NaN, doesn't match and the value is returned as it came.
  const match = /^(-?\d+)\.(\d)/.exec(text);
  return match ? Number(`${match[1]}.${match[2]}`) : value;
}

export function getDayCounts(date: Date): number {
  const month = date.getMonth() + 1;
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if (month !== 2) return 30;
  const year = date.getFullYear();
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Monday is 1 and Sunday 7: `getDay()` gives 0 for Sunday, and (0 + 6) % 7 + 1 = 7.
 */
const isoWeekday = (date: Date) => ((date.getDay() + 6) % 7) + 1;

export function getWeekFirstDay(date: Date): Date {
  return new Date(date.getTime() - (isoWeekday(date) - 1) * DAY_MS);
}

export function getWeekLastDay(date: Date): Date {
  return new Date(date.getTime() + (7 - isoWeekday(date)) * DAY_MS);
}

export class QuonDateUtils {
  static beforeDayDateTranslateTime(date: Date): Date {
    // A day below 1 rolls back into earlier months: 10 March 2023 becomes day -20, which is 8
    // February, at local midnight.
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 30);
  }
}
