/*
 * Draws one or more series as lines on a shared value axis, or an empty view when no axis can be
 * derived. The axis comes first: its ends set the frame's value range and the two left labels, its
 * highest value sets the width of the label strip, and its middle feeds the marker laid beside the
 * frame. Touches are resolved against the same spot lists that are drawn, in the same order, so a
 * series index means the same thing in both places. Reference lines come after the series among
 * the frame's children.
 */
import { ChartFrame, HorizontalLine } from '@base/common/components/charts/chart_frame';
import { ChartTouch, lineTouchFinder } from '@base/common/components/charts/chart_touch';
import { LineSeries } from '@base/common/components/charts/line_series';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import {
  AxisMiddleMarker,
  TOOLTIP_BACKGROUND,
  TrendChartEmpty,
} from '../trend_chart_parts/trend_chart_parts';
import {
  lineAxis,
  lineAxisLabel,
  lineLabelWidth,
  lineMiddleText,
  lineTooltipText,
  type QUONFlSpot,
} from './line_axis';
import styles from '../trend_chart_parts/trend_chart_parts.module.css';

/** One series of a trend line. */
export interface QUONLineConfig {
  /**
   * True joins the spots with a monotone curve, false with straight segments.
   */
  isCurved: boolean;
  showDots: boolean;
  color: string;
  /**
   * Becomes the stroke width of the line; despite the name, no bar is drawn.
   */
  barWidth: number;
  /**
   * The first series also supplies the tooltip's date labels for all the others, so series shown
   * together should use matching `x` values.
   */
  spots: readonly QUONFlSpot[];
}

/** A horizontal reference line at a value. */
export interface QUONExtraLinesData {
  color: string;
  strokeWidth: number;
  /**
   * Read on the same scale as the series, but the axis is computed from the series alone: a
   * reference value above every point does not stretch the range.
   */
  y: number;
}

interface Props {
  lineConfigs: readonly QUONLineConfig[];
  unit: string | null;
  emptyText: string;
  /**
   * Null and omitted both mean that no reference lines are drawn.
   */
  extraLines?: readonly QUONExtraLinesData[] | null;
}

const FRAME_EDGE = { color: 'rgba(56, 60, 80, 0.2)', width: 0.5 };
const TOUCH_LINE = { color: '#BFBFBF', lineWidth: 1, dash: [], dotRadius: 3, ringWidth: 1.5 };

/**
 * The line chart of the trend sheets: its axis comes from the points (gaps take no part), only the two ends are
 * labelled, the middle is marked, reference lines lie over the series, a touch shows the date and the values.
 */
export function QuonLineChart({ lineConfigs, unit, emptyText, extraLines }: Props) {
  // The hook has to stay above the early return below, because React needs the same hooks to run
  // on every render, including those that show the empty view.
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const axis = lineAxis(lineConfigs.map((config) => config.spots));
  if (!axis) return <TrendChartEmpty text={emptyText} height={190} gapAbove={10} />;

  // One width serves both the frame's label strip and the middle marker; if they differed, the
  // dashed line would no longer begin where the plot does.
  const labelWidth = rpx(lineLabelWidth(axis.maxValue));
  // The horizontal range spans every series, so a series that starts later than the others keeps
  // its offset. An empty list would give a range from Infinity to -Infinity, which is why the axis
  // check returns first.
  const xs = lineConfigs.flatMap((config) => config.spots.map((spot) => spot.x));
  const firstSeries = lineConfigs[0]?.spots ?? [];
  // The label is looked up by exact `x` in the first series, whichever series was touched. With no
  // match it passes undefined on to the text rule.
  const tooltip = (x: number, y: number, seriesIndex: number) =>
    lineTooltipText(seriesIndex, y, firstSeries.find((spot) => spot.x === x)?.label, unit);
  const height = rpx(180);
  // Eight pixels are taken off the measured width, so 343 leaves 335; the clamp keeps a box
  // narrower than 8 at 0 instead of a negative width.
  const chartWidth = Math.max(0, width - 8);
  return (
    <div ref={box} data-part="quon-line-chart">
      <div style={{ height: rpx(20) }} />
      <div className={styles.chartBox} style={{ height, width: chartWidth }}>
        <ChartFrame
          width={chartWidth}
          height={height}
          xRange={[Math.min(...xs), Math.max(...xs)]}
          yRange={[axis.minValue, axis.maxValue]}
          leftLabels={{
            width: labelWidth,
            values: [axis.minValue, axis.maxValue],
            format: (value) => lineAxisLabel(value, axis),
          }}
          edges={{ top: FRAME_EDGE, bottom: FRAME_EDGE }}
          inset={{ top: 0 }}
          overlay={
            <ChartTouch
              find={lineTouchFinder(
                lineConfigs.map((config) => config.spots),
                tooltip,
              )}
              indicator={TOUCH_LINE}
              tooltipBackground={TOOLTIP_BACKGROUND}
              tooltipFontSize={10}
              tooltipGap={0}
            />
          }
        >
          {lineConfigs.map((config, index) => (
            <LineSeries
              key={index}
              points={config.spots}
              curve={config.isCurved ? 'monotone' : 'straight'}
              stroke={config.color}
              lineWidth={config.barWidth}
              dots={config.showDots ? { radius: 3, color: () => config.color } : null}
            />
          ))}
          {(extraLines ?? []).map((line, index) => (
            <HorizontalLine key={`extra-${index}`} value={line.y} style={{ color: line.color, width: 0.5 }} />
          ))}
        </ChartFrame>
        <AxisMiddleMarker text={lineMiddleText(axis)} labelWidth={labelWidth} width={chartWidth} />
      </div>
      <div style={{ height: rpx(12) }} />
    </div>
  );
}
