import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import type { TrendCommonItemModel } from '../../models/trend_common_model';

/** Systolic (`high`) and diastolic (`low`) lines at x = position + 1; a missing value is a gap. */
export function pressureSeries(points: readonly TrendCommonItemModel[]): QuonLineChartData[][] {
  return [
    points.map((point, i) => ({ x: i + 1, y: point.high })),
    points.map((point, i) => ({ x: i + 1, y: point.low })),
  ];
}

/** The date of the point under the finger, then each touched line's value as a whole number. */
export function pressureHint(
  points: readonly TrendCommonItemModel[],
  x: number,
  y: number,
  series: number,
): string {
  if (series === 0) return `${points[x - 1]?.clockInDate ?? ''}\n收缩压：${Math.round(y)}`;
  return `舒张压：${Math.round(y)}`;
}

/** A reading as "systolic/diastolic": the first and the last value of the record, as received. */
export function pressureText(values: readonly { value: unknown }[] | null): string {
  if (!values || values.length === 0) return '';
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `${text(values[0].value)}/${text(values[values.length - 1].value)}`;
}
