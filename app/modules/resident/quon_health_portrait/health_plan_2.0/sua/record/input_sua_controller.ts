import { runInAction } from 'mobx';
import { writtenNumber } from '@base/common/net/written_number';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import {
  NUMBER_FORMS,
  storedNumber,
  valueProblem,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/record_value_rules';
import {
  textArgument,
  VitalRecordController,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_controller';
import {
  dayWithPresentClock,
  measuredAt,
} from '@app/modules/resident/quon_health_portrait/components/vital_record/vital_record_time';
import type { IndicatorModel } from '../../models/indicator_model';
import { InputSuaState } from './input_sua_state';

export const URIC_ACID_CHECK = {
  empty: '请输入血尿酸',
  form: NUMBER_FORMS.uricAcid,
  formText: '血尿酸输入有误',
  min: 0,
  max: 1000,
  rangeText: '血尿酸输入有误，请在0～1000输入',
};

export function uricAcidBody(state: InputSuaState) {
  return {
    userCode: state.userCode,
    values: [{ value: writtenNumber(state.uricAcid.valueText), name: '尿酸', unit: 'μmol/L' }],
    type: state.recordType,
    takeMedication: state.takeMedication,
    clockInDate: measuredAt(state.timeText),
  };
}

export class InputSuaController extends VitalRecordController<InputSuaState> {
  readonly state = new InputSuaState();
  protected readonly statisticsRoute = '/health_plan/sua_statistics_view';

  override onInit(): void {
    super.onInit();
    this.readFrameArguments();
    runInAction(() => {
      this.state.gender = textArgument(this.args, 'gender') ?? 'MALE';
      this.state.timeText = dayWithPresentClock(this.state.selectedDay);
    });
  }

  override onReady(): void {
    super.onReady();
    void this.getRecord();
  }

  protected resetValues(): void {}

  /** A stored 420.0 shows as "420". */
  protected applyValues(record: IndicatorModel): void {
    this.state.uricAcid.load(String(Math.trunc(storedNumber(record.values?.[0]?.value))));
  }

  protected override onRebuild(): void {
    this.state.uricAcid.rebuilt();
  }

  protected override statisticsArguments() {
    return { ...super.statisticsArguments(), gender: this.state.gender };
  }

  typeValue(text: string): void {
    this.markValueEdited();
    this.state.uricAcid.type(text);
  }

  async onClickSave(): Promise<void> {
    const problem = valueProblem(this.state.uricAcid.valueText, URIC_ACID_CHECK);
    if (problem !== null) return QuonOverlay.showToast(problem);
    QUONCommonMethod.hideKeyboard();
    const body = uricAcidBody(this.state);
    if (await this.sendOnce(() => this.api.inputMonitorProject(body))) this.closeSaved();
  }
}
