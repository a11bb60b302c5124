/*
 * Draws a small bar chart without touch handling, since its values stand above the bars. The
 * measured width sets the label centres, while the bar values set the axis, and `ChartFrame`
 * brings both together around the series.
 */
import { BarSeries, groupCentres, type BarGroup } from '@base/common/components/charts/bar_series';
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { ChartFrame } from '@base/common/components/charts/chart_frame';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { CHART_LINE_GREY, RANGE_NORMAL } from '../chart_card/chart_colors';
import styles from '../chart_card/chart_card.module.css';
import { barValueText } from './bar_chart_rules';

export interface QuonBarChartType1ViewProps {
  chartTitle: string;
  unitText: string;
  /**
   * Each x must be unique, because the text above a bar is looked up by x and the first match
   * wins.
   */
  barList: readonly QuonBarChartData[];
  bottomTitle: (x: number) => string;
}

/**
 * Space kept free above the plot for the value texts, in unscaled pixels.
 */
const VALUE_ROOM = 16;

/** A few labelled bars with their values always written above them (extremes, meal-period averages). */
export function QuonBarChartType1View({
  chartTitle,
  unitText,
  barList,
  bottomTitle,
}: QuonBarChartType1ViewProps) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(150));
  const groups: BarGroup[] = barList.map((bar) => ({
    x: bar.x,
    // A missing value draws no height but still gets its "--".
    rods: [
      {
        fromY: bar.y === null ? 0 : (bar.fromY ?? 0),
        y: bar.y ?? 0,
        width: rpx(15),
        radius: 0,
        corners: 'all',
        color: bar.color ?? RANGE_NORMAL,
      },
    ],
  }));
  // One centre per bar by list position, so the labels must be built from `barList` in the same
  // order.
  const centres = groupCentres(barList.length, 0, width);
  // Bottoms count as well as tops, so the axis takes in range bars; missing values add nothing.
  const values = barList.flatMap((bar) => (bar.y === null ? [] : [bar.y, bar.fromY ?? 0]));
  return (
    <div className={styles.column}>
      <div className={styles.titleRow}>
        <span className={styles.title}>
          {chartTitle}
          {unitText}
        </span>
      </div>
      <div ref={box} className={styles.chartBox}>
        <ChartFrame
          width={width}
          height={rpx(82) + 22}
          autoValues={values}
          autoFromZero
          inset={{ top: VALUE_ROOM }}
          bottomLabels={{
            height: 22,
            entries: barList.map((bar, index) => ({ at: centres[index], text: bottomTitle(bar.x) })),
          }}
          edges={{ bottom: { color: CHART_LINE_GREY, width: 1 } }}
        >
          <BarSeries
            groups={groups}
            valueAbove={(_, group) => barValueText(barList.find((bar) => bar.x === group.x)?.y ?? null)}
          />
        </ChartFrame>
      </div>
    </div>
  );
}
