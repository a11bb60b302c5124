import { runInAction } from 'mobx';
import { storedNumber } from '@app/modules/resident/quon_health_portrait/components/vital_record/record_value_rules';
import { VitalRecordController } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { measuredAt } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_time';
import type { RulerSpec } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import type { IndicatorModel } from '../../models/indicator_model';
import { HEART_RATE_DEFAULT, HealthPlanHeartRateState } from './health_plan_heart_rate_state';

export const HEART_RATE_RULER: RulerSpec = {
  label: '心率',
  unit: '次/分钟',
  min: 20,
  max: 220,
  step: 1,
  precise: 0,
};

export function heartRateBody(state: HealthPlanHeartRateState) {
  return {
    userCode: state.userCode,
    values: [{ value: state.value, name: '心率', unit: '次/分钟' }],
    type: state.recordType,
    takeMedication: state.takeMedication,
    clockInDate: measuredAt(state.timeText),
  };
}

export class HealthPlanHeartRateController extends VitalRecordController<HealthPlanHeartRateState> {
  readonly state = new HealthPlanHeartRateState();
  protected readonly statisticsRoute = '/health_plan/heart_rate_statistics_view';

  override onInit(): void {
    super.onInit();
    this.readFrameArguments();
    this.dealTime(this.state.selectedDay);
  }

  override onReady(): void {
    super.onReady();
    void this.getRecord();
  }

  protected resetValues(): void {
    this.state.value = HEART_RATE_DEFAULT;
  }

  protected applyValues(record: IndicatorModel): void {
    this.state.value = Math.trunc(storedNumber(record.values?.[0]?.value));
  }

  setValue(value: number): void {
    this.markValueEdited();
    runInAction(() => (this.state.value = Math.trunc(value)));
  }

  async onClickSave(): Promise<void> {
    const body = heartRateBody(this.state);
    if (await this.sendOnce(() => this.api.inputMonitorProject(body))) this.closeSaved();
  }
}
