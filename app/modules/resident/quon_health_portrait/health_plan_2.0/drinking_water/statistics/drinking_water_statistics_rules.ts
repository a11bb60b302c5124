import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { realNumberText } from '@base/common/utils/number_date_ext';
import type { QuonPieData } from '@base/common/components/quon_pie_chart_view/pie_rules';
import { monthDayText } from '@base/common/records/lifestyle_helpers';
import { anyBarAbove0, dayBars } from '../../lifestyle_common/statistics_rules';
import type { WaterStatisticsData } from '../model/water_statistics_data';

/** The drink classes of the pie, by their whole-number key. */
const DRINK_CLASSES: ReadonlyMap<number, { name: string; color: string }> = new Map([
  [10, { name: '水', color: '#00D6D3' }],
  [20, { name: '含糖饮料', color: '#FFEC93' }],
  [30, { name: '不含糖饮料', color: '#8188FD' }],
]);

/** The bar chart's daily target: only "FEMALE" has the lower line; a code such as "2" or no gender at all has 1700. */
export const waterTargetLine = (gender: string) => (gender === 'FEMALE' ? 1500 : 1700);

export interface WaterPeriod {
  /** Null when no day is above 0: the chart shows its no-data text. */
  bars: QuonBarChartData[] | null;
  labels: string[];
}

/** The period's days ending today; a day the answer does not list is an empty slot, the last entry of a day wins. */
export function waterPeriod(days: readonly Date[], answer: WaterStatisticsData | null): WaterPeriod {
  const values = new Map<string, number>();
  for (const entry of answer?.waterDaily ?? [])
    if (entry.value !== null) values.set(entry.date ?? '', entry.value);
  const bars = dayBars(days, values);
  return { bars: anyBarAbove0(bars) ? bars : null, labels: days.map(monthDayText) };
}

/** Slices in millilitres, in the map's order, for the three known classes with an amount above 0. */
export function drinkTypes(answer: WaterStatisticsData | null): QuonPieData[] {
  const slices: QuonPieData[] = [];
  for (const [key, amountText] of answer?.waterIntakeMap ?? []) {
    const drinkClass = DRINK_CLASSES.get(key);
    const amount = Number(amountText);
    if (drinkClass && amount > 0) slices.push({ value: amount, ...drinkClass });
  }
  return slices;
}

export const waterTooltip = (labels: readonly string[], x: number, y: number) =>
  `${labels[x - 1] ?? ''} \n ${realNumberText(y)}ml`;
