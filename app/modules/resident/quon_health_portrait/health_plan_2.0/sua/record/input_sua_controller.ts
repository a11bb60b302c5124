/*
 * Sets up the shared vital-record controller for uric acid by telling it how to read the route,
 * prefill the field, find the typed value and open the statistics. Typing updates the state and
 * marks it edited; saving checks the text, then builds the body from the state and sends it.
 */
import { writtenNumber } from '@base/common/net/written_number';
import { NUMBER_FORMS, storedNumber, valueProblem } from '@base/common/records/record_value_rules';
import {
  recordBody,
  optionalText,
  personAndDay,
  VitalRecordController,
  type VitalRecordApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import { InputSuaState } from './input_sua_state';

export const URIC_ACID_CHECK = {
  empty: '请输入血尿酸',
  form: NUMBER_FORMS.uricAcid,
  formText: '血尿酸输入有误',
  min: 0,
  max: 1000,
  rangeText: '血尿酸输入有误，请在0～1000输入',
};

export const uricAcidBody = (state: InputSuaState) =>
  recordBody(state, [{ value: writtenNumber(state.uricAcid.valueText), name: '尿酸', unit: 'μmol/L' }]);

export class InputSuaController extends VitalRecordController<InputSuaState> {
  constructor(routeArguments: unknown, api?: VitalRecordApi) {
    super(
      new InputSuaState(),
      {
        fromRoute: (state, args) => {
          // Without a gender in the route "MALE" is used, the same as the state's own default.
          state.gender = optionalText(args, 'gender') ?? 'MALE';
        },
        prefill: {
          atOpening: false,
          /** A stored 420.0 shows as "420". */
          apply: (state, record) => {
            // Cut, not rounded: a stored 420.9 loads as "420", because the field takes whole
            // numbers. Only the record's first value is used.
            state.uricAcid.load(String(Math.trunc(storedNumber(record.values?.[0]?.value))));
          },
        },
        typedValues: (state) => [state.uricAcid],
        statistics: {
          route: '/health_plan/sua_statistics_view',
          // The gender goes along because the trend tab picks its first reference band from the
          // route.
          arguments: (state) => ({ ...personAndDay(state), gender: state.gender }),
        },
      },
      routeArguments,
      api,
    );
  }

  typeValue(text: string): void {
    this.markValueEdited();
    this.state.uricAcid.type(text);
  }

  async onClickSave(): Promise<void> {
    // The check runs on the raw text before saveChecked is called; the body is built only inside
    // the callback, when the sending really starts.
    await this.saveChecked(valueProblem(this.state.uricAcid.valueText, URIC_ACID_CHECK), () =>
      this.readings.send(
        uricAcidBody(this.state),
        (body) => this.api.inputMonitorProject(body),
        this.dayReadings,
      ),
    );
  }
}
