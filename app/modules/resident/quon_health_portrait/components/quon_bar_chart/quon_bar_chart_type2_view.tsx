/*
 * Puts the title row in a card and below it either the empty state or the bar chart. The length of
 * the list and the presence of a standard together pick the bar shape. The chart receives one hint
 * function, which tries the range callback first and falls back to the plain one, so it need not
 * know which the caller supplied. The two-colour legend follows the chart only when there is a
 * standard.
 */
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { ChartCard, ChartLegend, ChartTitleRow } from '../chart_card/chart_card';
import { RANGE_LOW, RANGE_NORMAL } from '../chart_card/chart_colors';
import { trendBarShape } from './bar_chart_rules';
import { TrendBarChart } from './trend_bar_chart';

export interface QuonBarChartType2ViewProps {
  /**
   * Null, undefined and an empty list all lead to the empty state. A non-empty list whose bars all
   * lack a y still gets the chart, with its axis but without bars.
   */
  barList: readonly QuonBarChartData[] | null | undefined;
  chartTitle: string;
  touchBarHint: (x: number, y: number) => string;
  unitText: string;
  minY?: number | null;
  noDataHintText?: string | null;
  standardValue?: number | null;
  stringAsFixedNum?: number;
  /** Range bars: the tooltip from the bar's bottom and top, used instead of `touchBarHint`. */
  touchBarHint2?: ((x: number, fromY: number, y: number) => string) | null;
}

/** A trend bar card: bars coloured against an optional standard, tooltips on touch. */
export function QuonBarChartType2View(props: QuonBarChartType2ViewProps) {
  const { barList, standardValue, touchBarHint, touchBarHint2 } = props;
  // Tested against null and undefined rather than for truthiness, so a standard of 0 still selects
  // the shape and brings up the legend.
  const hasStandard = standardValue !== null && standardValue !== undefined;
  return (
    <ChartCard>
      <ChartTitleRow title={props.chartTitle} unit={props.unitText} />
      {!barList || barList.length === 0 ? (
        <ChartEmptyState hint={props.noDataHintText ?? ''} />
      ) : (
        <>
          <TrendBarChart
            barList={barList}
            minY={props.minY}
            standardValue={standardValue}
            shape={trendBarShape(barList.length, hasStandard)}
            decimals={props.stringAsFixedNum ?? 0}
            hint={(x, fromY, y) => (touchBarHint2 ? touchBarHint2(x, fromY, y) : touchBarHint(x, y))}
          />
          {hasStandard && (
            <ChartLegend
              shape="square"
              entries={[
                [RANGE_NORMAL, '达标'],
                [RANGE_LOW, '不足'],
              ]}
            />
          )}
        </>
      )}
    </ChartCard>
  );
}
