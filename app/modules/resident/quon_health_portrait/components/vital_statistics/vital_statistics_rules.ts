import dayjs from 'dayjs';
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import type { ReceivedNumber } from '@base/common/models/model_schema';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import { gridSpan } from '@base/common/components/quon_calendar_view/quon_calendar_rules';
import { dayText, readDate } from '@base/common/records/vital_record_time';
import type { CalendarModel } from '@base/common/models/calendar_model';
import type { IndicatorModel } from '../../health_plan_2.0/models/indicator_model';
import type { TrendCommonItemModel } from '../../health_plan_2.0/models/trend_common_model';

/** "yyyy-MM-dd", optionally with "HH:mm" or "HH:mm:ss": the forms a record's `clockInDate` comes in. */
const RECORD_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A record's `clockInDate` read as a local date-time (with or without the clock), else null. Read by hand
 * rather than by a date library's format parser: a statistics answer brings thousands of them at once.
 */
export function readRecordTime(text: string | null | undefined): Date | null {
  const match = text ? RECORD_TIME.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute, second);
  // Strict, as a fixed form is: a day or a clock out of range (02-30, 24:00) does not roll over.
  const exact =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hour &&
    moment.getMinutes() === minute &&
    moment.getSeconds() === second;
  return exact ? moment : null;
}

/** The local day of a record's time, "yyyy-MM-dd", or null when it does not read. */
export function recordDay(text: string | null | undefined): string | null {
  return readRecordTime(text) ? text!.slice(0, 10) : null;
}

/** "yyyy年MM月dd日 HH:mm", or an empty text for a time that does not read. */
export function recordTimeText(text: string | null | undefined): string {
  const moment = readRecordTime(text);
  return moment ? dayjs(moment).format('YYYY年MM月DD日 HH:mm') : '';
}

/** The first request of a calendar tab: the grid of the selected day's month, as the calendar pages it. */
export function monthGridOf(day: Date): { startDate: string; endDate: string } {
  const { start, end } = gridSpan(day);
  return { startDate: dayText(start), endDate: dayText(end) };
}

/**
 * The record count of each day of a calendar answer; an entry without a readable date is skipped and a
 * later entry of a day replaces an earlier one.
 */
export function countsByDay(entries: readonly CalendarModel[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const day = readDate(entry.date);
    if (day) counts.set(dayText(day), entry.count ?? 0);
  }
  return counts;
}

/** The `count` calendar days that end today, oldest first. */
export function windowDays(count: number, today = new Date()): string[] {
  return Array.from({ length: count }, (_, i) =>
    dayText(
      dayjs(today)
        .subtract(count - 1 - i, 'day')
        .toDate(),
    ),
  );
}

/**
 * One slot per day of the window: the day's trend point, or null for a day without one. Of several points
 * of a day the first or the last counts, as the sign's page says.
 */
export function daySlots(
  points: readonly TrendCommonItemModel[],
  days: readonly string[],
  pick: 'first' | 'last',
): (TrendCommonItemModel | null)[] {
  const byDay = new Map<string, TrendCommonItemModel>();
  for (const point of points) {
    const day = recordDay(point.clockInDate);
    if (day === null || (pick === 'first' && byDay.has(day))) continue;
    byDay.set(day, point);
  }
  return days.map((day) => byDay.get(day) ?? null);
}

/** A day measured once (no `low`, or `low` equal to `high`). */
export const isSingleReading = (point: TrendCommonItemModel) =>
  point.low === null || point.low === point.high;

/**
 * A day's range as a bar at x = slot + 1: from `low` to `high`, a single reading as a bar one unit tall that
 * ends at it. A day without a value is an empty slot; a window without any is no bars at all.
 */
export function rangeBars(slots: readonly (TrendCommonItemModel | null)[]): QuonBarChartData[] {
  if (slots.every((slot) => slot?.high === null || slot?.high === undefined)) return [];
  return slots.map((slot, i) => {
    const high = slot?.high ?? null;
    if (slot === null || high === null) return { x: i + 1, y: null, fromY: null, color: MAIN_COLOR };
    return { x: i + 1, y: high, fromY: isSingleReading(slot) ? high - 1 : slot.low, color: MAIN_COLOR };
  });
}

/** The tooltip of a day's bar: the day, then the reading or the range, each value with its decimal part. */
export function rangeHint(
  day: string,
  slot: TrendCommonItemModel | null,
  fromY: number,
  toY: number,
  unit: string,
): string {
  const top = `${realNumberText(toY)}${unit}`;
  return `${day} \n ${slot === null || isSingleReading(slot) ? top : `${realNumberText(fromY)}${unit}~${top}`}`;
}

/** The share of a count in whole per cent, halves up; an absent total counts as 1 and a zero total gives 0. */
export function shareText(count: number | null | undefined, total: number | null | undefined): string {
  const whole = total ?? 1;
  if (whole === 0) return '0';
  return String(Math.floor(((count ?? 0) / whole) * 100 + 0.5));
}

/** A figure as the service wrote it, or an empty text. */
export const receivedText = (value: ReceivedNumber | null | undefined) => (value ? value.text : '');

/** The value of a record's first entry as received, or null. */
export function firstValueText(record: IndicatorModel): string | null {
  const value = record.values?.[0]?.value;
  return value === null || value === undefined ? null : String(value);
}

/** A record value as a number: a number or a numeric text; anything else is no value. */
export function valueNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(String(value));
  return Number.isFinite(number) ? number : null;
}
