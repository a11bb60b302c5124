import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import type { WeightRecordItem } from '../model/weight_record_list_model';

/** The server lists the newest day first; the curve runs from the oldest. A day without an average is a gap. */
export function weightCurve(days: readonly WeightRecordItem[]): QuonLineChartData[] {
  const n = days.length;
  return days.map((_, index) => {
    const day = days[n - 1 - index];
    return { x: index + 1, y: day.avgValue === null ? null : day.avgValue.value };
  });
}

const monthDay = (clockInDate: string | null) => {
  const match = /^\d{4}-(\d{2})-(\d{2})/.exec(clockInDate ?? '');
  return match ? `${match[1]}月${match[2]}日` : '';
};

/** The tooltip of point x: the weight with one decimal at least, then that day's date. */
export function weightTooltip(days: readonly WeightRecordItem[], x: number, y: number): string {
  const day = days[days.length - x];
  const weight = Number.isInteger(y) ? y.toFixed(1) : String(y);
  return `体重：${weight}公斤\n${monthDay(day?.clockInDate ?? null)}`;
}

export const dayHeader = (day: WeightRecordItem) => ({
  date: (day.clockInDate ?? '').replaceAll('-', '/'),
  average: `日均 ${day.avgValue?.text ?? '--'} 公斤`,
});
