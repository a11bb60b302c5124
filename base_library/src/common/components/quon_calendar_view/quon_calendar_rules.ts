import dayjs from 'dayjs';
import type { CalendarModel } from '../../models/calendar_model';

export interface CalendarBounds {
  firstDay: Date;
  lastDay: Date;
}

export interface DaySpan {
  start: Date;
  end: Date;
}

/** Calendar days only: the time of day never counts. */
export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

export function isAfterDay(a: Date, b: Date): boolean {
  return dayjs(a).isAfter(b, 'day');
}

/**
 * Ten years back and one year on from the opening day, same month and day. A day missing in that year
 * (29 February) rolls over into the next month, as a date does.
 */
export function calendarBounds(opening: Date): CalendarBounds {
  const shifted = (years: number) =>
    new Date(opening.getFullYear() + years, opening.getMonth(), opening.getDate());
  return { firstDay: shifted(-10), lastDay: shifted(1) };
}

export function monthSpan(focused: Date): DaySpan {
  const month = dayjs(focused).startOf('month');
  return { start: month.toDate(), end: month.endOf('month').startOf('day').toDate() };
}

/** From the Sunday opening the month's first week to the Saturday closing its last. */
export function gridSpan(focused: Date): DaySpan {
  const { start, end } = monthSpan(focused);
  return {
    start: dayjs(start).subtract(start.getDay(), 'day').toDate(),
    end: dayjs(end)
      .add(6 - end.getDay(), 'day')
      .toDate(),
  };
}

/** The days of the grid, only as many weeks as the month needs. */
export function gridWeeks(focused: Date): Date[][] {
  const { start, end } = gridSpan(focused);
  const weeks: Date[][] = [];
  for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(7, 'day')) {
    weeks.push(Array.from({ length: 7 }, (_, i) => day.add(i, 'day').toDate()));
  }
  return weeks;
}

export function isInBounds(day: Date, bounds: CalendarBounds): boolean {
  return !dayjs(day).isBefore(bounds.firstDay, 'day') && !isAfterDay(day, bounds.lastDay);
}

/** Paging stops at the months of the bounds. */
export function canPage(focused: Date, step: -1 | 1, bounds: CalendarBounds): boolean {
  const target = dayjs(focused).add(step, 'month');
  return step < 0 ? !target.isBefore(bounds.firstDay, 'month') : !target.isAfter(bounds.lastDay, 'month');
}

export function pageTarget(focused: Date, step: -1 | 1): Date {
  return dayjs(focused).startOf('month').add(step, 'month').toDate();
}

export type DayKind = 'disabled' | 'selected' | 'today' | 'neighbour' | 'other';

export function dayKind(
  day: Date,
  focused: Date,
  selected: Date | null,
  today: Date,
  bounds: CalendarBounds,
): DayKind {
  if (!isInBounds(day, bounds)) return 'disabled';
  if (selected !== null && isSameDay(day, selected)) return 'selected';
  if (isSameDay(day, today)) return 'today';
  if (!dayjs(day).isSame(focused, 'month')) return 'neighbour';
  return 'other';
}

/**
 * A day cell's name: what the cell shows first ("今" as "今天", a number as "31日"), so a spoken command that
 * reads the cell finds it, then the whole date, which a neighbouring month's day shares with none.
 */
export function dayName(day: Date, shownAsToday: boolean): string {
  return `${shownAsToday ? '今天' : `${day.getDate()}日`}，${dayjs(day).format('YYYY年M月D日')}`;
}

export type DayTap = 'future' | 'unchanged' | 'select';

export function dayTap(day: Date, selected: Date, today: Date, allowFutureDays: boolean): DayTap {
  if (!allowFutureDays && isAfterDay(day, today)) return 'future';
  if (isSameDay(day, selected)) return 'unchanged';
  return 'select';
}

/** The record dot's test over the caller's list: a day carries a dot when an entry of that local day counts above 0. */
export function hasRecordIn(records: readonly CalendarModel[]): (day: Date) => boolean {
  const days = new Set<string>();
  for (const record of records) {
    if (!record.date || !((record.count ?? 0) > 0)) continue;
    // "yyyy-MM-dd" names a local day; read as an instant it would be midnight UTC, the day before in the west.
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(record.date);
    if (match) days.add(`${match[1]}-${match[2]}-${match[3]}`);
  }
  return (day) => days.has(dayjs(day).format('YYYY-MM-DD'));
}
