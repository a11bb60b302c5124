import { realNumberText } from '@base/common/utils/number_date_ext';
import { textDisplay } from '@base/common/utils/string_extension';

/** One point of a trend line; a null `y` is a gap (no record that day), never a zero. */
export interface QUONFlSpot {
  x: number;
  y: number | null;
  label: string;
}

export interface LineAxis {
  minValue: number;
  maxValue: number;
}

/**
 * The value axis of a set of series, or null when no series has a value to draw. Whole ends; a low end above
 * 12 leaves 10 below it, else the axis starts at 0; a top above 15 gets 5 above it.
 */
export function lineAxis(series: readonly (readonly QUONFlSpot[])[]): LineAxis | null {
  const values = series
    .flat()
    .flatMap((spot) => (spot.y === null || !Number.isFinite(spot.y) ? [] : [spot.y]));
  if (values.length === 0) return null;
  let maxValue = Math.ceil(Math.max(Number.MIN_VALUE, ...values));
  let minValue = Math.floor(Math.min(...values));
  minValue = minValue > 12 ? minValue - 10 : 0;
  if (maxValue > 15) maxValue += 5;
  return { minValue, maxValue };
}

/** Width of the value labels in design units, from the top printed as a real number. */
export function lineLabelWidth(maxValue: number): number {
  const length = realNumberText(maxValue).length;
  if (length < 3) return 15;
  if (length === 3) return 25;
  if (length === 4) return 35;
  if (length === 5) return 36;
  return 42;
}

/** Only the two ends of the axis carry a label. */
export function lineAxisLabel(value: number, { minValue, maxValue }: LineAxis): string {
  const text = value.toFixed(0);
  const shown = Number(text);
  return shown === minValue || shown === maxValue ? text : '';
}

/** The middle of the axis, with a decimal only when the spread is odd. */
export function lineMiddleText({ minValue, maxValue }: LineAxis): string {
  const spread = maxValue - minValue;
  return (minValue + spread / 2).toFixed(spread % 2 === 0 ? 0 : 1);
}

/** One tooltip item per touched series; the first carries the date of the first series' point. */
export function lineTooltipText(
  seriesIndex: number,
  y: number,
  firstSeriesLabel: string | undefined,
  unit: string | null | undefined,
): string {
  const value = `${y.toFixed(1)}${textDisplay(unit)}`;
  return seriesIndex === 0 ? `${firstSeriesLabel ?? ''}\n${value}` : value;
}
