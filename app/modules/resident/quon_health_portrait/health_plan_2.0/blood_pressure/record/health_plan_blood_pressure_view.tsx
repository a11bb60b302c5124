/*
 * Lays out the blood-pressure record page: two rulers and an import link inside the shared record
 * frame. Values flow down from the controller's state, and ruler changes go back through its
 * setters, which cut them to whole numbers. The frame gets the same controller, so its controls
 * and the rulers act on one state.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import {
  RecordCard,
  RecordPageFrame,
  RulerCard,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import {
  DIASTOLIC_RULER,
  HealthPlanBloodPressureController,
  SYSTOLIC_RULER,
} from './health_plan_blood_pressure_controller';
import styles from './health_plan_blood_pressure_view.module.css';

/**
 * Fixed settings for the shared frame. The reference lines are display text alone: changing a
 * limit there changes no check in the controller. `medication` turns on the question about
 * medicine, whose answer is saved with the reading.
 */
const PAGE: RecordPageSpec = {
  title: '记录血压',
  timeLabel: '测量时间',
  statisticsEventId: '10000083',
  timeEventId: '10000084',
  saveEventId: '10000085',
  medication: true,
  reference: [
    '血压正常（收缩压90-140mmHg，舒张压60-90mmHg）；',
    '血压偏低（收缩压<90mmHg，舒张压<60mmHg）；',
    '血压偏高（收缩压≥140mmHg，舒张压≥90mmHg）。',
  ],
};

export const HealthPlanBloodPressureView = observer(function HealthPlanBloodPressureView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBloodPressureController,
    () => new HealthPlanBloodPressureController(routeArguments),
  );
  // Read inside the observer, so a prefill or a meter import that changes a slider value renders
  // the page again.
  const { state } = controller;
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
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
    </RecordPageFrame>
  );
});

export default HealthPlanBloodPressureView;
