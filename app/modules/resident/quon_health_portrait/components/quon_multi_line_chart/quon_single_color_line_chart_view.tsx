/*
 * Draws all series on one fixed chart inside the shared card, with grid, labels and touch on at
 * any length, so a long series is squeezed into the card's width rather than scrolled. Each point
 * keeps its own x.
 */
import { rpx } from '@base/common/utils/quon_layout_fit';
import { lineAxisRange } from '../quon_gradient_line_chart/gradient_line_chart_rules';
import { LABEL_STRIP } from '../quon_gradient_line_chart/range_line_chart';
import { getMaxY, getMinY, largestX } from './multi_line_chart_rules';
import { MultiLineChart } from './multi_line_chart';
import { MultiLineChartCard, type MultiLineChartViewProps } from './multi_line_chart_card';

/** A card with one smoothed curve per series in its own colour (systolic and diastolic pressure). */
export function QuonSingleColorLineChartView(props: MultiLineChartViewProps) {
  // All series share one value axis: a lowest value of 72 and a highest of 148 give 57.6 and
  // 177.6, rounded up to 58 and 178.
  const { lineDataLists } = props;
  return (
    <MultiLineChartCard view={props}>
      {(width) => (
        <MultiLineChart
          width={width}
          height={rpx(204)}
          series={lineDataLists}
          colors={props.lineColors}
          range={lineAxisRange(getMinY(lineDataLists), getMaxY(lineDataLists))}
          xMax={largestX(lineDataLists)}
          labels={{ width: LABEL_STRIP, format: (value) => value.toFixed(props.stringAsFixedNum) }}
          grid
          curves
          shown={() => true}
          touch
          touchSpotHint={props.touchSpotHint}
        />
      )}
    </MultiLineChartCard>
  );
}
