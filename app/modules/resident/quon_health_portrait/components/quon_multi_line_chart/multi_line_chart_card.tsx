/*
 * Wraps a multi-series chart in a card and supplies the measured width through a render function.
 * The shared view properties are declared here too, so the views built on this card take the same
 * input.
 */
import type { ReactNode } from 'react';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartCard, ChartTitleRow } from '../chart_card/chart_card';
import styles from '../chart_card/chart_card.module.css';
import { hasNoData } from './multi_line_chart_rules';

export interface MultiLineChartViewProps {
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  lineDataLists: readonly (readonly QuonLineChartData[])[];
  /**
   * Matched to lineDataLists by index, so both lists must keep the same order and there must be a
   * colour for each series.
   */
  lineColors: readonly string[];
  chartTitle: string;
  unitText: string;
  noDataHintText: string;
  stringAsFixedNum: number;
}

/** The card of a multi-series chart: title row, then the chart at the card's width, or the empty state. */
export function MultiLineChartCard({
  view,
  children,
}: {
  view: MultiLineChartViewProps;
  /**
   * Runs only when at least one series has a present value; otherwise the hint takes the chart's
   * place.
   */
  children: (width: number) => ReactNode;
}) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(311));
  return (
    <ChartCard>
      <ChartTitleRow title={view.chartTitle} unit={view.unitText} />
      {hasNoData(view.lineDataLists) ? (
        <ChartEmptyState hint={view.noDataHintText} />
      ) : (
        <div ref={box} className={styles.chartBox}>
          {children(width)}
        </div>
      )}
    </ChartCard>
  );
}
