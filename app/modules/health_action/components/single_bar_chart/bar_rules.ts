import { realNumberText } from '@base/common/utils/number_date_ext';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { ChartMaxValue } from '../chart_max_value/chart_max_value';

/** One bar; a null `y` leaves its slot empty (no record that day). */
export interface QUONSingleFlSpot {
  x: number;
  y: number | null;
  label?: string | null;
}

/** Two bars side by side (night sleep and nap); a null value leaves its bar out. */
export interface QUONDoubleBarFlSpot {
  x: number;
  y1: number | null;
  y2: number | null;
  label: string;
}

const drawn = (y: number | null): y is number => y !== null && Number.isFinite(y);

/** Halves go away from zero: 7.5 gives 8, -7.5 gives -8. */
export const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** Width of every bar of a single series, in design units, by the number of points. */
export function singleBarWidth(count: number): number {
  if (count <= 7) return 15;
  return count <= 12 ? 10 : 5.5;
}

/** The top of a single-series axis for the drawn bars; null when no bar is drawn. */
export function singleBarTop(spots: readonly QUONSingleFlSpot[], axisLength: number): number | null {
  const values = spots.map((spot) => spot.y).filter(drawn);
  if (values.length === 0) return null;
  return ChartMaxValue.singleBarMaxValue(Math.max(Number.MIN_VALUE, ...values), axisLength);
}

/** Only 0 and the top carry a title. */
export function singleBarTitle(value: number, maxValue: number): string {
  const truncated = Math.trunc(value);
  return truncated === 0 || truncated === maxValue ? Math.round(value).toFixed(0) : '';
}

export const singleBarMiddleText = (maxValue: number) => roundHalfAway(maxValue / 2).toFixed(0);

export function singleBarTooltip(
  label: string | null | undefined,
  value: number,
  unit?: string | null,
): string {
  if (value === 0) return '--';
  return `${label ?? ''}\n${Math.trunc(value)}${unit ?? ''}`;
}

export function singleBarLabelWidth(maxValue: number): number {
  const limits: [number, number][] = [
    [10, 10],
    [100, 25],
    [1000, 30],
    [10000, 36],
    [100000, 45],
  ];
  return limits.find(([limit]) => maxValue < limit)?.[1] ?? 50;
}

export function doubleBarWidth(count: number): number {
  if (count <= 5) return 15;
  return count <= 9 ? 8 : 6.5;
}

/** The top of a two-series axis: the largest bar rounded up; null when no bar is drawn. */
export function doubleBarTop(spots: readonly QUONDoubleBarFlSpot[]): number | null {
  const values = spots.flatMap((spot) => [spot.y1, spot.y2]).filter(drawn);
  if (values.length === 0) return null;
  return Math.ceil(Math.max(Number.MIN_VALUE, ...values));
}

export function doubleBarTitle(value: number, maxValue: number): string {
  const shown = Number(value.toFixed(1));
  return shown === 0 || shown === maxValue ? realNumberText(shown) : '';
}

export const doubleBarMiddleText = (maxValue: number) => (maxValue / 2).toFixed(1);

export function doubleBarTooltip(label: string, value: number, unit: string): string {
  return value === 0 ? '--' : `${label}\n${realNumberText(value)}${isNullOrEmpty(unit) ? '' : unit}`;
}

export function doubleBarLabelWidth(maxValue: number): number {
  const length = realNumberText(maxValue).length;
  if (length < 3) return 15;
  return [25, 35, 45][length - 3] ?? 55;
}
