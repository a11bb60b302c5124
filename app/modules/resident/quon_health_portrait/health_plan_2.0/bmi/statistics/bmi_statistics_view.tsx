/*
 * Shows the BMI statistics by filling the shared statistics frame with BMI texts, a curve, a row
 * layout and a button to the entry page. The outer view creates the controller from the route
 * arguments, and the inner observer reads its state, so newly loaded records redraw the curve and
 * the rows together.
 */
import { observer } from 'mobx-react-lite';
import { startRequest } from '@base/common/net/request_failure';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { IndicatorModel } from '../../models/indicator_model';
import { BMIStatisticsController } from './bmi_statistics_controller';
import { TargetStatisticsFrame } from './target_statistics_frame';
import { bmiCurve, bmiStandard, bmiTooltip } from './target_statistics_rules';
import styles from './target_statistics_frame.module.css';

const ADVICE =
  '体重是衡量身体健康状况的重要指标，超重和肥胖会增加您的患病风险。如果想要达到和维持理想体重，您的体力活动消耗量与您每天的食物摄入量需保持相对平衡。';

/**
 * Joins name, number and unit without spaces: 体重, 60 and kg give "体重60kg". A value without a
 * number shows 0, and a position that does not exist gives an empty text. Negative positions count
 * from the end.
 */
const valueText = (record: IndicatorModel, at: number) => {
  const value = record.values?.at(at);
  return value ? `${value.name ?? ''}${String(value.value ?? '0')}${value.unit ?? ''}` : '';
};

function BmiRow({ record }: { record: IndicatorModel }) {
  // Position 0 is the first value and -1 the last. The length check keeps a record without values
  // from showing a lone space.
  const line = (record.values ?? []).length > 0 ? `${valueText(record, 0)} ${valueText(record, -1)}` : '';
  return (
    <>
      <span>
        <b>BMI {record.bmiValue ?? ''}</b>
        <small style={{ display: 'block', color: '#999' }}>{line}</small>
      </span>
      <span>{record.clockInDate ?? ''}</span>
    </>
  );
}

const BmiStatistics = observer(function BmiStatistics({
  controller,
}: {
  controller: BMIStatisticsController;
}) {
  const { state } = controller;
  // The chart's band uses the same limits, 18.5 and 23.9, as the ideal-weight sentence from
  // bmiStandard. That sentence is empty for an unknown height, which leaves just the general
  // advice.
  return (
    <TargetStatisticsFrame
      controller={controller}
      title="BMI监测"
      chart={{
        title: 'BMI',
        unit: '',
        band: [18.5, 23.9],
        emptyText: '无体重变化记录',
        points: bmiCurve(state.records),
        tooltip: bmiTooltip,
      }}
      advice={bmiStandard(state.height) + ADVICE}
      card={{
        title: '目标体重',
        difference: '距离目标体重还差',
        decimals: 1,
        clickId: '10000067',
        clickLabel: '目标体重card',
      }}
      recordButton={
        <QUONGestureDetector
          eventId="10000250"
          desc="去记录"
          onTap={() => startRequest(controller.jumpToEditPage(), 'jumpToEditPage')}
        >
          <div className={styles.recordButton}>去记录</div>
        </QUONGestureDetector>
      }
      row={(record) => <BmiRow record={record} />}
      footer={<div className={styles.footer}>已经到底了</div>}
    />
  );
});

export function BMIStatisticsView({ arguments: routeArguments }: PageProps) {
  const controller = usePageController(
    BMIStatisticsController,
    () => new BMIStatisticsController(routeArguments),
  );
  // State is read in the inner component because this one is not an observer and would not redraw
  // on a change.
  return <BmiStatistics controller={controller} />;
}

export default BMIStatisticsView;
