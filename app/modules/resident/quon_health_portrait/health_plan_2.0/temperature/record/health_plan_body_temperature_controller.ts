/*
 * Ties the shared record controller to a single temperature field. The stored value is loaded into
 * state.temperature, typing replaces it, and saving checks the text before a body is built from
 * it. The base class receives these differences as options, so little beyond typing and saving is
 * written here.
 */
import { writtenNumber } from '@base/common/net/written_number';
import { NUMBER_FORMS, storedText, valueProblem } from '@base/common/records/record_value_rules';
import {
  recordBody,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { dayText } from '@base/common/records/vital_record_time';
import { HealthPlanBodyTemperatureState } from './health_plan_body_temperature_state';

/**
 * An empty field, a malformed number and a number outside 35 to 42 each have a message of their
 * own.
 */
export const TEMPERATURE_CHECK = {
  empty: '请输入体温',
  form: NUMBER_FORMS.temperature,
  formText: '体温输入有误',
  min: 35,
  max: 42,
  rangeText: '体温输入有误，请在35～42输入',
};

export const temperatureBody = (state: HealthPlanBodyTemperatureState) =>
  recordBody(state, [{ value: writtenNumber(state.temperature.valueText), name: '体温', unit: '°C' }]);

export class HealthPlanBodyTemperatureController extends VitalRecordController<HealthPlanBodyTemperatureState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new HealthPlanBodyTemperatureState(),
      {
        prefill: { apply: (state, record) => state.temperature.load(storedText(record.values?.[0]?.value)) },
        typedValues: (state) => [state.temperature],
        statistics: { route: '/health_plan/temperature_statistics_view' },
      },
      routeArguments,
      api,
    );
  }

  typeValue(text: string): void {
    this.markValueEdited();
    this.state.temperature.type(text);
  }

  /**
   * The check looks at the text as it stands now, while the body is built inside the callback, so
   * a refused value is never turned into a request.
   */
  async onClickSave(): Promise<void> {
    await this.saveChecked(
      valueProblem(this.state.temperature.valueText, TEMPERATURE_CHECK),
      () =>
        this.readings.send(
          temperatureBody(this.state),
          (body) => this.api.inputMonitorProject(body),
          this.dayReadings,
        ),
      { selectTime: dayText(this.state.selectedDay) },
    );
  }
}
