/*
 * Lays out the step statistics as a controlled card: it keeps no state, so the caller has to
 * supply a new period text, bars and summary after an arrow is pressed. The bar list decides
 * between the empty state and the chart, and its length sets the bar shape.
 */
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import { ChartCard, ChartTitleRow } from '../chart_card/chart_card';
import { stepBarShape } from './bar_chart_rules';
import styles from './step_chart.module.css';
import { TrendBarChart } from './trend_bar_chart';

export interface QuonBarChartForStepViewProps {
  /**
   * Gets x and the bar's top; the bottom value that the chart also reports is dropped.
   */
  touchBarHint: (x: number, y: number) => string;
  /**
   * Only an empty list shows the hint; bars of null or 0 still go to the chart.
   */
  barList: readonly QuonBarChartData[];
  chartTitle: string;
  noDataHintText: string;
  periodText: string;
  summaryText: string;
  onPrevious: () => void;
  onNext: () => void;
}

/** The step-count card: a period to step through, the bars of its days or months, and a summary. */
export function QuonBarChartForStepView(props: QuonBarChartForStepViewProps) {
  const { barList } = props;
  return (
    <ChartCard>
      <ChartTitleRow title={props.chartTitle} />
      <div className={styles.periodBar}>
        <button type="button" className={styles.arrow} aria-label="上一个" onClick={props.onPrevious}>
          ‹
        </button>
        <span className={styles.period}>{props.periodText}</span>
        <button type="button" className={styles.arrow} aria-label="下一个" onClick={props.onNext}>
          ›
        </button>
      </div>
      {barList.length === 0 ? (
        <ChartEmptyState hint={props.noDataHintText} />
      ) : (
        <TrendBarChart
          barList={barList}
          shape={stepBarShape(barList.length)}
          decimals={0}
          hint={(x, _fromY, y) => props.touchBarHint(x, y)}
        />
      )}
      <div className={styles.summary}>{props.summaryText}</div>
    </ChartCard>
  );
}
