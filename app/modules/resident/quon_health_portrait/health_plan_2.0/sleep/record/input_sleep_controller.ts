/*
 * Holds the behaviour of the form that records one day's sleep. Loading a day and typing, tapping
 * or choosing on the wheel all write to one InputSleepState, and submit checks the hours there
 * before turning that state into the request body. Loading and saving run through loadDay and
 * save, inherited from the day-record base class and given only the request and, for loading, how
 * to take over the answer.
 */
import { runInAction } from 'mobx';
import { showQuonCustomPicker } from '@base/common/components/picker/quon_custom_picker';
import { devLog } from '@base/common/utils/dev_log';
import { QUONCommonMethod } from '@base/common/utils/quon_common_method';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { HttpApi } from '../../network/http_api';
import { DayRecordController } from '../../lifestyle_common/day_record_controller';
import { flagArgument } from '@base/common/records/lifestyle_helpers';
import type { SleepType } from '../../models/sleep_type';
import {
  DEFAULT_HOURS,
  DEFAULT_NAP_MINUTES,
  InputSleepState,
  NAP_WHEEL_SIZE,
  napWheelPosition,
  sleepAnswersOf,
  sleepHoursProblem,
  sleepValues,
} from './input_sleep_state';

export type SleepApi = Pick<HttpApi, 'sleepRecord' | 'inputSleep'>;

/**
 * Entry i holds i + 1 minutes, so a wheel position is always one less than its minutes;
 * napWheelPosition relies on this.
 */
const NAP_ENTRIES = Array.from({ length: NAP_WHEEL_SIZE }, (_, i) => ({
  name: `${i + 1}分钟`,
  value: i + 1,
}));

export class InputSleepController extends DayRecordController<SleepApi> {
  readonly state = new InputSleepState();
  readonly isFromStatisticsPage: boolean;

  constructor(routeArguments: unknown, api: SleepApi = new HttpApi(), today?: () => Date) {
    super(routeArguments, api, today);
    this.isFromStatisticsPage = flagArgument(routeArguments, 'isFromStatisticsPage');
  }

  /** A new day starts from its own hours: what was typed for the day before is cleared, so it is not saved here. */
  protected override dayChanged(): void {
    runInAction(() => {
      this.state.napMinutes = DEFAULT_NAP_MINUTES;
      this.state.sleepHours = DEFAULT_HOURS;
      this.state.hoursText = '';
    });
  }

  getRecord(): Promise<void> {
    return this.loadDay(
      () => this.api.sleepRecord(this.userId, this.clockInDate),
      (answer) => {
        // hoursText is not touched, so with an empty field the loaded hours appear as its hint.
        const loaded = sleepAnswersOf(answer);
        this.state.sleepHours = loaded.sleepHours;
        this.state.napMinutes = loaded.napMinutes;
        this.state.answers = loaded.answers;
      },
    );
  }

  override pickDay(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    return super.pickDay();
  }

  /** Digits and "." only; every change is the hours to save. */
  typeHours(typed: string): void {
    // A minus sign is dropped here, but "1.2.3" passes and is refused only by submit. Clearing the
    // field makes the hours '', which submit refuses too.
    const text = typed.replace(/[^\d.]/g, '');
    runInAction(() => {
      this.state.hoursText = text;
      this.state.sleepHours = text;
    });
  }

  /**
   * Setting a key again keeps its place in the Map, so a changed answer does not reorder the saved
   * values.
   */
  onClickAnswerAtIndex(index: number, key: SleepType): void {
    QUONCommonMethod.hideKeyboard();
    runInAction(() => this.state.answers.set(key, index));
  }

  /** "取消" or dismissing the wheel keeps the minutes that were there. */
  async chooseNoon(): Promise<void> {
    QUONCommonMethod.hideKeyboard();
    // The wheel takes a position, not minutes: "30" opens at 29, and "0" is raised to 1 and opens
    // at 0.
    const chosen = await showQuonCustomPicker(this.page, NAP_ENTRIES, {
      defaultFirst: napWheelPosition(this.state.napMinutes),
      depth: 1,
    });
    if (chosen?.value != null) runInAction(() => (this.state.napMinutes = String(chosen.value)));
  }

  submit(): Promise<void> | void {
    devLog(this.state.sleepHours, 'sleep hours');
    // "08" and "7." fail on form, "24.5" on range; either way no request is sent.
    const problem = sleepHoursProblem(this.state.sleepHours);
    if (problem) return QuonOverlay.showToast(problem);
    // Built before save runs, so the request carries the values and day of this moment. A nap
    // answered "没有" goes out as "0", whatever napMinutes holds.
    const body = {
      userCode: this.userId,
      values: sleepValues(this.state),
      type: '10',
      clockInDate: this.clockInDate,
    };
    return this.save(() => this.api.inputSleep(body));
  }

  jumpToSleepStatistics(): Promise<unknown> {
    return QuonRouter.toNamed('/health_plan/sleep_statistics_view', {
      userId: this.userId,
      selectTime: this.clockInDate,
    });
  }
}
