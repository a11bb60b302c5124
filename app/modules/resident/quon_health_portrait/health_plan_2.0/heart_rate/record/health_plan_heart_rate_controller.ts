/*
 * Adapts the shared vital-record controller to heart rate by supplying the ruler, the request
 * body, the prefill rules and the statistics route. A stored record and a moved ruler both end in
 * state.value, and saving builds the body from that value.
 */
import { runInAction } from 'mobx';
import { storedNumber } from '@base/common/records/record_value_rules';
import {
  recordBody,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import type { RulerSpec } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HEART_RATE_DEFAULT, HealthPlanHeartRateState } from './health_plan_heart_rate_state';

export const HEART_RATE_RULER: RulerSpec = {
  label: '心率',
  unit: '次/分钟',
  min: 20,
  max: 220,
  step: 1,
  precise: 0,
};

export const heartRateBody = (state: HealthPlanHeartRateState) =>
  recordBody(state, [{ value: state.value, name: '心率', unit: '次/分钟' }]);

export class HealthPlanHeartRateController extends VitalRecordController<HealthPlanHeartRateState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new HealthPlanHeartRateState(),
      {
        prefill: {
          reset: (state) => {
            state.value = HEART_RATE_DEFAULT;
          },
          apply: (state, record) => {
            // Just the first stored value is used, and its fraction is cut off: 72.9 becomes 72.
            state.value = Math.trunc(storedNumber(record.values?.[0]?.value));
          },
        },
        statistics: { route: '/health_plan/heart_rate_statistics_view' },
      },
      routeArguments,
      api,
    );
  }

  setValue(value: number): void {
    this.markValueEdited();
    // Cut to a whole number to match the ruler's step of 1 and its 0 decimals.
    runInAction(() => (this.state.value = Math.trunc(value)));
  }

  async onClickSave(): Promise<void> {
    // The body is built inside the callback, so it carries the value held when saveChecked runs
    // it, not when the button was pressed.
    await this.saveChecked(null, () =>
      this.readings.send(
        heartRateBody(this.state),
        (body) => this.api.inputMonitorProject(body),
        this.dayReadings,
      ),
    );
  }
}
