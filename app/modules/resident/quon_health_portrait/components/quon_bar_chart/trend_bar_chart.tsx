/*
 * Turns the bar list into groups of one rod each and draws them in a frame whose width is measured
 * from the surrounding box. The same groups go to the bar series and to the touch finder, so a
 * tooltip reads the very rod that is drawn. The value axis comes from the bar list and the
 * optional minimum, and the grid takes its lines from the label values.
 */
import { BarSeries, barTouchFinder, type BarGroup } from '@base/common/components/charts/bar_series';
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { ChartFrame } from '@base/common/components/charts/chart_frame';
import { ChartTouch } from '@base/common/components/charts/chart_touch';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { BAR_TOOLTIP_BACKGROUND, CHART_LINE_GREY } from '../chart_card/chart_colors';
import styles from '../chart_card/chart_card.module.css';
import { barAxisRange, barColor, type BarShape } from './bar_chart_rules';

export interface TrendBarChartProps {
  barList: readonly QuonBarChartData[];
  minY?: number | null;
  standardValue?: number | null;
  shape: BarShape;
  /**
   * Goes straight to toFixed for the axis labels, which accepts 0 to 100 and throws a RangeError
   * outside that: 1 prints 5 as 5.0.
   */
  decimals: number;
  /** The tooltip of a touched bar, from its x, bottom and top. */
  hint: (x: number, fromY: number, y: number) => string;
}

/** The trend bar chart of the statistics cards: labelled value axis, dotted grid, touch tooltips. */
export function TrendBarChart({ barList, minY, standardValue, shape, decimals, hint }: TrendBarChartProps) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(311));
  // A bar without a y keeps its group and x but holds null in place of the rod, whereas a y of 0
  // still makes a rod. A missing fromY starts the rod at 0: x 3 with y 8 gives a rod from 0 to 8,
  // and the hint then gets 3, 0 and 8.
  const groups: BarGroup[] = barList.map((bar) => ({
    x: bar.x,
    rods: [
      bar.y === null
        ? null
        : {
            fromY: bar.fromY ?? 0,
            y: bar.y,
            width: shape.width,
            radius: shape.radius,
            corners: 'all',
            color: barColor(bar.y, standardValue),
          },
    ],
  }));
  return (
    <div ref={box} className={styles.chartBox}>
      <ChartFrame
        width={width}
        height={rpx(204)}
        yRange={barAxisRange(barList, minY)}
        leftLabels={{ width: rpx(40), format: (value) => value.toFixed(decimals) }}
        edges={{ bottom: { color: CHART_LINE_GREY, width: 1 } }}
        grid={{ candidates: 'labels', line: () => ({ color: CHART_LINE_GREY, width: rpx(1), dash: [1, 1] }) }}
        overlay={
          <ChartTouch
            find={barTouchFinder(groups, (rod, group) => hint(group.x, rod.fromY, rod.y))}
            tooltipBackground={BAR_TOOLTIP_BACKGROUND}
            tooltipFontSize={rpx(12)}
            tooltipGap={6}
          />
        }
      >
        <BarSeries groups={groups} />
      </ChartFrame>
    </div>
  );
}
