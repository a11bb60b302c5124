/*
 * Computes one axis and one set of gradient stops for the whole series and hands them to a fixed
 * chart and, for long series, to a second chart that scrolls over it. The fixed chart then keeps
 * the grid and the visible labels, while the scrolling one carries the line, dots and touch. Both
 * are built from the same shared properties, which keeps their value axes aligned. A series
 * without values never reaches either chart, because the content wrapper shows the hint instead.
 */
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ScrollingChartOverlay } from '@base/common/components/charts/scrolling_chart';
import { devLog } from '@base/common/utils/dev_log';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from '../chart_card/chart_card.module.css';
import { bmiGridStep, byPosition, getGradientStops, rangeAxis } from './gradient_line_chart_rules';
import { RangeChartContent } from './range_chart_content';
import { RangeLineChart, type RangeLineChartProps } from './range_line_chart';

/** From this many points on, the line scrolls over the fixed grid. */
export const SCROLL_FROM_POINTS = 31;

export interface QuonGradientLineChartForBmiOrWaistlineViewProps {
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  lineDataList: readonly QuonLineChartData[];
  chartTitle: string;
  unitText: string;
  noDataHintText: string;
  /**
   * The bounds feed the stops, the dot colours and the dashed grid lines alike, and are expected
   * with the low one not above the high one.
   */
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
  // With minY 16, maxY 30 and bounds 18.5 and 24, the points run from 20 to 25, so the stops are
  // -0.3, 0.25 and 0.8. A bound beyond the data gives a stop outside 0 to 1.
  const stops = getGradientStops(minY, maxY, lowValue, highValue);
  devLog(() => `-------stops ${stops.join(', ')}`);
  return stops;
}

/** The BMI or waist trend without a card; from 31 points on, its line scrolls over a fixed grid. */
export function QuonGradientLineChartForBmiOrWaistlineView(
  props: QuonGradientLineChartForBmiOrWaistlineViewProps,
) {
  const { lineDataList, lowValue, highValue } = props;
  const { empty, minY, maxY, range } = rangeAxis(lineDataList);
  // Replaces each x by the position in the list, counted from 1, so the points are evenly spaced
  // and the last one stands at the right end of the axis.
  const points = byPosition(lineDataList);
  // Counts every point, also one without a value: 30 points stay on the fixed chart, 31 move to
  // the scrolling one, which is then 31 times rpx(5) wide.
  const scrolls = points.length >= SCROLL_FROM_POINTS;
  const height = rpx(204);
  // What both charts must share to lie exactly over each other. The omitted properties are those
  // that differ, and the type makes each chart set them itself.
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
      <RangeChartContent
        title={props.chartTitle}
        unit={props.unitText}
        empty={empty}
        noDataHint={props.noDataHintText}
        widthFallback={rpx(343)}
      >
        {(width) => (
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
        )}
      </RangeChartContent>
    </div>
  );
}
