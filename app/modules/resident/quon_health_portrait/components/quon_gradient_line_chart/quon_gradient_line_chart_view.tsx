/*
 * Derives the axis from the present values, then draws one fixed chart in a card, at the width the
 * content wrapper measures. The points are placed by their order in the list, not by their own x.
 * Switching the line off only makes its stroke transparent, so dots, touch and grid stay as they
 * are.
 */
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartCard } from '../chart_card/chart_card';
import { byPosition, getGradientStops, rangeAxis, trendGridStep } from './gradient_line_chart_rules';
import { RangeChartContent } from './range_chart_content';
import { RangeLineChart } from './range_line_chart';

export interface QuonGradientLineChartViewProps {
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  lineDataList: readonly QuonLineChartData[];
  chartTitle: string;
  unitText: string;
  noDataHintText: string;
  lowValue: number;
  highValue: number;
  stringAsFixedNum: number;
  /** False leaves only the dots visible. */
  showLine: boolean;
}

/** The trend card of one indicator against its normal range. */
export function QuonGradientLineChartView(props: QuonGradientLineChartViewProps) {
  const { lineDataList, lowValue, highValue } = props;
  // For values from 21 to 26 the ends 16.8 and 31.2 round up to 17 and 32, which makes the grey
  // grid step 6.4. The stops need minY and maxY, since the range may have been stretched by one
  // unit to give the axis an extent.
  const { empty, minY, maxY, range } = rangeAxis(lineDataList);
  return (
    <ChartCard>
      <RangeChartContent
        title={props.chartTitle}
        unit={props.unitText}
        empty={empty}
        noDataHint={props.noDataHintText}
        widthFallback={rpx(311)}
      >
        {(width) => (
          <RangeLineChart
            width={width}
            height={rpx(204)}
            points={byPosition(lineDataList)}
            range={range}
            stops={getGradientStops(minY, maxY, lowValue, highValue)}
            lowValue={lowValue}
            highValue={highValue}
            decimals={props.stringAsFixedNum}
            touchSpotHint={props.touchSpotHint}
            line={props.showLine ? 'gradient' : 'transparent'}
            curve="monotone"
            gridStep={trendGridStep(range)}
            labels="visible"
            series
          />
        )}
      </RangeChartContent>
    </ChartCard>
  );
}
