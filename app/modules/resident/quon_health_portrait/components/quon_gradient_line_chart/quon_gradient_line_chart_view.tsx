import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { presentValues } from '@base/common/components/charts/chart_rules';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartCard, ChartLegend, ChartTitleRow } from '../chart_card/chart_card';
import { RANGE_HIGH, RANGE_LOW, RANGE_NORMAL } from '../chart_card/chart_colors';
import styles from '../chart_card/chart_card.module.css';
import {
  byPosition,
  getGradientStops,
  getMaxY,
  getMinY,
  lineAxisRange,
  trendGridStep,
} from './gradient_line_chart_rules';
import { RangeLineChart } from './range_line_chart';

export const RANGE_LEGEND: [string, string][] = [
  [RANGE_HIGH, '偏高'],
  [RANGE_NORMAL, '正常'],
  [RANGE_LOW, '偏低'],
];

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
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(311));
  const { lineDataList, lowValue, highValue } = props;
  const empty = presentValues(lineDataList).length === 0;
  const [minY, maxY] = [Math.ceil(getMinY(lineDataList)), Math.ceil(getMaxY(lineDataList))];
  const range = lineAxisRange(minY, maxY);
  return (
    <ChartCard>
      <ChartTitleRow title={props.chartTitle} unit={props.unitText} />
      {empty ? (
        <ChartEmptyState hint={props.noDataHintText} />
      ) : (
        <>
          <div ref={box} className={styles.chartBox}>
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
          </div>
          <ChartLegend entries={RANGE_LEGEND} />
        </>
      )}
    </ChartCard>
  );
}
