/*
 * Measures the chart box and passes its width to a render function, with the legend below the
 * chart. The caller decides what counts as empty, and the hint then replaces both chart and
 * legend.
 */
import type { ReactNode } from 'react';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { ChartLegend, ChartTitleRow } from '../chart_card/chart_card';
import { RANGE_HIGH, RANGE_LOW, RANGE_NORMAL } from '../chart_card/chart_colors';
import styles from '../chart_card/chart_card.module.css';

export const RANGE_LEGEND: [string, string][] = [
  [RANGE_HIGH, '偏高'],
  [RANGE_NORMAL, '正常'],
  [RANGE_LOW, '偏低'],
];

/** What both range views show: the title row, then the chart at its box's width with the legend, or the empty state. */
export function RangeChartContent({
  title,
  unit,
  empty,
  noDataHint,
  widthFallback,
  children,
}: {
  title: string;
  unit: string;
  empty: boolean;
  noDataHint: string;
  widthFallback: number;
  /**
   * Not called while empty is true, so work done inside it, such as computing gradient stops, can
   * count on a present value.
   */
  children: (width: number) => ReactNode;
}) {
  // Called before the branch on empty because React needs the same hooks in the same order on each
  // render.
  const [box, width] = useChartWidth<HTMLDivElement>(widthFallback);
  return (
    <>
      <ChartTitleRow title={title} unit={unit} />
      {empty ? (
        <ChartEmptyState hint={noDataHint} />
      ) : (
        <>
          <div ref={box} className={styles.chartBox}>
            {children(width)}
          </div>
          <ChartLegend entries={RANGE_LEGEND} />
        </>
      )}
    </>
  );
}
