import { getDayCounts } from '@base/common/utils/number_date_ext';

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The last day of the month before the shown one. */
export const previousMonth = (shown: Date) => new Date(shown.getFullYear(), shown.getMonth(), 0);

/** The last day of the month after the shown one. */
export const nextMonth = (shown: Date) => new Date(shown.getFullYear(), shown.getMonth() + 2, 0);

/** The switcher goes forward only up to the month of its limit. */
export const canGoForward = (shown: Date, maxDate: Date) => monthIndex(shown) < monthIndex(maxDate);

/** How many days of the shown month have begun by the limit: all of an earlier month, the limit's day of its own. */
export function begunDays(shown: Date, maxDate: Date): number {
  if (monthIndex(shown) < monthIndex(maxDate)) return getDayCounts(shown);
  if (monthIndex(shown) === monthIndex(maxDate)) return maxDate.getDate();
  return 0;
}

export const monthTitle = (shown: Date) => `${shown.getFullYear()}-${shown.getMonth() + 1}`;
