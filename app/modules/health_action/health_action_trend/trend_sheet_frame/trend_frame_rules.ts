import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { textDisplay } from '@base/common/utils/string_extension';
import type { QUONFlSpot } from '../../components/quon_line_chart/line_axis';
import {
  TREND_PERIOD_CODES,
  type CommonTrendModel,
  type TrendPeriodCode,
} from '../common_model/common_trend_model';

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

/** Chart points in the order received: x the position, y the value (null for a gap), label the date. */
export function trendSpots(
  points: readonly CommonTrendModel[] | null,
  read: (point: CommonTrendModel) => unknown = (point) => point.value,
): QUONFlSpot[] {
  return (points ?? []).map((point, x) => ({
    x,
    y: trendValue(read(point)),
    label: textDisplay(point.clockInDate),
  }));
}
