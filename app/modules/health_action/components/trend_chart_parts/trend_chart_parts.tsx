import { BarSeries, type BarGroup, type BarRod } from '@base/common/components/charts/bar_series';
import type { StrokeStyle } from '@base/common/components/charts/chart_data';
import { ChartFrame } from '@base/common/components/charts/chart_frame';
import { barTouchFinder, ChartTouch } from '@base/common/components/charts/chart_touch';
import { DashLine } from '@base/common/components/layout_views/dash_line';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './trend_chart_parts.module.css';

export const TREND_NO_DATA_IMAGE = 'assets/images/common/common_icon/no_data_icon.png';
export const AXIS_TEXT_COLOR = '#92949F';
export const TOOLTIP_BACKGROUND = 'rgba(0, 0, 0, 0.3)';

/** What a trend chart shows without points: the no-data picture and caption in a box of `height` units. */
export function TrendChartEmpty({
  text,
  height,
  gapAbove,
}: {
  text: string;
  height: number;
  gapAbove: number;
}) {
  return (
    <div className={styles.empty} data-part="trend-chart-empty">
      <div style={{ height: rpx(gapAbove) }} />
      <div style={{ height: rpx(height) }}>
        <NoResultPage image={TREND_NO_DATA_IMAGE} text={text} delay={200} />
      </div>
      <div style={{ height: rpx(12) }} />
    </div>
  );
}

/** The middle of the value axis: its value in the label strip, then a dashed line across the plot. */
export function AxisMiddleMarker({
  text,
  labelWidth,
  width,
}: {
  text: string;
  labelWidth: number;
  width: number;
}) {
  return (
    <div className={styles.middle} data-part="axis-middle">
      <span className={styles.middleText} style={{ width: labelWidth }}>
        {text}
      </span>
      <DashLine
        dashLength={4}
        dashThickness={0.5}
        dashCount={40}
        color={AXIS_TEXT_COLOR}
        width={Math.max(0, width - labelWidth - 3)}
      />
    </div>
  );
}

/** A rod from 0 to a value with rounded top corners, or nothing for a missing value. */
export function topRoundedRod(value: number | null, width: number, color: string): BarRod | null {
  if (value === null || !Number.isFinite(value)) return null;
  return { fromY: 0, y: value, width, color, radius: 6, corners: 'top' };
}

interface TrendBarPlotProps {
  groups: readonly BarGroup[];
  width: number;
  maxValue: number;
  labelWidth: number;
  /** The titles of the axis ends, 0 and the top. */
  title(value: number): string;
  middleText: string;
  tooltip(groupIndex: number, rod: BarRod): string;
  edges: { top: StrokeStyle; bottom: StrokeStyle };
  rodGap: number;
}

/** The 180-unit bar plot of a trend chart: the axis from 0 to its top, the middle marker and the touch. */
export function TrendBarPlot(props: TrendBarPlotProps) {
  const { groups, width, maxValue, labelWidth, rodGap } = props;
  const height = rpx(180);
  return (
    <div className={styles.chartBox} style={{ height }}>
      <ChartFrame
        width={width}
        height={height}
        yRange={[0, maxValue]}
        leftLabels={{ width: labelWidth, values: [0, maxValue], format: props.title }}
        edges={props.edges}
        inset={{ top: 0 }}
        overlay={
          <ChartTouch
            find={barTouchFinder(groups, props.tooltip, rodGap)}
            tooltipBackground={TOOLTIP_BACKGROUND}
            tooltipFontSize={10}
            tooltipGap={0}
          />
        }
      >
        <BarSeries groups={groups} rodGap={rodGap} />
      </ChartFrame>
      <AxisMiddleMarker text={props.middleText} labelWidth={labelWidth} width={width} />
    </div>
  );
}
