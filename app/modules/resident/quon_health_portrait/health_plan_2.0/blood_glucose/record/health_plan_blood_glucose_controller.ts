import { runInAction } from 'mobx';
import { writtenNumber } from '@base/common/net/written_number';
import { QuonRouter } from '@base/router/quon_router';
import { NUMBER_FORMS, valueProblem } from '@base/common/records/record_value_rules';
import {
  recordBody,
  handedBackMap,
  optionalText,
  VitalRecordController,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import {
  dayWithPresentClock,
  MOMENT_FORMAT,
  momentText,
  readDate,
} from '@base/common/records/vital_record_time';
import { GLUCOSE_PERIODS, glucosePeriodIndex } from './glucose_periods';
import { HealthPlanBloodGlucoseState } from './health_plan_blood_glucose_state';

export const GLUCOSE_CHECK = {
  empty: null,
  form: NUMBER_FORMS.glucose,
  formText: '血糖输入有误',
  min: 1,
  max: 50,
  rangeText: '血糖输入有误，请在1～50输入',
};

export const bloodGlucoseBody = (state: HealthPlanBloodGlucoseState) =>
  recordBody(state, [{ value: writtenNumber(state.glucose.valueText), name: '血糖', unit: 'mmol/L' }], {
    clockInType: GLUCOSE_PERIODS[state.tabIndex].code,
  });

/** No prefill: the value comes from the route or the statistics page, the meal period from the time. */
export class HealthPlanBloodGlucoseController extends VitalRecordController<HealthPlanBloodGlucoseState> {
  readonly state = new HealthPlanBloodGlucoseState();
  protected readonly statisticsRoute = '/health_plan/blood_glucose_statistics_view';

  protected override opened(): void {
    const time = readDate(dayWithPresentClock(this.state.selectedDay), MOMENT_FORMAT) ?? new Date();
    runInAction(() => {
      this.state.glucose.valueText = optionalText(this.args, 'value') ?? '0.0';
      this.state.selectedDay = time;
      this.state.timeText = momentText(time);
    });
    this.dealWithTabIndex(time);
  }

  protected override onRebuild(): void {
    this.state.glucose.rebuilt();
  }

  /** The tab follows every change of the time. */
  dealWithTabIndex(dateTime = new Date()): void {
    runInAction(() => (this.state.tabIndex = glucosePeriodIndex(dateTime)));
    this.refresh();
  }

  selectTab(index: number): void {
    runInAction(() => (this.state.tabIndex = index));
    this.refresh();
  }

  protected override afterMomentChosen(): void {
    this.dealWithTabIndex(this.state.selectedDay);
  }

  typeValue(text: string): void {
    this.state.glucose.type(text);
  }

  async onClickSave(): Promise<void> {
    await this.saveChecked(valueProblem(this.state.glucose.valueText, GLUCOSE_CHECK), () =>
      this.api.inputBloodGlucose(bloodGlucoseBody(this.state)),
    );
  }

  /** Only the person goes along; a handed-back reading replaces the value, shown and saved alike. */
  override async jumpToStatistics(): Promise<void> {
    const result = handedBackMap(
      await QuonRouter.toNamed(this.statisticsRoute, { userId: this.state.userCode }),
    );
    if (result === null) return;
    const timeText = `${String(result.measuringDate ?? '')} ${String(result.measuringTime ?? '')}`;
    const time = readDate(timeText, MOMENT_FORMAT) ?? new Date();
    runInAction(() => {
      if (typeof result.value === 'string') this.state.glucose.load(result.value);
      this.state.timeText = timeText;
      this.state.selectedDay = time;
    });
    this.dealWithTabIndex(time);
  }
}
