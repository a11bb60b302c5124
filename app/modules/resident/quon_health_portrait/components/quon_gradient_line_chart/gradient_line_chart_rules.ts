import type { QuonLineChartData, StrokeStyle, ValueRange } from '@base/common/components/charts/chart_data';
import {
  isMultipleInTenths,
  presentValues,
  roundToTenth,
  type GradientStop,
} from '@base/common/components/charts/chart_rules';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { CHART_LINE_GREY, RANGE_HIGH, RANGE_LOW, RANGE_NORMAL } from '../chart_card/chart_colors';

/** 0 without values, else 0.8 times the smallest present value. */
export function getMinY(points: readonly QuonLineChartData[]): number {
  const values = presentValues(points);
  return values.length === 0 ? 0 : 0.8 * Math.min(...values);
}

/** 1.2 times the largest present value, never below 0. */
export function getMaxY(points: readonly QuonLineChartData[]): number {
  return 1.2 * Math.max(0, ...presentValues(points));
}

/** Both ends rounded up to whole numbers; an axis without extent spans one unit up. */
export function lineAxisRange(minY: number, maxY: number): ValueRange {
  const [min, max] = [Math.ceil(minY), Math.ceil(maxY)];
  return max > min ? [min, max] : [min, min + 1];
}

/** The axis of a range view: both ends rounded up, the rounded ends kept for the gradient stops. */
export function rangeAxis(points: readonly QuonLineChartData[]) {
  const minY = Math.ceil(getMinY(points));
  const maxY = Math.ceil(getMaxY(points));
  return { empty: presentValues(points).length === 0, minY, maxY, range: lineAxisRange(minY, maxY) };
}

/** Where the low, normal and high colours stand in the box of the line's points (0 its lowest, 1 its highest). */
export function getGradientStops(minY: number, maxY: number, lowValue: number, highValue: number): number[] {
  const lowest = minY / 0.8;
  let span = maxY / 1.2 - lowest;
  if (span === 0) span = maxY - minY;
  const s1 = (lowValue - lowest) / span;
  const s3 = (highValue - lowest) / span;
  return [s1, s1 + (s3 - s1) / 2, s3];
}

export function rangeGradient(stops: readonly number[]): GradientStop[] {
  return [RANGE_LOW, RANGE_NORMAL, RANGE_HIGH].map((color, index) => ({ offset: stops[index], color }));
}

/** A value on a bound counts as normal. */
export function rangeColor(value: number, lowValue: number, highValue: number): string {
  if (value > highValue) return RANGE_HIGH;
  if (value < lowValue) return RANGE_LOW;
  return RANGE_NORMAL;
}

/**
 * The grid line at a candidate value: a bound line dashed 5 on 5 in its colour, a line at a whole
 * multiple of `step` (in tenths) grey dashed 1 on 1, otherwise none.
 */
export function rangeGridLine(
  value: number,
  step: number,
  lowValue: number,
  highValue: number,
): StrokeStyle | null {
  const v = roundToTenth(value);
  const width = rpx(1);
  if (v === highValue) return { color: RANGE_HIGH, width, dash: [5, 5] };
  if (v === lowValue) return { color: RANGE_LOW, width, dash: [5, 5] };
  return isMultipleInTenths(v, step) ? { color: CHART_LINE_GREY, width, dash: [1, 1] } : null;
}

/** The grey step of the trend card: a fifth of the axis top. */
export const trendGridStep = ([, maxY]: ValueRange) => roundToTenth(maxY / 5);
/** The grey step of the BMI and waist chart: a fifth of the axis span. */
export const bmiGridStep = ([minY, maxY]: ValueRange) => roundToTenth((maxY - minY) / 5);

/** The series as the range charts place it: the i-th point at x = i + 1. */
export const byPosition = (points: readonly QuonLineChartData[]): QuonLineChartData[] =>
  points.map((point, index) => ({ x: index + 1, y: point.y }));
