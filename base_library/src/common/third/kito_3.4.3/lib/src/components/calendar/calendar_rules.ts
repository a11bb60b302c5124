import dayjs from 'dayjs';
import { isoWeekday } from '../picker/date_time_formatter';

export const CALENDAR_MIN_DATE = () => new Date(1970, 0, 1);
export const CALENDAR_DEFAULT_MAX_DATE = () => new Date(2100, 0, 1);

export function isSameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && dayjs(a).isSame(b, 'day');
}

/** Six Sunday-first weeks around the month of `date`: the days before the 1st, the month, then the next. */
export function monthDates(date: Date): Date[] {
  const lastOfPrevious = new Date(date.getFullYear(), date.getMonth(), 0);
  const before = (isoWeekday(lastOfPrevious) + 1) % 7;
  return Array.from(
    { length: 42 },
    (_, index) => new Date(date.getFullYear(), date.getMonth(), 1 - before + index),
  );
}

const monthOf = (date: Date) => date.getMonth() + 1;

/** Whether the arrows may page: back as far as the month of the minimum, on as far as that of the maximum. */
export function arrowsEnabled(dates: readonly Date[], current: Date, min: Date, max: Date) {
  const first = dates[0];
  const last = dates[dates.length - 1];
  const previous = !(
    first.getFullYear() < min.getFullYear() ||
    (first.getFullYear() === min.getFullYear() &&
      monthOf(first) <= monthOf(min) &&
      monthOf(current) === monthOf(min))
  );
  const next = !(
    last.getFullYear() > max.getFullYear() ||
    (last.getFullYear() === max.getFullYear() &&
      monthOf(last) >= monthOf(max) &&
      monthOf(current) === monthOf(max))
  );
  return { previous, next };
}

/** The minimum and maximum days themselves can be chosen. */
export function isSelectableDay(day: Date, min: Date, max: Date): boolean {
  const dayBeforeMin = dayjs(min).startOf('day').subtract(1, 'day');
  const dayAfterMax = dayjs(max).startOf('day').add(1, 'day');
  return dayjs(day).isAfter(dayBeforeMin) && dayjs(day).isBefore(dayAfterMax);
}

export interface CalendarSelection {
  start: Date | null;
  end: Date | null;
}

/** A tap in range mode: a new range begins, or the missing end is set; the ends come out in order. */
export function tapRange({ start, end }: CalendarSelection, day: Date): CalendarSelection {
  let next: CalendarSelection;
  if ((start && end) || (!start && !end)) next = { start: day, end: null };
  else if (start) next = { start, end: day };
  else next = { start: day, end };
  if (next.start && next.end && !(next.end > next.start)) next = { start: next.end, end: next.start };
  return next;
}

/** The last day of the month before or after the month of `date`. */
export function pageMonth(date: Date, step: -1 | 1): Date {
  return new Date(date.getFullYear(), date.getMonth() + step + 1, 0);
}
