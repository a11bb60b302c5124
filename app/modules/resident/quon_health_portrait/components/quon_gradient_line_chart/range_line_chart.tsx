import { ChartFrame } from '@base/common/components/charts/chart_frame';
import type { QuonLineChartData, ValueRange } from '@base/common/components/charts/chart_data';
import { LineSeries, type LineCurve } from '@base/common/components/charts/line_series';
import { LineChartTouch } from '../chart_card/line_chart_touch';
import { CHART_LINE_GREY, RANGE_NORMAL } from '../chart_card/chart_colors';
import { rangeColor, rangeGradient, rangeGridLine } from './gradient_line_chart_rules';

export const LABEL_STRIP = 40;

export interface RangeLineChartProps {
  width: number;
  height: number;
  /** Points already at their positions. */
  points: readonly QuonLineChartData[];
  range: ValueRange;
  stops: readonly number[];
  lowValue: number;
  highValue: number;
  decimals: number;
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  /** The line in the range gradient, or drawn fully transparent under the dots. */
  line: 'gradient' | 'transparent';
  curve: LineCurve;
  /** The grey step of the grid; null draws no grid at all. */
  gridStep: number | null;
  labels: 'visible' | 'transparent';
  /** Line, dots and touch; off on a fixed chart under a scrolling one. */
  series: boolean;
}

/** One range-coloured line chart: the pieces both range views draw, fixed or scrolling. */
export function RangeLineChart(props: RangeLineChartProps) {
  const { points, range, lowValue, highValue, gridStep } = props;
  const xRange: ValueRange = [0, points.length];
  return (
    <ChartFrame
      width={props.width}
      height={props.height}
      xRange={xRange}
      yRange={range}
      leftLabels={{
        width: LABEL_STRIP,
        format: (value) => value.toFixed(props.decimals),
        transparent: props.labels === 'transparent',
      }}
      edges={{ bottom: { color: CHART_LINE_GREY, width: 1 } }}
      grid={
        gridStep === null
          ? undefined
          : { candidates: 'tenths', line: (value) => rangeGridLine(value, gridStep, lowValue, highValue) }
      }
      overlay={props.series && <LineChartTouch series={[points]} hint={props.touchSpotHint} />}
    >
      {props.series && (
        <LineSeries
          points={points}
          curve={props.curve}
          lineWidth={2}
          stroke={
            props.line === 'gradient'
              ? { gradient: rangeGradient(props.stops), fallback: RANGE_NORMAL }
              : 'transparent'
          }
          dots={{ radius: 1, color: (point) => rangeColor(point.y, lowValue, highValue) }}
        />
      )}
    </ChartFrame>
  );
}
