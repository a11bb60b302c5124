/*
 * Holds the waist entry of a record page and sends it, plugging its own route, prefill and
 * statistics hooks into the shared vital record controller. The value is held twice, as a number
 * for the ruler and as text for the request and the statistics page. Each place here that changes
 * one changes the other, and new code must do the same or the ruler and the saved value drift
 * apart.
 */
import { runInAction } from 'mobx';
import { writtenNumber } from '@base/common/net/written_number';
import { realNumberText } from '@base/common/utils/number_date_ext';
import { storedNumber } from '@base/common/records/record_value_rules';
import {
  recordBody,
  optionalText,
  VitalRecordController,
  type VitalRecordApi,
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
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new HealthPlanWaistlineState(),
      {
        moment: 'day',
        // A route without a gender falls back to FEMALE, and that value then travels on to the
        // statistics page.
        fromRoute: (state, args) => {
          state.gender = optionalText(args, 'gender') ?? 'FEMALE';
        },
        prefill: {
          atOpening: false,
          reset: (state) => {
            state.value = WAIST_DEFAULT;
            state.valueText = String(WAIST_DEFAULT);
          },
          /** The first value as the service sent it, decimals included. */
          apply: (state, record) => {
            const stored = record.values?.[0]?.value;
            // A record without a value leaves both forms as they were, which keeps the text from
            // becoming "null".
            if (stored === null || stored === undefined) return;
            state.value = storedNumber(stored);
            state.valueText = String(stored);
          },
        },
        statistics: {
          route: '/health_plan/the_waist_statistics_view',
          // waist is the held text, not the number, so a ruler value of 72 is passed on as "72.0".
          arguments: (state) => ({
            userId: state.userCode,
            waist: state.valueText,
            gender: state.gender,
            selectTime: dayText(state.selectedDay),
          }),
          // Its closing changes nothing here.
          returned: 'notAwaited',
        },
      },
      routeArguments,
      api,
    );
  }

  /**
   * Both forms change in one action, so an observer does not see a new number beside the old text.
   */
  setValue(value: number): void {
    this.markValueEdited();
    runInAction(() => {
      this.state.value = value;
      this.state.valueText = realNumberText(value);
    });
  }

  /**
   * The body is built inside the callback, so it takes the state as it stands when saveChecked
   * runs the callback, not when the save was requested.
   */
  async onClickSave(): Promise<void> {
    await this.saveChecked(null, () =>
      this.readings.send(
        waistBody(this.state),
        (body) => this.api.inputMonitorProject(body),
        this.dayReadings,
      ),
    );
  }
}
