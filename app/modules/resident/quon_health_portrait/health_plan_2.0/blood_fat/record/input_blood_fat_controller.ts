/*
 * Runs the lipid entry page: it fills four fields from an earlier record, limits what is typed,
 * and sends the four values as one reading. The shared flow of loading, time and saving sits in
 * VitalRecordController, and this class supplies the lipid-specific parts through the options
 * passed to super. All steps walk LIPID_KEYS, so prefill, checking and sending agree on one order.
 */
import { writtenNumber } from '@base/common/net/written_number';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { LIPID_KEYS, LIPID_NAMES, lipidsProblem, type LipidKey } from '@base/common/records/blood_fat_rules';
import { storedText } from '@base/common/records/record_value_rules';
import {
  recordBody,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { InputBloodFatState } from './input_blood_fat_state';

/**
 * The list is written in LIPID_KEYS order, the same order by which prefill reads a record back.
 * The value is handed over as text, since turning "5.20" into a number first would drop its last
 * zero.
 */
export const bloodFatBody = (state: InputBloodFatState) =>
  recordBody(
    state,
    LIPID_KEYS.map((key) => ({
      value: writtenNumber(state.lipids[key].valueText),
      name: LIPID_NAMES[key],
      unit: 'mmol/L',
    })),
  );

export class InputBloodFatController extends VitalRecordController<InputBloodFatState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new InputBloodFatState(),
      {
        moment: 'day',
        prefill: {
          atOpening: false,
          /** By position: TC, HDL-C, LDL-C, TG; a record of fewer than four values is of the wrong shape. */
          apply: (state, record) => {
            // A record with null values counts as empty and is refused as well. The length is
            // checked before the loop, so a short record changes no field.
            const values = record.values ?? [];
            if (values.length < LIPID_KEYS.length)
              throw new TypeError('a lipid record holds fewer than four values');
            LIPID_KEYS.forEach((key, index) => {
              const stored = values[index]?.value;
              const lipid = state.lipids[key];
              // A missing value inside a complete list loads the field's own present text again,
              // so that lipid keeps what it had while the others are replaced.
              lipid.load(stored === null || stored === undefined ? lipid.valueText : storedText(stored));
            });
          },
        },
        typedValues: (state) => LIPID_KEYS.map((key) => state.lipids[key]),
        statistics: { route: '/health_plan/blood_fat_statistics_view' },
      },
      routeArguments,
      api,
    );
  }

  /** A number over 50 is refused while typing, and its field emptied. */
  onchangeValue(text: string, key: LipidKey): void {
    // The edit is marked even when the text is then refused and the field cleared.
    this.markValueEdited();
    const lipid = this.state.lipids[key];
    lipid.type(text);
    // The comparison is strict: 50 stays, 50.01 is cleared.
    if (lipid.fieldText !== '' && Number(lipid.fieldText) > 50) {
      QuonOverlay.showToast('输入有误，请在0～50输入');
      lipid.clear();
    }
  }

  async onClickSave(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    const texts = Object.fromEntries(
      LIPID_KEYS.map((key) => [key, this.state.lipids[key].valueText]),
    ) as Record<LipidKey, string>;
    // The check runs on the texts first and its result is passed along with the sending step. The
    // body is built inside that step, from the state as it is when the step runs.
    await this.saveChecked(lipidsProblem(texts), () =>
      this.readings.send(
        bloodFatBody(this.state),
        (body) => this.api.inputMonitorProject(body),
        this.dayReadings,
      ),
    );
  }
}
