import { runInAction } from 'mobx';
import { writtenNumber } from '@base/common/net/written_number';
import { GLUCOSE_CHECK, valueProblem } from '@base/common/records/record_value_rules';
import {
  recordBody,
  optionalText,
  type RouteMap,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { MOMENT_FORMAT, readDate } from '@base/common/records/vital_record_time';
import { GLUCOSE_PERIODS, glucosePeriodIndex } from './glucose_periods';
import { HealthPlanBloodGlucoseState } from './health_plan_blood_glucose_state';

export const bloodGlucoseBody = (state: HealthPlanBloodGlucoseState) =>
  recordBody(state, [{ value: writtenNumber(state.glucose.valueText), name: '血糖', unit: 'mmol/L' }], {
    clockInType: GLUCOSE_PERIODS[state.tabIndex].code,
  });

/** The moment of a time text; the present one when the text does not read. */
const momentOf = (timeText: string) => readDate(timeText, MOMENT_FORMAT) ?? new Date();

/** A reading handed back by the statistics page replaces the value, shown and saved alike, and its moment. */
function showHandedBackReading(state: HealthPlanBloodGlucoseState, handedBack: RouteMap): void {
  const timeText = `${String(handedBack.measuringDate ?? '')} ${String(handedBack.measuringTime ?? '')}`;
  if (typeof handedBack.value === 'string') state.glucose.load(handedBack.value);
  state.timeText = timeText;
  state.selectedDay = momentOf(timeText);
}

/** No prefill: the value comes from the route or the statistics page, the meal period from the time. */
export class HealthPlanBloodGlucoseController extends VitalRecordController<HealthPlanBloodGlucoseState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new HealthPlanBloodGlucoseState(),
      {
        fromRoute: (state, args) => {
          state.glucose.valueText = optionalText(args, 'value') ?? '0.0';
        },
        // The tab follows every change of the time.
        momentShown: (state) => {
          state.tabIndex = glucosePeriodIndex(momentOf(state.timeText));
        },
        typedValues: (state) => [state.glucose],
        statistics: {
          route: '/health_plan/blood_glucose_statistics_view',
          // Only the person goes along.
          arguments: (state) => ({ userId: state.userCode }),
          returned: showHandedBackReading,
        },
      },
      routeArguments,
      api,
    );
  }

  selectTab(index: number): void {
    runInAction(() => (this.state.tabIndex = index));
    this.refresh();
  }

  typeValue(text: string): void {
    this.state.glucose.type(text);
  }

  async onClickSave(): Promise<void> {
    await this.saveChecked(valueProblem(this.state.glucose.valueText, GLUCOSE_CHECK), () =>
      this.readings.send(
        bloodGlucoseBody(this.state),
        (body) => this.api.inputBloodGlucose(body),
        this.dayReadings,
      ),
    );
  }
}
