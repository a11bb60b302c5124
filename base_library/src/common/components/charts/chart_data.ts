/** One line-chart point; a null `y` is a missing value: a gap in the line, never a 0. */
export interface QuonLineChartData {
  x: number;
  y: number | null;
}

/** One bar from `fromY` up to `y`; a null `y` draws no bar. */
export interface QuonBarChartData {
  x: number;
  y: number | null;
  fromY: number | null;
  /** A CSS colour; views that colour bars by rule leave it out. */
  color?: string;
}

export type ValueRange = readonly [min: number, max: number];

/** How a grid line, frame edge or reference line is stroked; `dash` as SVG dash lengths. */
export interface StrokeStyle {
  color: string;
  width: number;
  dash?: readonly number[];
}
