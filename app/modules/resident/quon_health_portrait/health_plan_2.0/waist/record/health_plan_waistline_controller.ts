import { runInAction } from 'mobx';
import { writtenNumber } from '@base/common/net/written_number';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { QuonRouter } from '@base/router/quon_router';
import { storedNumber } from '@base/common/records/record_value_rules';
import {
  recordBody,
  optionalText,
  VitalRecordController,
  type RecordPrefill,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { dayText } from '@base/common/records/vital_record_time';
import type { RulerSpec } from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_view';
import { HealthPlanWaistlineState, WAIST_DEFAULT } from './health_plan_waistline_state';

export const WAIST_RULER: RulerSpec = { label: '腰围', unit: 'cm', min: 35, max: 200, step: 1, precise: 0 };

/** Recorded by date only and without the medication question; the value goes out as it is held. */
export const waistBody = (state: HealthPlanWaistlineState) =>
  recordBody(state, [{ value: writtenNumber(state.valueText), name: '腰围', unit: 'cm' }], {
    medication: false,
  });

export class HealthPlanWaistlineController extends VitalRecordController<HealthPlanWaistlineState> {
  readonly state = new HealthPlanWaistlineState();
  protected override readonly dateOnly = true;
  protected readonly statisticsRoute = '/health_plan/the_waist_statistics_view';

  protected override opened(): void {
    runInAction(() => {
      this.state.gender = optionalText(this.args, 'gender') ?? 'FEMALE';
      this.state.timeText = dayText(this.state.selectedDay);
    });
  }

  protected override readonly prefill: RecordPrefill = {
    reset: () => {
      this.state.value = WAIST_DEFAULT;
      this.state.valueText = String(WAIST_DEFAULT);
    },
    /** The first value as the service sent it, decimals included. */
    apply: (record) => {
      const stored = record.values?.[0]?.value;
      if (stored === null || stored === undefined) return;
      this.state.value = storedNumber(stored);
      this.state.valueText = String(stored);
    },
  };

  setValue(value: number): void {
    this.markValueEdited();
    runInAction(() => {
      this.state.value = value;
      this.state.valueText = realNumberText(value);
    });
  }

  async onClickSave(): Promise<void> {
    await this.saveChecked(null, () => this.api.inputMonitorProject(waistBody(this.state)));
  }

  /** The waist statistics page is not awaited: its closing changes nothing here. */
  override async jumpToStatistics(): Promise<void> {
    void QuonRouter.toNamed(this.statisticsRoute, {
      userId: this.state.userCode,
      waist: this.state.valueText,
      gender: this.state.gender,
      selectTime: dayText(this.state.selectedDay),
    });
  }
}
