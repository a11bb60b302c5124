import { writtenNumber } from '@base/common/net/written_number';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import {
  NUMBER_FORMS,
  storedText,
  valueProblem,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/record_value_rules';
import { VitalRecordController } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import {
  dayText,
  measuredAt,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_time';
import type { IndicatorModel } from '../../models/indicator_model';
import { HealthPlanBodyTemperatureState } from './health_plan_body_temperature_state';

export const TEMPERATURE_CHECK = {
  empty: '请输入体温',
  form: NUMBER_FORMS.temperature,
  formText: '体温输入有误',
  min: 35,
  max: 42,
  rangeText: '体温输入有误，请在35～42输入',
};

export function temperatureBody(state: HealthPlanBodyTemperatureState) {
  return {
    userCode: state.userCode,
    values: [{ value: writtenNumber(state.temperature.valueText), name: '体温', unit: '°C' }],
    type: state.recordType,
    takeMedication: state.takeMedication,
    clockInDate: measuredAt(state.timeText),
  };
}

export class HealthPlanBodyTemperatureController extends VitalRecordController<HealthPlanBodyTemperatureState> {
  readonly state = new HealthPlanBodyTemperatureState();
  protected readonly statisticsRoute = '/health_plan/temperature_statistics_view';

  override onInit(): void {
    super.onInit();
    this.readFrameArguments();
    this.dealTime(this.state.selectedDay);
  }

  override onReady(): void {
    super.onReady();
    void this.getRecord();
  }

  protected resetValues(): void {}

  protected applyValues(record: IndicatorModel): void {
    this.state.temperature.load(storedText(record.values?.[0]?.value));
  }

  protected override onRebuild(): void {
    this.state.temperature.rebuilt();
  }

  typeValue(text: string): void {
    this.markValueEdited();
    this.state.temperature.type(text);
  }

  async onClickSave(): Promise<void> {
    const problem = valueProblem(this.state.temperature.valueText, TEMPERATURE_CHECK);
    if (problem !== null) return QuonOverlay.showToast(problem);
    QUONCommonMethod.hideKeyboard();
    const body = temperatureBody(this.state);
    if (await this.sendOnce(() => this.api.inputMonitorProject(body))) {
      this.closeSaved({ selectTime: dayText(this.state.selectedDay) });
    }
  }
}
