import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { presentValues } from '@base/common/components/charts/chart_rules';
import { ScrollingChartOverlay } from '@base/common/components/charts/scrolling_chart';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { devLog } from '@base/common/utils/dev_log';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartLegend, ChartTitleRow } from '../chart_card/chart_card';
import styles from '../chart_card/chart_card.module.css';
import {
  bmiGridStep,
  byPosition,
  getGradientStops,
  getMaxY,
  getMinY,
  lineAxisRange,
} from './gradient_line_chart_rules';
import { RANGE_LEGEND } from './quon_gradient_line_chart_view';
import { RangeLineChart, type RangeLineChartProps } from './range_line_chart';

/** From this many points on, the line scrolls over the fixed grid. */
export const SCROLL_FROM_POINTS = 31;

export interface QuonGradientLineChartForBmiOrWaistlineViewProps {
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  lineDataList: readonly QuonLineChartData[];
  chartTitle: string;
  unitText: string;
  noDataHintText: string;
  lowValue: number;
  highValue: number;
  stringAsFixedNum: number;
}

/** The stops of the BMI and waist line, written to the developer log as they are drawn. */
export function getBmiGradientStops(
  minY: number,
  maxY: number,
  lowValue: number,
  highValue: number,
): number[] {
  const stops = getGradientStops(minY, maxY, lowValue, highValue);
  devLog(`-------stops ${stops.join(', ')}`);
  return stops;
}

/** The BMI or waist trend without a card; from 31 points on, its line scrolls over a fixed grid. */
export function QuonGradientLineChartForBmiOrWaistlineView(
  props: QuonGradientLineChartForBmiOrWaistlineViewProps,
) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const { lineDataList, lowValue, highValue } = props;
  const empty = presentValues(lineDataList).length === 0;
  const [minY, maxY] = [Math.ceil(getMinY(lineDataList)), Math.ceil(getMaxY(lineDataList))];
  const range = lineAxisRange(minY, maxY);
  const points = byPosition(lineDataList);
  const scrolls = points.length >= SCROLL_FROM_POINTS;
  const height = rpx(204);
  const chart: Omit<RangeLineChartProps, 'width' | 'gridStep' | 'labels' | 'series'> = {
    height,
    points,
    range,
    stops: empty ? [] : getBmiGradientStops(minY, maxY, lowValue, highValue),
    lowValue,
    highValue,
    decimals: props.stringAsFixedNum,
    touchSpotHint: props.touchSpotHint,
    line: 'gradient',
    curve: { smoothness: 0.35 },
  };
  return (
    <div className={styles.column}>
      <ChartTitleRow title={props.chartTitle} unit={props.unitText} />
      {empty ? (
        <ChartEmptyState hint={props.noDataHintText} />
      ) : (
        <>
          <div ref={box} className={styles.chartBox}>
            <ScrollingChartOverlay
              height={height}
              fixed={
                <RangeLineChart
                  {...chart}
                  width={width}
                  gridStep={bmiGridStep(range)}
                  labels="visible"
                  series={!scrolls}
                />
              }
              scrolling={
                scrolls && (
                  <RangeLineChart
                    {...chart}
                    width={points.length * rpx(5)}
                    gridStep={null}
                    labels="transparent"
                    series
                  />
                )
              }
            />
          </div>
          <ChartLegend entries={RANGE_LEGEND} />
        </>
      )}
    </div>
  );
}
