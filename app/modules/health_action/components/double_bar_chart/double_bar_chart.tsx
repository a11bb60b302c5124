import type { ReactNode } from 'react';
import { BarSeries, type BarGroup, type BarRod } from '@base/common/components/charts/bar_series';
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
  doubleBarLabelWidth,
  doubleBarMiddleText,
  doubleBarTitle,
  doubleBarTooltip,
  doubleBarTop,
  doubleBarWidth,
  type QUONDoubleBarFlSpot,
} from '../single_bar_chart/bar_rules';
import styles from '../trend_chart_parts/trend_chart_parts.module.css';

interface Props {
  unit: string;
  bottom: ReactNode;
  emptyText: string;
  spots: readonly QUONDoubleBarFlSpot[];
}

const FIRST = '#0BBDBA';
const SECOND = '#FF9200';

/** Two bars per point side by side (night sleep and nap); a missing value leaves its bar out. */
export function DoubleBarChart({ unit, bottom, emptyText, spots }: Props) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const maxValue = doubleBarTop(spots);
  if (maxValue === null) return <TrendChartEmpty text={emptyText} height={186} gapAbove={12} />;

  const barWidth = rpx(doubleBarWidth(spots.length));
  const rod = (value: number | null, color: string): BarRod | null =>
    value === null || !Number.isFinite(value)
      ? null
      : { fromY: 0, y: value, width: barWidth, color, radius: 6, corners: 'top' };
  const groups: BarGroup[] = spots.map((spot) => ({
    x: Math.trunc(spot.x),
    rods: [rod(spot.y1, FIRST), rod(spot.y2, SECOND)],
  }));
  const labelWidth = rpx(doubleBarLabelWidth(maxValue));
  const height = rpx(180);
  return (
    <div ref={box} data-part="double-bar-chart">
      <div style={{ height: rpx(12) }} />
      <div className={styles.chartBox} style={{ height }}>
        <ChartFrame
          width={width}
          height={height}
          yRange={[0, maxValue]}
          leftLabels={{
            width: labelWidth,
            values: [0, maxValue],
            format: (v) => doubleBarTitle(v, maxValue),
          }}
          edges={{
            top: { color: 'rgba(56, 60, 80, 0.2)', width: 0.5 },
            bottom: { color: 'rgba(56, 60, 80, 0.6)', width: 0.5 },
          }}
          inset={{ top: 0 }}
          overlay={
            <ChartTouch
              find={barTouchFinder(
                groups,
                (index, touched) => doubleBarTooltip(spots[index]?.label ?? '', touched.y, unit),
                0,
              )}
              tooltipBackground={TOOLTIP_BACKGROUND}
              tooltipFontSize={10}
              tooltipGap={0}
            />
          }
        >
          <BarSeries groups={groups} rodGap={0} />
        </ChartFrame>
        <AxisMiddleMarker text={doubleBarMiddleText(maxValue)} labelWidth={labelWidth} width={width} />
      </div>
      <div style={{ height: rpx(12) }} />
      {bottom}
    </div>
  );
}
