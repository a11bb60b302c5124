import { ChartFrame, type LeftLabels } from '@base/common/components/charts/chart_frame';
import type { QuonLineChartData, ValueRange } from '@base/common/components/charts/chart_data';
import { LineSeries } from '@base/common/components/charts/line_series';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { CHART_LINE_GREY } from '../chart_card/chart_colors';
import { LineChartTouch } from '../chart_card/line_chart_touch';

export interface MultiLineChartProps {
  width: number;
  height: number;
  series: readonly (readonly QuonLineChartData[])[];
  colors: readonly string[];
  range: ValueRange;
  xMax: number;
  /** Null leaves the label strip out. */
  labels: LeftLabels | null;
  grid: boolean;
  /** A visible curve per series, or points only. */
  curves: boolean;
  /** Which series are drawn; the others keep their place in the touch order. */
  shown: (seriesIndex: number) => boolean;
  touch: boolean;
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
}

/** Several series at their own x on one value axis: the blood-pressure and blood-lipid charts. */
export function MultiLineChart(props: MultiLineChartProps) {
  const shownSeries = props.series.map((points, index) => (props.shown(index) ? points : []));
  return (
    <ChartFrame
      width={props.width}
      height={props.height}
      xRange={[0, props.xMax]}
      yRange={props.range}
      leftLabels={props.labels ?? undefined}
      edges={{ bottom: { color: CHART_LINE_GREY, width: 1 } }}
      grid={
        props.grid
          ? { candidates: 'labels', line: () => ({ color: CHART_LINE_GREY, width: rpx(1), dash: [1, 1] }) }
          : undefined
      }
      overlay={props.touch && <LineChartTouch series={shownSeries} hint={props.touchSpotHint} />}
    >
      {shownSeries.map((points, index) => (
        <LineSeries
          key={index}
          points={points}
          curve={{ smoothness: 0.35 }}
          lineWidth={2}
          stroke={props.curves ? props.colors[index] : 'transparent'}
          dots={{ radius: 1, color: () => props.colors[index] }}
        />
      ))}
    </ChartFrame>
  );
}
