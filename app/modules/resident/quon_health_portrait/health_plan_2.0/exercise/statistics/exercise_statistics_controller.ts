/*
 * Loads what the exercise statistics page shows for one person and writes it into an observable
 * state. Opening the page starts two chains: the calendar marks and then the selected day's
 * records, and the personal bests and then the month totals. The loads share one LatestRequest
 * under separate keys, so a newer load replaces an older one of the same key without disturbing
 * the others. Coming back from the record page runs both chains again for the range last asked
 * for.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { QuonRouter } from '@base/router/quon_router';
import { monthSpan } from '@base/common/components/quon_calendar_view/quon_calendar_rules';
import { dayArgument, isFromNativeArgument, monthGridSpan } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { latestLoad, personOrCodeArgument, recordOrReturn } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { emptySportsMonthDataModel } from '../model/sports_month_data_model';
import { emptySportsPersonBestModel } from '../model/sports_person_best_model';
import { ExerciseStatisticsState } from './exercise_statistics_state';

export type ExerciseStatisticsApi = Pick<
  HttpApi,
  'sportsCalendar' | 'getSportsStatisticsRecordData' | 'sportsPersonBest' | 'sportsMonthData'
>;

export const EXERCISE_RECORD = '/health_portrait/exercise_record';
export const HISTORY_BEST = '/health_plan/health_tree_history_best';

export class ExerciseStatisticsController extends BaseController {
  readonly state: ExerciseStatisticsState;
  readonly userId: string;
  readonly isFromNative: number;
  /**
   * The calendar range last asked for, kept so that go2Record can reload the same days. It starts
   * as the current month's grid and is replaced at the start of each getSectionRecord call, before
   * the answer is known.
   */
  private range = monthGridSpan(new Date());
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: ExerciseStatisticsApi = new HttpApi(),
    today: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personOrCodeArgument(routeArguments);
    this.isFromNative = isFromNativeArgument(routeArguments);
    this.state = new ExerciseStatisticsState(dayArgument(routeArguments, today()));
  }

  /**
   * The month totals are not asked for here, because getBestRecord asks for them once its own
   * answer is in.
   */
  override onReady(): void {
    const grid = monthGridSpan(this.state.selectedDate);
    void this.getSectionRecord(grid.start, grid.end, { loadDay: true });
    void this.getBestRecord();
  }

  /**
   * Makes the loads still in flight stale, so that a late answer does not change the state of a
   * closed page.
   */
  override onClose(): void {
    this.latest.invalidate();
  }

  async getSectionRecord(start: Date, end: Date, { loadDay = false } = {}): Promise<void> {
    this.range = { start, end };
    let answered = false;
    // The start day is part of the key, so loads of two different grids do not replace each other
    // and both can merge their days into the marks. Two loads with the same start do share a key.
    await latestLoad(
      this.latest,
      `calendar ${dayText(start)}`,
      () => this.api.sportsCalendar(this.userId, dayText(start), dayText(end)),
      (days) => {
        this.state.marks.merge(days);
        answered = true;
      },
    );
    // The day load looks at the marks first, so it has to wait for the merge. Started earlier, it
    // would take a day not yet marked for one without records and ask nothing.
    if (answered && loadDay) void this.getRecordByDate(this.state.selectedDate);
  }

  hasDataByDay = (day: Date): boolean => this.state.marks.isMarked(day);

  /** A day without a count asks nothing; its part shows 0 records at once. */
  async getRecordByDate(day: Date): Promise<void> {
    // Both fields change in one action, so an observer does not see the new day beside the old
    // day's records.
    runInAction(() => {
      this.state.dayRecords = [];
      this.state.selectedDate = day;
    });
    // A tap on a day without records still makes any answer in flight stale.
    const load = this.hasDataByDay(day)
      ? () => this.api.getSportsStatisticsRecordData(this.userId, dayText(day))
      : () => Promise.resolve(null);
    await latestLoad(this.latest, 'day', load, (answer) => (this.state.dayRecords = answer?.values ?? []));
  }

  /**
   * Loads the bests and then the totals of the selected day's month. The month is worked out after
   * the answer, so a day picked in the meantime counts. If no answer is applied, the month totals
   * are left as they are.
   */
  async getBestRecord(): Promise<void> {
    let answered = false;
    await latestLoad(
      this.latest,
      'best',
      () => this.api.sportsPersonBest(this.userId),
      (answer) => {
        this.state.personBest = answer ?? emptySportsPersonBestModel();
        answered = true;
      },
    );
    if (!answered) return;
    const month = monthSpan(this.state.selectedDate);
    void this.getMonthExerciseDays(month.start, month.end);
  }

  getMonthExerciseDays(first: Date, last: Date): Promise<void> {
    return latestLoad(
      this.latest,
      'month',
      () => this.api.sportsMonthData(this.userId, dayText(first), dayText(last)),
      (answer) => (this.state.monthData = answer ?? emptySportsMonthDataModel()),
    );
  }

  /**
   * One entry in any of the three places is enough to make this false.
   */
  get noBestYet(): boolean {
    const { top1, top2, top3 } = this.state.personBest;
    return top1 === null && top2 === null && top3 === null;
  }

  go2Record(): Promise<void> {
    const selectTime = dayText(this.state.selectedDate);
    return recordOrReturn({
      isFromNative: this.isFromNative,
      recordRoute: EXERCISE_RECORD,
      recordArguments: { selectTime, userId: this.userId },
      result: { selectTime },
      // A new record can change the marks, the day's list, the bests and the month totals, so both
      // chains run again. The range may belong to another month than the selected day if the
      // calendar was paged.
      afterRecord: () => {
        void this.getSectionRecord(this.range.start, this.range.end, { loadDay: true });
        void this.getBestRecord();
      },
    });
  }

  go2HistoryBest(): void {
    void QuonRouter.toNamed(HISTORY_BEST, { userId: this.userId });
  }
}
