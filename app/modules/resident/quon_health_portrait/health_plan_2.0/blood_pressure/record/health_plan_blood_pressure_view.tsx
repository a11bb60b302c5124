import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import {
  MeasureTimeRow,
  MedicationCard,
  RecordCard,
  ReferencePanel,
  RulerCard,
  VitalRecordScaffold,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import {
  DIASTOLIC_RULER,
  HealthPlanBloodPressureController,
  SYSTOLIC_RULER,
} from './health_plan_blood_pressure_controller';
import styles from './health_plan_blood_pressure_view.module.css';

const REFERENCE = [
  '血压正常（收缩压90-140mmHg，舒张压60-90mmHg）；',
  '血压偏低（收缩压<90mmHg，舒张压<60mmHg）；',
  '血压偏高（收缩压≥140mmHg，舒张压≥90mmHg）。',
];

export const HealthPlanBloodPressureView = observer(function HealthPlanBloodPressureView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBloodPressureController,
    () => new HealthPlanBloodPressureController(routeArguments),
  );
  const { state } = controller;
  return (
    <VitalRecordScaffold
      title="记录血压"
      statisticsEventId="10000083"
      hideStatistics={state.isFromStatisticsPage}
      onStatistics={() => void controller.jumpToStatistics()}
      saveEventId="10000085"
      saveEnabled={!state.saving}
      onSave={() => void controller.onClickSave()}
    >
      <MeasureTimeRow
        label="测量时间"
        timeText={state.timeText}
        eventId="10000084"
        onTap={() => void controller.onClickChooseTime()}
      />
      <MedicationCard
        selectedIndex={state.medicationIndex}
        onSelect={(index) => controller.onClickTakeMedicine(index)}
      />
      <RulerCard
        spec={SYSTOLIC_RULER}
        value={state.systolic}
        rebuild={state.rebuild}
        onChanged={(value) => controller.setSystolic(value)}
      />
      <RulerCard
        spec={DIASTOLIC_RULER}
        value={state.diastolic}
        rebuild={state.rebuild}
        onChanged={(value) => controller.setDiastolic(value)}
      />
      <RecordCard>
        <QUONGestureDetector
          eventId="10000363"
          desc="从我的设备导入"
          onTap={() => void controller.fromMyDevice()}
          className={styles.importLink}
        >
          从我的设备导入
        </QUONGestureDetector>
      </RecordCard>
      <ReferencePanel lines={REFERENCE} />
    </VitalRecordScaffold>
  );
});

export default HealthPlanBloodPressureView;
