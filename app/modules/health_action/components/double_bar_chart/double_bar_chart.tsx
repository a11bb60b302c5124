/*
 * Turns each point into a pair of touching bars for TrendBarPlot. The top from doubleBarTop is
 * worked out first: null leads to the empty view, and otherwise the same number sets the scale,
 * the label width, the end titles and the middle text, which keeps them consistent with each
 * other.
 */
import type { ReactNode } from 'react';
import type { BarGroup } from '@base/common/components/charts/bar_series';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { TrendBarPlot, TrendChartEmpty, topRoundedRod } from '../trend_chart_parts/trend_chart_parts';
import {
  doubleBarLabelWidth,
  doubleBarMiddleText,
  doubleBarTitle,
  doubleBarTooltip,
  doubleBarTop,
  doubleBarWidth,
  type QUONDoubleBarFlSpot,
} from '../single_bar_chart/bar_rules';

interface Props {
  unit: string;
  bottom: ReactNode;
  emptyText: string;
  spots: readonly QUONDoubleBarFlSpot[];
}

/**
 * The colour follows the bar's place in the pair: FIRST for `y1`, SECOND for `y2`.
 */
const FIRST = '#0BBDBA';
const SECOND = '#FF9200';

/** Two bars per point side by side (night sleep and nap); a missing value leaves its bar out. */
export function DoubleBarChart({ unit, bottom, emptyText, spots }: Props) {
  // The hook has to stay above the early return, since React needs the same hooks to run on each
  // render.
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(343));
  const maxValue = doubleBarTop(spots);
  if (maxValue === null) return <TrendChartEmpty text={emptyText} height={186} gapAbove={12} />;

  const barWidth = rpx(doubleBarWidth(spots.length));
  // Groups keep the order of `spots`, which is what lets the tooltip find its label by group
  // index. A fractional x is cut, so 2.9 becomes 2.
  const groups: BarGroup[] = spots.map((spot) => ({
    x: Math.trunc(spot.x),
    rods: [topRoundedRod(spot.y1, barWidth, FIRST), topRoundedRod(spot.y2, barWidth, SECOND)],
  }));
  return (
    <div ref={box} data-part="double-bar-chart">
      <div style={{ height: rpx(12) }} />
      <TrendBarPlot
        groups={groups}
        width={width}
        maxValue={maxValue}
        labelWidth={rpx(doubleBarLabelWidth(maxValue))}
        title={(value) => doubleBarTitle(value, maxValue)}
        middleText={doubleBarMiddleText(maxValue)}
        tooltip={(index, rod) => doubleBarTooltip(spots[index]?.label ?? '', rod.y, unit)}
        edges={{
          top: { color: 'rgba(56, 60, 80, 0.2)', width: 0.5 },
          bottom: { color: 'rgba(56, 60, 80, 0.6)', width: 0.5 },
        }}
        rodGap={0}
      />
      <div style={{ height: rpx(12) }} />
      {bottom}
    </div>
  );
}
