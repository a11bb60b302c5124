import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { presentValues } from '@base/common/components/charts/chart_rules';

type Series = readonly (readonly QuonLineChartData[])[];

/** True when there is no series, or no series has a present value. */
export function hasNoData(lineDataLists: Series): boolean {
  return lineDataLists.every((series) => presentValues(series).length === 0);
}

/** 0 when the first series has no values, else 0.8 times the smallest value of all series. */
export function getMinY(lineDataLists: Series): number {
  if (lineDataLists.length === 0 || presentValues(lineDataLists[0]).length === 0) return 0;
  return 0.8 * Math.min(...lineDataLists.flatMap(presentValues));
}

/** 1.2 times the largest value of all series, never below 0. */
export function getMaxY(lineDataLists: Series): number {
  return 1.2 * Math.max(0, ...lineDataLists.flatMap(presentValues));
}

/** The horizontal axis runs from 0 to the largest x of all points. */
export function largestX(lineDataLists: Series): number {
  return Math.max(0, ...lineDataLists.flatMap((series) => series.map((point) => point.x)));
}
