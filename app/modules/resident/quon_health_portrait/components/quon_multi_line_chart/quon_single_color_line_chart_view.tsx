import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { useChartWidth } from '@base/common/components/charts/use_chart_width';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { ChartCard, ChartTitleRow } from '../chart_card/chart_card';
import styles from '../chart_card/chart_card.module.css';
import { lineAxisRange } from '../quon_gradient_line_chart/gradient_line_chart_rules';
import { LABEL_STRIP } from '../quon_gradient_line_chart/range_line_chart';
import { getMultiMaxY, getMultiMinY, hasNoData, largestX } from './multi_line_chart_rules';
import { MultiLineChart } from './multi_line_chart';

export interface MultiLineChartViewProps {
  touchSpotHint: (x: number, y: number, seriesIndex: number) => string;
  lineDataLists: readonly (readonly QuonLineChartData[])[];
  lineColors: readonly string[];
  chartTitle: string;
  unitText: string;
  noDataHintText: string;
  stringAsFixedNum: number;
}

/** A card with one smoothed curve per series in its own colour (systolic and diastolic pressure). */
export function QuonSingleColorLineChartView(props: MultiLineChartViewProps) {
  const [box, width] = useChartWidth<HTMLDivElement>(rpx(311));
  const { lineDataLists } = props;
  const range = lineAxisRange(getMultiMinY(lineDataLists), getMultiMaxY(lineDataLists));
  return (
    <ChartCard>
      <ChartTitleRow title={props.chartTitle} unit={props.unitText} />
      {hasNoData(lineDataLists) ? (
        <ChartEmptyState hint={props.noDataHintText} />
      ) : (
        <div ref={box} className={styles.chartBox}>
          <MultiLineChart
            width={width}
            height={rpx(204)}
            series={lineDataLists}
            colors={props.lineColors}
            range={range}
            xMax={largestX(lineDataLists)}
            labels={{ width: LABEL_STRIP, format: (value) => value.toFixed(props.stringAsFixedNum) }}
            grid
            curves
            shown={() => true}
            touch
            touchSpotHint={props.touchSpotHint}
          />
        </div>
      )}
    </ChartCard>
  );
}
