import type { ReactNode } from 'react';
import type { BarGroup } from '@base/common/components/charts/bar_series';
import { BarSeries } from '@base/common/components/charts/bar_series';
import { ChartFrame } from '@base/common/components/charts/chart_frame';
import { barTouchFinder, ChartTouch } from '@base/common/components/charts/chart_touch';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import {
  AxisMiddleMarker,
  TOOLTIP_BACKGROUND,
  TrendChartEmpty,
} from '../trend_chart_parts/trend_chart_parts';
import {
  singleBarLabelWidth,
  singleBarMiddleText,
  singleBarTitle,
  singleBarTooltip,
  singleBarTop,
  singleBarWidth,
  type QUONSingleFlSpot,
} from './bar_rules';
import styles from '../trend_chart_parts/trend_chart_parts.module.css';

/** Everything a caller gives a single-series bar chart. */
export interface QUONBarConfig {
  color: string;
  unit?: string | null;
  emptyText?: string | null;
  header?: ReactNode;
  spots?: readonly QUONSingleFlSpot[] | null;
}

const BORDER = { color: 'rgba(56, 60, 80, 0.3)', width: 0.5 };
const AXIS_HEIGHT = 180;

/** One bar per point; a missing value leaves its slot empty, and the axis top never cuts a bar. */
export function QUONSingleBarChart({ config }: { config: QUONBarConfig }) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const spots = config.spots ?? [];
  const height = rpx(AXIS_HEIGHT);
  const maxValue = singleBarTop(spots, height);
  if (maxValue === null)
    return (
      <div>
        {config.header}
        <TrendChartEmpty text={config.emptyText ?? ''} height={186} gapAbove={12} />
      </div>
    );

  const barWidth = rpx(singleBarWidth(spots.length));
  const groups: BarGroup[] = spots.map((spot) => ({
    x: Math.trunc(spot.x),
    rods: [
      spot.y === null || !Number.isFinite(spot.y)
        ? null
        : { fromY: 0, y: spot.y, width: barWidth, color: config.color, radius: 6, corners: 'top' },
    ],
  }));
  const labelWidth = rpx(singleBarLabelWidth(maxValue));
  return (
    <div ref={box} data-part="single-bar-chart">
      {config.header}
      <div style={{ height: rpx(30) }} />
      <div className={styles.chartBox} style={{ height }}>
        <ChartFrame
          width={width}
          height={height}
          yRange={[0, maxValue]}
          leftLabels={{
            width: labelWidth,
            values: [0, maxValue],
            format: (v) => singleBarTitle(v, maxValue),
          }}
          edges={{ top: BORDER, bottom: BORDER }}
          inset={{ top: 0 }}
          overlay={
            <ChartTouch
              find={barTouchFinder(groups, (index, rod) =>
                singleBarTooltip(spots[index]?.label, rod.y, config.unit),
              )}
              tooltipBackground={TOOLTIP_BACKGROUND}
              tooltipFontSize={10}
              tooltipGap={0}
            />
          }
        >
          <BarSeries groups={groups} />
        </ChartFrame>
        <AxisMiddleMarker text={singleBarMiddleText(maxValue)} labelWidth={labelWidth} width={width} />
      </div>
      <div style={{ height: rpx(12) }} />
    </div>
  );
}
