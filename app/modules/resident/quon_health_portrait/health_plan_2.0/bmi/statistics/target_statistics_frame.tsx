/*
 * Lays out a statistics page that the weight and waist measures can share: chart with advice,
 * target card, optional record button, list of records and footer. The caller passes texts, points
 * and row drawing as props, while load state, records and target come from the controller. Tapping
 * the target card opens the controller's input dialog, and the observer redraws when the saved
 * target has been read back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { QuonTextStyle } from '@base/common/utils/quon_text_style';
import { QuonGradientLineChartForBmiOrWaistlineView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_for_bmi_or_waistline_view';
import type { IndicatorModel } from '../../models/indicator_model';
import type { TargetStatisticsController } from './target_statistics_controller';
import { targetText, type CurvePoint } from './target_statistics_rules';
import styles from './target_statistics_frame.module.css';

export interface TargetStatisticsFrameProps {
  controller: TargetStatisticsController;
  title: string;
  chart: {
    title: string;
    unit: string;
    /**
     * Lower limit first, then the upper one; they are passed to the chart as lowValue and
     * highValue.
     */
    band: readonly [number, number];
    emptyText: string;
    points: CurvePoint[];
    /**
     * The chart reports x counted from 1, as the curve functions number their points, so the frame
     * looks up points[x - 1]: x = 1 reads points[0]. The point is undefined if x falls outside the
     * list, and the function must cope with that.
     */
    tooltip: (point: CurvePoint | undefined, y: number) => string;
  };
  advice: string;
  /**
   * The decimals apply to the difference only: with 1, a difference of 2 reads "2.0"; with null it
   * reads as it was sent. The target itself is always shown as sent.
   */
  card: { title: string; difference: string; decimals: number | null; clickId: string; clickLabel: string };
  recordButton?: ReactNode;
  /**
   * Called once per record, in the order of the state's list. The frame adds the surrounding row
   * and its key, where the index keeps two records of the same date apart.
   */
  row: (record: IndicatorModel) => ReactNode;
  footer?: ReactNode;
}

/** The weight and the waist statistics: curve and advice, the target card and every record. */
export const TargetStatisticsFrame = observer(function TargetStatisticsFrame(
  props: TargetStatisticsFrameProps,
) {
  const { controller, chart, card } = props;
  const { state } = controller;
  // A missing unit becomes an empty text, so the difference never has "null" behind it.
  const unit = state.target.targetUnit ?? '';
  // Chart, card and list appear only after the records have loaded. The target may arrive later;
  // until then the card draws the empty target model from the state.
  const body =
    state.load === 'loading' ? (
      <div className={styles.status}>加载中</div>
    ) : state.load === 'failed' ? (
      <div className={styles.status}>加载失败，请稍后再试</div>
    ) : (
      <div className={styles.page}>
        <div className={styles.card}>
          <QuonGradientLineChartForBmiOrWaistlineView
            lineDataList={chart.points}
            chartTitle={chart.title}
            unitText={chart.unit}
            noDataHintText={chart.emptyText}
            lowValue={chart.band[0]}
            highValue={chart.band[1]}
            stringAsFixedNum={1}
            touchSpotHint={(x, y) => chart.tooltip(chart.points[x - 1], y)}
          />
          <div className={styles.advice}>{props.advice}</div>
        </div>
        <QUONGestureDetector
          eventId={card.clickId}
          desc={card.clickLabel}
          onTap={() => controller.showInputView()}
        >
          <div className={styles.card} data-testid="target-card">
            <div className={styles.targetRow}>
              <span>
                <b>{card.title}</b>
                <small className={styles.difference}>
                  {card.difference}
                  <em>
                    {targetText(state.target.differenceValue, card.decimals)}
                    {unit}
                  </em>
                </small>
              </span>
              <span className={styles.target} data-testid="target">
                {targetText(state.target.target, null)}
                {state.target.targetUnit !== null && unit} <span aria-hidden="true">›</span>
              </span>
            </div>
          </div>
        </QUONGestureDetector>
        {props.recordButton}
        <div className={styles.heading}>全部记录（{state.records.length}）</div>
        <div className={styles.card}>
          {state.records.map((record, index) => (
            <div key={`${record.clockInDate ?? ''}#${index}`} className={styles.row}>
              {props.row(record)}
            </div>
          ))}
        </div>
        {props.footer}
      </div>
    );
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title: <span style={QuonTextStyle.appBarTitle}>{props.title}</span> }}
      body={body}
    />
  );
});
