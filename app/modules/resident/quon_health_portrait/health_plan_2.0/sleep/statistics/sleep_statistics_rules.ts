import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { dayText } from '@base/common/records/vital_record_time';
import { dayBars } from '../../lifestyle_common/statistics_rules';
import type { IndicatorModel } from '../../models/indicator_model';
import {
  BODY_QUESTION,
  BODY_STATE_OPTIONS,
  HOURS_QUESTION,
  NAP_QUESTION,
  QUALITY_OPTIONS,
  QUALITY_QUESTION,
} from '../record/input_sleep_state';
import type { SleepIndicator } from '../model/sleep_trend_model';

export const REFRESH_SLEEP = 'refresh_sleep';

/** The five answer positions of the colour bar, worst first; any other position reads "无", all grey. */
export const COLOR_BAR_STEPS = [
  { label: '差', color: '#F9A4A4' },
  { label: '较差', color: '#F5E196' },
  { label: '一般', color: '#D4EE9E' },
  { label: '较好', color: '#A5E9B0' },
  { label: '好', color: '#62DDDD' },
] as const;
export const COLOR_BAR_GREY = '#EEEEEE';

export function colorBar(position: number): { label: string; segments: string[] } {
  const step = COLOR_BAR_STEPS[position] as (typeof COLOR_BAR_STEPS)[number] | undefined;
  return {
    label: step?.label ?? '无',
    segments: COLOR_BAR_STEPS.map((each, index) => (index === position ? each.color : COLOR_BAR_GREY)),
  };
}

export interface SleepDay {
  sleepHours: string;
  napMinutes: string;
  qualityIndex: number;
  bodyStateIndex: number;
}

export const EMPTY_SLEEP_DAY: SleepDay = {
  sleepHours: '--',
  napMinutes: '--',
  qualityIndex: -1,
  bodyStateIndex: -1,
};

/** The day card's values from a stored record; a question the record lacks keeps the value given. */
export function sleepDayOf(record: IndicatorModel | null, before: SleepDay): SleepDay {
  const day = { ...before };
  for (const entry of record?.values ?? []) {
    const value = entry.value === null ? '' : String(entry.value);
    if (entry.name === HOURS_QUESTION) day.sleepHours = value;
    else if (entry.name === NAP_QUESTION) day.napMinutes = value;
    else if (entry.name === QUALITY_QUESTION)
      day.qualityIndex = (QUALITY_OPTIONS as readonly string[]).indexOf(value);
    else if (entry.name === BODY_QUESTION)
      day.bodyStateIndex = (BODY_STATE_OPTIONS as readonly string[]).indexOf(value);
  }
  return day;
}

/** Whole values by day, cut toward zero; a later entry of a day wins. */
function wholeByDay(series: readonly SleepIndicator[] | null): Map<string, number> {
  const values = new Map<string, number>();
  for (const entry of series ?? []) values.set(entry.clockInDate ?? '', Math.trunc(entry.sleepTime ?? 0));
  return values;
}

/** The bars of a period's days; a day the answer does not list is an empty slot. */
export function sleepBars(
  days: readonly Date[],
  series: readonly SleepIndicator[] | null,
): QuonBarChartData[] {
  return dayBars(days, wholeByDay(series));
}

/** The seven-day naps draw nothing below 0. */
export const weekNapBars = (days: readonly Date[], series: readonly SleepIndicator[] | null) =>
  sleepBars(days, series).map((bar) => (bar.y !== null && bar.y < 0 ? { ...bar, y: 0 } : bar));

const barDay = (days: readonly Date[], x: number) => (days[x - 1] ? dayText(days[x - 1]) : '');

export const sleepTooltip = (days: readonly Date[], x: number, y: number) =>
  ` ${barDay(days, x)} \n睡眠${Math.trunc(y)}小时`;
export const napTooltip = (days: readonly Date[], x: number, y: number) =>
  `${barDay(days, x)} \n午睡${Math.trunc(y)}分钟`;
