import dayjs from 'dayjs';
import {
  gridSpan,
  isInBounds,
  isSameDay,
  type CalendarBounds,
  type DaySpan,
} from '@base/common/components/quon_calendar_view/quon_calendar_rules';

/**
 * Today at midnight to the same day number two months on; a day number beyond that month's end runs on into
 * the next month (from 31 December: 3 March, or 2 March in a leap year).
 */
export function bookingBounds(now: Date): CalendarBounds {
  return {
    firstDay: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    lastDay: new Date(now.getFullYear(), now.getMonth() + 2, now.getDate()),
  };
}

export type BookingDayTap =
  | { kind: 'refused' }
  | { kind: 'ignored' }
  | {
      kind: 'tapped';
      /** The calendar's focused day afterwards: the day itself, or the shown month's edge for a neighbour. */
      focused: Date;
      /** Only a day of the shown month is chosen; a neighbouring month's day chooses nothing. */
      chooses: boolean;
    };

/** What a tap on a day does; counselling needs more than a day's notice, so today is refused. */
export function bookingDayTap(
  day: Date,
  focused: Date,
  today: Date,
  bounds: CalendarBounds,
  isPsychologicalCounseling: boolean,
): BookingDayTap {
  if (!isInBounds(day, bounds)) return { kind: 'ignored' };
  if (isPsychologicalCounseling && isSameDay(day, today)) return { kind: 'refused' };
  const shown = dayjs(focused);
  if (dayjs(day).isSame(shown, 'month')) return { kind: 'tapped', focused: day, chooses: true };
  const edge = dayjs(day).isBefore(shown, 'month')
    ? shown.startOf('month')
    : shown.endOf('month').startOf('day');
  return { kind: 'tapped', focused: edge.toDate(), chooses: false };
}

/** What the owner hears after paging: the grid's Sunday-to-Saturday span at local midnight. */
export function visibleRange(focused: Date): DaySpan {
  const { start, end } = gridSpan(focused);
  return { start: dayjs(start).startOf('day').toDate(), end: dayjs(end).startOf('day').toDate() };
}
