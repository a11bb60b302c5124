/*
 * Shows the heart-rate record page as one ruler card inside the shared record frame. Moving the
 * ruler calls setValue, which writes state.value, and the observer then passes the new value back
 * to the card.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  RecordPageFrame,
  RulerCard,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HEART_RATE_RULER, HealthPlanHeartRateController } from './health_plan_heart_rate_controller';

/**
 * The reference lines are display text and limit nothing: the ruler runs from 20 to 220, well
 * beyond the 60 to 100 named here.
 */
const PAGE: RecordPageSpec = {
  title: '记录心率',
  statisticsEventId: '10000052',
  timeEventId: '10000053',
  saveEventId: '10000054',
  medication: true,
  reference: [
    '正常人的静息心率正常范围 60-100次/分钟，运动时心跳会加速。',
    '静息心率超过100次/分钟时，称为窦性心动过速；静息心率低于60次/分钟时，称为窦性心动过缓。',
  ],
};

export const HealthPlanHeartRateView = observer(function HealthPlanHeartRateView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanHeartRateController,
    () => new HealthPlanHeartRateController(routeArguments),
  );
  // Reading value and rebuild during render is what subscribes the page to them.
  const { state } = controller;
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
      <RulerCard
        spec={HEART_RATE_RULER}
        value={state.value}
        rebuild={state.rebuild}
        onChanged={(value) => controller.setValue(value)}
      />
    </RecordPageFrame>
  );
});

export default HealthPlanHeartRateView;
