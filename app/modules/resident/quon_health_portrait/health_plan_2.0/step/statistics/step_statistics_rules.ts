import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { addDays, monthDayText } from '@base/common/records/lifestyle_helpers';
import { anyBarAbove0, dayBars } from '../../lifestyle_common/statistics_rules';
import type { MonthStepCountModel } from '../model/month_step_count_model';
import type { StepCountModel } from '../model/step_count_model';
import type { StepTrendModel } from '../model/step_trend_model';

export type Comparison =
  | { kind: 'none'; text: string }
  | { kind: 'same'; text: string }
  | { kind: 'more' | 'less'; text: string; steps: number; color: string };

/** The line under "今日步数", by the steps more than the day before. */
export function comparisonLine(extra: number | null): Comparison {
  if (extra === null) return { kind: 'none', text: '昨天偷懒没有步数数据～' };
  if (extra === 0) return { kind: 'same', text: '和昨日步数一样' };
  return extra > 0
    ? { kind: 'more', text: '较昨日多走了', steps: extra, color: '#00CCA3' }
    : { kind: 'less', text: '较昨日少走了', steps: Math.abs(extra), color: '#FF6B5B' };
}

export const recordCount = (record: StepCountModel): number => (record.values === null ? 0 : 1);

/** The days from `first`, `count` of them, with their labels. */
export function daysFrom(first: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

export interface StepPeriod {
  labels: string[];
  /** Null when no day is above 0: the chart then shows its no-bar text. */
  bars: QuonBarChartData[] | null;
}

/** A week's or month's bars: a recorded day is a bar, a day without a row an empty slot. */
export function stepPeriod(days: readonly Date[], record: StepTrendModel | null): StepPeriod {
  const steps = new Map<string, number>();
  for (const row of record?.statisticsDetailList ?? []) steps.set(row.clockInDate ?? '', row.values ?? 0);
  const bars = dayBars(days, steps);
  return { labels: days.map(monthDayText), bars: anyBarAbove0(bars) ? bars : null };
}

/** A year's bars, one per month row in the answer's order; a year of zero months is still drawn. */
export function yearBars(record: MonthStepCountModel | null): QuonBarChartData[] {
  return (record?.statisticsDetailList ?? []).map((row, index) => ({
    x: index + 1,
    y: row.stepCount ?? 0,
    fromY: 0,
  }));
}

export const periodTooltip = (labels: readonly string[], x: number, y: number) =>
  `${labels[x - 1] ?? ''} \n ${Math.trunc(y)}步`;

export function yearTooltip(record: MonthStepCountModel | null, x: number, y: number): string {
  const month = record?.statisticsDetailList?.[x - 1]?.month;
  return `${month ?? ''}月 \n ${Math.trunc(y)}步`;
}

export const monthPeriodText = (day: Date) => `${day.getFullYear()}年${day.getMonth() + 1}月`;

/** The first of the month `offset` months away: a step is one calendar month, whatever the day. */
export const monthMoved = (day: Date, offset: number) =>
  new Date(day.getFullYear(), day.getMonth() + offset, 1);

/** The same month and day `offset` years away (29 February goes to 1 March). */
export const yearMoved = (day: Date, offset: number) =>
  new Date(day.getFullYear() + offset, day.getMonth(), day.getDate());

export const monthDays = (day: Date): Date[] =>
  daysFrom(
    new Date(day.getFullYear(), day.getMonth(), 1),
    new Date(day.getFullYear(), day.getMonth() + 1, 0).getDate(),
  );
