import type { ReactNode } from 'react';
import type { BarGroup } from '@base/common/components/charts/bar_series';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { TrendBarPlot, TrendChartEmpty, topRoundedRod } from '../trend_chart_parts/trend_chart_parts';
import {
  singleBarLabelWidth,
  singleBarMiddleText,
  singleBarTitle,
  singleBarTooltip,
  singleBarTop,
  singleBarWidth,
  type QUONSingleFlSpot,
} from './bar_rules';

/** Everything a caller gives a single-series bar chart. */
export interface QUONBarConfig {
  color: string;
  unit?: string | null;
  emptyText?: string | null;
  header?: ReactNode;
  spots?: readonly QUONSingleFlSpot[] | null;
}

const BORDER = { color: 'rgba(56, 60, 80, 0.3)', width: 0.5 };

/** One bar per point; a missing value leaves its slot empty, and the axis top never cuts a bar. */
export function QUONSingleBarChart({ config }: { config: QUONBarConfig }) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const spots = config.spots ?? [];
  // The axis rule counts steps in pixels of the plot, so a wider device fits more of them.
  const maxValue = singleBarTop(spots, rpx(180));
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
    rods: [topRoundedRod(spot.y, barWidth, config.color)],
  }));
  return (
    <div ref={box} data-part="single-bar-chart">
      {config.header}
      <div style={{ height: rpx(30) }} />
      <TrendBarPlot
        groups={groups}
        width={width}
        maxValue={maxValue}
        labelWidth={rpx(singleBarLabelWidth(maxValue))}
        title={(value) => singleBarTitle(value, maxValue)}
        middleText={singleBarMiddleText(maxValue)}
        tooltip={(index, rod) => singleBarTooltip(spots[index]?.label, rod.y, config.unit)}
        edges={{ top: BORDER, bottom: BORDER }}
        rodGap={2}
      />
      <div style={{ height: rpx(12) }} />
    </div>
  );
}
