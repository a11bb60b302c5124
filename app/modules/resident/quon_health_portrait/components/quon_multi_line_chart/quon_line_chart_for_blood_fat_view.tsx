/*
 * Draws the series on a fixed chart and, once the first one is long enough, on a second chart
 * scrolling over it. The fixed chart supplies the labels and grid, and it leaves out series that
 * reach the scroll threshold. Touch belongs to just one of the two charts at a time. The legend
 * below has its own colours and texts, independent of the data and of the colours passed in.
 */
import { ScrollingChartOverlay } from '@base/common/components/charts/scrolling_chart';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { lineAxisRange } from '../quon_gradient_line_chart/gradient_line_chart_rules';
import { SCROLL_FROM_POINTS } from '../quon_gradient_line_chart/quon_gradient_line_chart_for_bmi_or_waistline_view';
import { LABEL_STRIP } from '../quon_gradient_line_chart/range_line_chart';
import { getMaxY, getMinY, largestX } from './multi_line_chart_rules';
import { MultiLineChart, type MultiLineChartProps } from './multi_line_chart';
import { MultiLineChartCard, type MultiLineChartViewProps } from './multi_line_chart_card';
import fatStyles from './blood_fat_legend.module.css';

/** The legend's own swatches: they stay as they are whatever colours the caller draws with. */
const BLOOD_FAT_LEGEND: [string, string][][] = [
  [
    ['#42A1FF', '总胆固醇'],
    ['#00CEE3', '低密度脂蛋白胆固醇'],
  ],
  [
    ['#BA9CFF', '高密度脂蛋白胆固醇'],
    ['#FEB625', '甘油三酯'],
  ],
];

/** The four blood-lipid series as points only; from 31 records on they scroll over the fixed grid. */
export function QuonLineChartForBloodFatView(props: MultiLineChartViewProps) {
  const { lineDataLists } = props;
  // The first series alone decides about scrolling and sets the width of the scrolled chart.
  // Without any series the count is 0 and the card shows its hint.
  const firstCount = lineDataLists[0]?.length ?? 0;
  // With series of equal length, 30 records all stay on the fixed chart and 31 all move to the
  // scrolling one.
  const scrolls = firstCount >= SCROLL_FROM_POINTS;
  const height = rpx(204);
  // Both charts take the same range and xMax, computed over all series, including those the fixed
  // chart hides, so its labels and grid fit the points scrolling above. Values from 1.1 to 6 give
  // 0.88 and 7.2, rounded up to an axis from 1 to 8. With curves off the lines are transparent and
  // only the dots show.
  const chart: Omit<MultiLineChartProps, 'width' | 'labels' | 'grid' | 'shown' | 'touch'> = {
    height,
    series: lineDataLists,
    colors: props.lineColors,
    range: lineAxisRange(getMinY(lineDataLists), getMaxY(lineDataLists)),
    xMax: largestX(lineDataLists),
    curves: false,
    touchSpotHint: props.touchSpotHint,
  };
  return (
    <MultiLineChartCard view={props}>
      {(width) => (
        <>
          <ScrollingChartOverlay
            height={height}
            gap={rpx(32)}
            fixed={
              <MultiLineChart
                {...chart}
                width={width}
                labels={{ width: LABEL_STRIP, format: (value) => value.toFixed(props.stringAsFixedNum) }}
                grid
                shown={(index) => lineDataLists[index].length < SCROLL_FROM_POINTS}
                touch={!scrolls}
              />
            }
            scrolling={
              scrolls && (
                <MultiLineChart
                  {...chart}
                  width={firstCount * rpx(5)}
                  labels={null}
                  grid={false}
                  shown={() => true}
                  touch
                />
              )
            }
          />
          <div className={fatStyles.legend}>
            {BLOOD_FAT_LEGEND.map((column, index) => (
              <div key={index} className={fatStyles.column}>
                {column.map(([color, text]) => (
                  <span key={text} className={fatStyles.entry}>
                    <i
                      className={fatStyles.swatch}
                      style={{ background: color, boxShadow: `0 1px 3px ${color}66` }}
                    />
                    {text}
                  </span>
                ))}
              </div>
            ))}
          </div>
        </>
      )}
    </MultiLineChartCard>
  );
}
