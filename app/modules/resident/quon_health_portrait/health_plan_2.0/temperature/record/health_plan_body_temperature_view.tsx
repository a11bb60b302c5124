import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { TypedValueRow } from '@app/modules/resident/quon_health_portrait/components/vital_record/typed_value_row';
import {
  MeasureTimeRow,
  MedicationCard,
  RecordCard,
  VitalRecordScaffold,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanBodyTemperatureController } from './health_plan_body_temperature_controller';

export const HealthPlanBodyTemperatureView = observer(function HealthPlanBodyTemperatureView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HealthPlanBodyTemperatureController,
    () => new HealthPlanBodyTemperatureController(routeArguments),
  );
  const { state } = controller;
  return (
    <VitalRecordScaffold
      title="记录体温"
      statisticsEventId="10000100"
      hideStatistics={state.isFromStatisticsPage}
      onStatistics={() => void controller.jumpToStatistics()}
      saveEventId="10000102"
      saveEnabled={!state.saving}
      onSave={() => void controller.onClickSave()}
    >
      <MeasureTimeRow
        label="测量日期"
        timeText={state.timeText}
        eventId="10000101"
        onTap={() => void controller.onClickChooseTime()}
      />
      <MedicationCard
        selectedIndex={state.medicationIndex}
        onSelect={(index) => controller.onClickTakeMedicine(index)}
      />
      <RecordCard>
        <TypedValueRow
          label="体温"
          unit="°C"
          value={state.temperature}
          decimal
          onChange={(text) => controller.typeValue(text)}
        />
      </RecordCard>
    </VitalRecordScaffold>
  );
});

export default HealthPlanBodyTemperatureView;
