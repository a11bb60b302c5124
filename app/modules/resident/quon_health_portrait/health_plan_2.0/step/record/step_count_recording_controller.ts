/*
 * Loads, edits and saves the steps of one day. State holds the field's text and a step record side
 * by side: the text is what the user sees, and `stepModel.values` is what gets saved. Loading,
 * typing and importing from the device therefore each set both, and a change of day empties both.
 * An import fills the field without saving, so the user still has to save it.
 */
import { runInAction } from 'mobx';
import { deviceStepText, type HealthDataHost } from '@base/common/records/device_readings';
import { devLog } from '@base/common/utils/dev_log';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { DayRecordController } from '../../lifestyle_common/day_record_controller';
import { applyLengthTip, flagArgument } from '@base/common/records/lifestyle_helpers';
import { emptyStepCountModel, type StepCountModel } from '../model/step_count_model';
import { STEP_LIMIT, StepCountRecordingState } from './step_count_recording_state';

export type StepApi = Pick<HttpApi, 'stepRecord' | 'inputStep'>;
export const STEP_STATISTICS = '/health_plan/step_count_view';

export class StepCountRecordingController extends DayRecordController<StepApi> {
  readonly state = new StepCountRecordingState();
  readonly isFromStatisticsPage: boolean;

  constructor(
    routeArguments: unknown,
    api: StepApi = new HttpApi(),
    today?: () => Date,
    private readonly host?: HealthDataHost,
  ) {
    super(routeArguments, api, today);
    // The view leaves out its statistics link when this is set.
    this.isFromStatisticsPage = flagArgument(routeArguments, 'isFromStatisticsPage');
  }

  protected override dayChanged(): void {
    runInAction(() => {
      this.state.stepText = '';
      this.state.stepModel = emptyStepCountModel();
    });
  }

  /**
   * A day without a record and a failed request both end in an empty field; the failure adds a
   * toast.
   */
  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.stepRecord(this.userId, this.clockInDate),
      (answer) => this.showRecord(answer ?? emptyStepCountModel()),
      () => {
        QuonOverlay.showToast('网络异常，未同步到步数信息，请稍后再试');
        runInAction(() => this.showRecord(emptyStepCountModel()));
      },
    );
  }

  /** Setting the field here is no change by the user: neither the limit toast nor `values` is touched. */
  private showRecord(record: StepCountModel): void {
    this.state.stepModel = record;
    // A stored 0 shows as "0", while a missing number leaves the field empty.
    this.state.stepText = record.values === null ? '' : String(record.values);
  }

  override pickDay(): Promise<void> {
    return super.pickDay().finally(() => QUONCommonMethod.hideKeyboard());
  }

  /** A change typed by the user: digits only, at most five. */
  typeSteps(typed: string): void {
    // Non-digits go before the cut, so they use up no places: "12a3456" becomes "12345".
    const text = typed.replace(/\D/g, '').slice(0, STEP_LIMIT);
    devLog(text, 'steps');
    runInAction(() => {
      this.state.stepText = text;
      applyLengthTip(this.state, text, STEP_LIMIT, '最多输入5位数字');
      // Empty text must become null here, as `Number('')` would be 0. "007" stays as typed in the
      // field and is saved as 7.
      this.state.stepModel = { ...this.state.stepModel, values: text === '' ? null : Number(text) };
    });
  }

  /** Today's steps from the phone: only an answer of digits fills the field; anything else changes nothing. */
  async importFromDevice(): Promise<void> {
    const answer = await deviceStepText(this.host);
    if (answer === null) return;
    runInAction(() => {
      this.state.stepText = answer;
      this.state.stepModel = { ...this.state.stepModel, values: Number(answer) };
    });
  }

  updateStepInfo(): Promise<void> | void {
    const steps = this.state.stepModel.values;
    // Typing "0" ends at this toast too, so 0 steps cannot be saved from here.
    if (steps === null || steps === 0) return QuonOverlay.showToast('请输入步数');
    const body = { userCode: this.userId, values: steps, clockInDate: this.clockInDate };
    return this.save(() => this.api.inputStep(body));
  }

  jumpToStatistics(): void {
    QUONCommonMethod.hideKeyboard();
    void QuonRouter.toNamed(STEP_STATISTICS, { userId: this.userId, selectTime: this.clockInDate });
  }
}
