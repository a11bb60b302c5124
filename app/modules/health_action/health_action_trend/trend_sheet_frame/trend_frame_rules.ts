import dayjs from 'dayjs';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { textDisplay } from '@base/common/utils/string_extension';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { IndicatorModel } from '../../api/indicator_model';
import type { QUONFlSpot } from '../../components/quon_line_chart/line_axis';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { TREND_PERIOD_CODES, type TrendPeriodCode } from '../common_model/common_trend_model';

/** Today's records a sheet lists: the first four, in the order received. */
export const TODAY_RECORD_LIMIT = 4;

/**
 * The person a sheet shows: the route's "userCode" as given, also an empty one; the signed-in account's only
 * when the argument is absent or null.
 */
export function trendSubject(args: unknown): string {
  const given = args && typeof args === 'object' ? (args as Record<string, unknown>).userCode : undefined;
  if (typeof given === 'string') return given;
  return textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
}

/** Trend sheets register their controllers under the millisecond of the time of day. */
export const trendControllerTag = (now = new Date()) => String(now.getMilliseconds());

export const todayRecordsOf = <T>(records: readonly T[] | null) =>
  (records ?? []).slice(0, TODAY_RECORD_LIMIT);

/** The period code of a tab, or null for an index that has none. */
export const periodCodeOf = (index: number): TrendPeriodCode | null => TREND_PERIOD_CODES[index] ?? null;

/** A sheet's empty text for a tab, from its one-week text ("无近1周血压记录" → "无近6周血压记录"). */
export function periodEmptyText(oneWeekText: string, index: number): string {
  const weeks = ['1', '6', '12'][index];
  return weeks ? oneWeekText.replace('1周', `${weeks}周`) : oneWeekText;
}

/** A trend value as a number: a number or numeric text; anything else is a gap, never a 0. */
export function trendValue(value: unknown): number | null {
  if (value instanceof ReceivedNumber) return value.value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/**
 * Chart points in the order received: x the position, y the value (null for a gap, also for an entry that is
 * null), label the date.
 */
export function trendSpots<P extends { clockInDate?: string | null }>(
  points: readonly (P | null)[] | null | undefined,
  read: (point: P) => unknown = (point) => (point as { value?: unknown }).value,
): QUONFlSpot[] {
  return (points ?? []).map((point, x) => ({
    x,
    y: point === null ? null : trendValue(read(point)),
    label: textDisplay(point?.clockInDate),
  }));
}

/** Today as the trend requests send it, "yyyy-MM-dd", fixed when a sheet's state is made. */
export const todayText = (now = new Date()) => dayjs(now).format('YYYY-MM-DD');

/** The time of a record's date-time as "HH:mm:ss"; empty when the text is no date-time. */
export function recordTime(clockInDate: string | null | undefined): string {
  if (!clockInDate || !/\d{1,2}:\d{2}/.test(clockInDate)) return '';
  const time = dayjs(clockInDate.replace(' ', 'T'));
  return time.isValid() ? time.format('HH:mm:ss') : '';
}

/** A figure as the service wrote it (5.0 stays "5.0"), or the placeholder when there is none. */
export function figureText(value: unknown, placeholder: string): string {
  if (value === null || value === undefined) return placeholder;
  return String(value);
}

/** One series of a trend line: dots on; straight unless curved; 1.5 units wide unless a plain width is given. */
export function trendLine(
  spots: readonly QUONFlSpot[],
  color: string,
  { isCurved = false, barWidth }: { isCurved?: boolean; barWidth?: number } = {},
): QUONLineConfig {
  return { isCurved, showDots: true, color, barWidth: barWidth ?? rpx(1.5), spots };
}

/** The first value of a day's record as a number, or null. */
export const firstValueOf = (record: IndicatorModel | undefined) => trendValue(record?.values?.[0]?.value);

/** A number as a whole number text (fraction dropped), or the placeholder. */
export const wholeText = (value: number | null, placeholder: string) =>
  value === null ? placeholder : String(Math.trunc(value));

/** A list from the service without its null entries; none for no list. */
export const presentEntries = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);

/** A number rounded to a whole one, or "-". */
export const roundedText = (value: number | null) =>
  wholeText(value === null ? null : Math.round(value), '-');

/** A record's date as "MM月dd日"; empty when the text is absent or no date. */
export function monthDayOf(clockInDate: string | null | undefined): string {
  if (!clockInDate) return '';
  const date = dayjs(clockInDate.trim().replace(' ', 'T'));
  return date.isValid() ? date.format('MM月DD日') : '';
}
