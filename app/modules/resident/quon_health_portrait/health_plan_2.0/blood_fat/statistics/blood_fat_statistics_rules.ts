import dayjs from 'dayjs';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import {
  readRecordTime,
  valueNumber,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import type { IndicatorModel } from '../../models/indicator_model';

export const LIPID_NAMES = ['总胆固醇', '高密度脂蛋白', '低密度脂蛋白', '甘油三脂'];
const LIPID_COUNT = 4;

export interface LipidSeries {
  /** Total cholesterol, HDL, LDL and triglycerides. */
  series: QuonLineChartData[][];
  dateLabels: string[];
}

/**
 * One point per lipid for each record with exactly four values, at x = the record's position + 1, so a record
 * of another shape leaves a gap in x.
 */
export function lipidSeries(records: readonly IndicatorModel[]): LipidSeries {
  const series: QuonLineChartData[][] = [[], [], [], []];
  const dateLabels = records.map((record) => {
    const time = readRecordTime(record.clockInDate);
    return time ? dayjs(time).format('YYYY年MM月DD日') : '';
  });
  records.forEach((record, i) => {
    if (record.values?.length !== LIPID_COUNT) return;
    record.values.forEach((entry, position) =>
      series[position].push({ x: i + 1, y: valueNumber(entry.value) }),
    );
  });
  return { series, dateLabels };
}

export function lipidHint(dateLabels: readonly string[], x: number, y: number, index: number): string {
  const line = `${LIPID_NAMES[index] ?? ''}:${y.toFixed(1)}`;
  return index === 0 ? `${dateLabels[Math.trunc(x) - 1] ?? ''}\n${line}` : line;
}

/** The value at a position as the service sent it; "0" when the record has none there. */
export function lipidText(record: IndicatorModel, position: number): string {
  const value = record.values?.[position]?.value;
  return value === null || value === undefined ? '0' : String(value);
}

export type LipidArrow = 'up' | 'down' | null;

/** The arrow of a value outside its limits; an absent value counts as 0. */
export function lipidArrow(position: number, value: number | null): LipidArrow {
  const v = value ?? 0;
  switch (position) {
    case 0:
      return v > 5.2 ? 'up' : v < 2.83 ? 'down' : null;
    case 1:
      return v < 1.0 ? 'down' : null;
    case 2:
      return v >= 3.4 ? 'up' : null;
    default:
      return v >= 1.7 ? 'up' : null;
  }
}
