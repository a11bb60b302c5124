import type { QuonBarChartData, ValueRange } from '@base/common/components/charts/chart_data';
import { automaticRange } from '@base/common/components/charts/chart_rules';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import { RANGE_LOW, RANGE_NORMAL } from '../chart_card/chart_colors';

/** The value written over a small chart's bar: "--" for nothing or 0, else with its decimal part. */
export function barValueText(y: number | null): string {
  return y === null || y === 0 ? '--' : realNumberText(y);
}

/** The largest bar top, never below 0; missing bars count for nothing. */
export function getMaxY(bars: readonly QuonBarChartData[]): number {
  return Math.max(0, ...bars.flatMap((bar) => (bar.y === null ? [] : [bar.y])));
}

/**
 * The value axis of a trend bar chart: 0 (or the given lower end) to 10 when no bar rises above 0,
 * else chosen from the bars, the given lower end kept. A lower end of 10 or more reaches 10 further
 * up instead, so the axis never turns over.
 */
export function barAxisRange(bars: readonly QuonBarChartData[], minY?: number | null): ValueRange {
  const low = minY ?? null;
  if (getMaxY(bars) === 0) return [low ?? 0, low !== null && low >= 10 ? low + 10 : 10];
  const values = bars.flatMap((bar) => (bar.y === null ? [] : [bar.y, bar.fromY ?? 0]));
  const [autoMin, autoMax] = automaticRange(values);
  return [low ?? autoMin, autoMax];
}

/** Met or above the standard is normal, short of it low; without a standard, the line is −1. */
export function barColor(y: number, standardValue?: number | null): string {
  return y >= (standardValue ?? -1) ? RANGE_NORMAL : RANGE_LOW;
}

export interface BarShape {
  width: number;
  radius: number;
}

/** Width and corners of a trend chart's bars by whether a standard is shown and how many bars there are. */
export function trendBarShape(count: number, hasStandard: boolean): BarShape {
  if (hasStandard) return { width: count > 7 ? rpx(8) : rpx(15), radius: 0 };
  return stepBarShape(count, 30);
}

/** Thin bars once there are more than `thinAbove` of them. */
export function stepBarShape(count: number, thinAbove = 31): BarShape {
  return {
    width: count > thinAbove ? rpx(2) : QuonLayoutFit.setRpx(5.5),
    radius: QuonLayoutFit.setRpx(3.5),
  };
}
