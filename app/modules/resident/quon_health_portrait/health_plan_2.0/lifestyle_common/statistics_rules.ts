import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { textDisplay } from '@base/common/utils/string_extension';
import { runInAction } from 'mobx';
import type { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRouter } from '@base/router/quon_router';
import { reportLifestyleFailure } from './day_record_controller';
import { addDays, monthDayText, weekSpan } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';

export const STATISTICS_BAR_COLOR = '#0BBDBA';

/**
 * The person of the diet and exercise statistics: "userId", else "userCode" when "userId" is missing or empty,
 * else the signed-in account's own code.
 */
export function personOrCodeArgument(args: unknown): string {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  if (typeof map.userId === 'string' && map.userId !== '') return map.userId;
  if (typeof map.userCode === 'string') return map.userCode;
  return textDisplay(QUONAppDataConfig.accountInfoModel.userCode);
}

/** The `count` calendar days ending on `last`, oldest first; calendar steps cross month and year ends. */
export function daysEndingOn(last: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => addDays(last, index - (count - 1)));
}

/**
 * One bar per day, x from 1: a recorded day (0 included) is a bar, a day without a record an empty slot.
 * Later entries of a day win, as they arrive in the answer.
 */
export function dayBars(days: readonly Date[], values: ReadonlyMap<string, number>): QuonBarChartData[] {
  return days.map((day, index) => ({
    x: index + 1,
    y: values.get(dayText(day)) ?? null,
    fromY: 0,
    color: STATISTICS_BAR_COLOR,
  }));
}

/** The Monday-to-Sunday week of the day, as "MM月dd日-MM月dd日". */
export function weekRangeText(day: Date): string {
  const week = weekSpan(day);
  return `${monthDayText(week.start)}-${monthDayText(week.end)}`;
}

/** Whether any bar stands above 0; without one a chart shows its no-data text. */
export const anyBarAbove0 = (bars: readonly QuonBarChartData[]): boolean =>
  bars.some((bar) => (bar.y ?? 0) > 0);

/**
 * "去记录" of a statistics page: opened by the host ("isFromNative" 1), it pushes the record page on top and
 * reloads when that page closes; opened by a record page, it closes and hands the chosen day back to it.
 */
export async function recordOrReturn(options: {
  isFromNative: number;
  recordRoute: string;
  recordArguments: Record<string, unknown>;
  result: Record<string, unknown>;
  afterRecord: () => void;
}): Promise<void> {
  if (options.isFromNative !== 1) {
    QuonRouter.toBack(options.result);
    return;
  }
  await QuonRouter.toNamed(options.recordRoute, { ...options.recordArguments, isFromStatisticsPage: true });
  options.afterRecord();
}

/**
 * A statistics load that applies its answer only while it is the newest of its key (the shown day, range or
 * period); a failure has been shown by the HTTP client, and only the newest one runs `onError`.
 */
export function latestLoad<T>(
  latest: LatestRequest,
  key: string,
  request: () => Promise<T>,
  apply: (answer: T) => void,
  onError?: () => void,
): Promise<void> {
  return latest.run(
    key,
    request,
    (answer) => runInAction(() => apply(answer)),
    (error) => {
      reportLifestyleFailure(error);
      if (onError) runInAction(onError);
    },
  );
}
