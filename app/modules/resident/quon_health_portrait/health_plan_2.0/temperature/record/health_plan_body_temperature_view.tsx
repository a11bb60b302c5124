/*
 * Draws the temperature record page as the shared frame around one input row. Typed text goes to
 * controller.typeValue, which changes state.temperature, and the row is given that same object to
 * display, so the view keeps no copy of the value.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { TypedValueRow } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value_row';
import {
  RecordCard,
  RecordPageFrame,
  type RecordPageSpec,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanBodyTemperatureController } from './health_plan_body_temperature_controller';

/**
 * Held outside the component, so each render passes the frame the same object.
 */
const PAGE: RecordPageSpec = {
  title: '记录体温',
  statisticsEventId: '10000100',
  timeEventId: '10000101',
  saveEventId: '10000102',
  medication: true,
};

export const HealthPlanBodyTemperatureView = observer(function HealthPlanBodyTemperatureView({
  arguments: routeArguments,
}: PageProps) {
  // The route arguments go in through the constructor, which hands them on to the base controller.
  const controller = usePageController(
    HealthPlanBodyTemperatureController,
    () => new HealthPlanBodyTemperatureController(routeArguments),
  );
  return (
    <RecordPageFrame controller={controller} page={PAGE}>
      <RecordCard>
        <TypedValueRow
          label="体温"
          unit="°C"
          value={controller.state.temperature}
          decimal
          onChange={(text) => controller.typeValue(text)}
        />
      </RecordCard>
    </RecordPageFrame>
  );
});

export default HealthPlanBodyTemperatureView;
