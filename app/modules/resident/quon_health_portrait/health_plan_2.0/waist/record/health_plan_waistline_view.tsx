/*
 * The page for recording a waist, made of the shared record frame around one ruler card. The value
 * runs from the controller's state to the ruler and back through setValue. The state is read
 * inside an observer, which is what redraws the ruler after a change.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import {
  RecordPageFrame,
  RulerCard,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanWaistlineController, WAIST_RULER } from './health_plan_waistline_controller';

/**
 * medication is false here and in waistBody as well; one governs the page and the other the
 * request, so change them together.
 */
const PAGE: RecordPageSpec = {
  title: '记录腰围',
  statisticsEventId: '10000076',
  timeEventId: '10000075',
  saveEventId: '10000074',
  medication: false,
  reference: [
    '通常情况下，女性腰围≥85cm，男性腰围≥90cm，说明内脏脂肪储蓄多，属于中心性肥胖，也称为苹果型肥胖。',
    '如何测量腰围？在身体两侧，找到肋骨最下端的点和胯骨最上端的点，沿着两点的中间位置水平绕一圈。',
  ],
};

export const HealthPlanWaistlineView = observer(function HealthPlanWaistlineView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanWaistlineController,
    () => new HealthPlanWaistlineController(routeArguments),
  );
  const { state } = controller;
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
      <RulerCard
        spec={WAIST_RULER}
        value={state.value}
        rebuild={state.rebuild}
        onChanged={(value) => controller.setValue(value)}
      />
    </RecordPageFrame>
  );
});

export default HealthPlanWaistlineView;
