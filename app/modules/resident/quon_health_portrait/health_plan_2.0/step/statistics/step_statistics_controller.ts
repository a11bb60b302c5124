/*
 * Drives the step-count page by filling one observable state from five kinds of step request. Once
 * the page is ready the calendar marks load first, and the chosen day's card follows after they
 * are applied. The trend figures wait until their tab is first shown, then load side by side. The
 * week, month and year loaders move their date before asking, so the heading follows the tap, and
 * put the old date back in their failure callback. All requests share one LatestRequest, told
 * apart by key.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import {
  addDays,
  dayArgument,
  monthGridSpan,
  personArgument,
  weekSpan,
} from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { latestLoad } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { emptyStepCountModel } from '../model/step_count_model';
import { daysFrom, monthDays, monthMoved, stepPeriod, yearMoved } from './step_statistics_rules';
import { StepStatisticsState } from './step_statistics_state';

/**
 * Narrowed to the calls made here, so a caller can pass a plain object with these five methods in
 * place of an HttpApi.
 */
export type StepStatisticsApi = Pick<
  HttpApi,
  'stepCalendar' | 'stepRecord' | 'getSectionStepRecord' | 'getYearSetpStatistics' | 'stepBestValue'
>;

/**
 * The order is relied on: the view takes titles by position, and trendShown treats index 1 as the
 * trend.
 */
export const TABS = ['日历', '趋势'] as const;

export class StepStatisticsController extends BaseController {
  readonly state: StepStatisticsState;
  readonly userId: string;
  isFirstTrend = true;
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: StepStatisticsApi = new HttpApi(),
    now: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personArgument(routeArguments, 'userId');
    // The clock is read once, so the day handed to dayArgument and the starting week, month and
    // year come from the same moment, even around midnight.
    const today = now();
    this.state = new StepStatisticsState(dayArgument(routeArguments, today), today);
  }

  override onReady(): void {
    const grid = monthGridSpan(this.state.selectedDate);
    // The view's range changes leave out `loadDay`, so paging the calendar fetches marks without
    // reloading the day's card.
    void this.getSectionStepRecord(grid.start, grid.end, { loadDay: true });
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  /** The calendar marks of a range; the first one also loads the chosen day. */
  async getSectionStepRecord(start: Date, end: Date, { loadDay = false } = {}): Promise<void> {
    let answered = false;
    // The start day is part of the key, so ranges with different starts are separate requests and
    // each answer is merged into the same marks.
    await latestLoad(
      this.latest,
      `calendar ${dayText(start)}`,
      () => this.api.stepCalendar(this.userId, dayText(start), dayText(end)),
      (days) => {
        this.state.marks.merge(days);
        answered = true;
      },
    );
    // `answered` is set only by the apply callback, so no day request follows marks that were not
    // applied. The date is read here and not at the start, so a day tapped meanwhile is the one
    // loaded.
    if (answered && loadDay) void this.getStepRecordByDate(this.state.selectedDate);
  }

  /** The card empties at once, so the day before never shows under the new date. */
  getStepRecordByDate(day: Date): Promise<void> {
    // One action, so observers never draw the new date with the old record between the two
    // assignments.
    runInAction(() => {
      this.state.selectedDate = day;
      this.state.dayRecord = emptyStepCountModel();
    });
    // The view reads fields of `dayRecord` without a null check, so a null answer has to become an
    // empty model.
    return latestLoad(
      this.latest,
      'day',
      () => this.api.stepRecord(this.userId, dayText(day)),
      (record) => (this.state.dayRecord = record ?? emptyStepCountModel()),
    );
  }

  /** The trend tab came into view: its first showing loads the charts and the best, all at once. */
  trendShown(index: number): void {
    if (index !== 1 || !this.isFirstTrend) return;
    // Cleared before the loads start and not set again here, so coming back to the tab sends
    // nothing; later week, month and year loads come from the arrows.
    this.isFirstTrend = false;
    void this.getYeasStepRecord();
    void this.getMonthStepRecord();
    void this.getWeekStepRecord();
    void this.getTargetWeightData();
  }

  /**
   * An offset of 0 loads the year already chosen; -1 from May 2024 asks for 2023. Only the date is
   * undone on failure, and `yearRecord` stays as it was.
   */
  getYeasStepRecord(offset = 0): Promise<void> {
    const kept = this.state.selectYearDate;
    const shown = yearMoved(kept, offset);
    runInAction(() => (this.state.selectYearDate = shown));
    return latestLoad(
      this.latest,
      'year',
      () => this.api.getYearSetpStatistics(this.userId, shown.getFullYear()),
      (answer) => (this.state.yearRecord = answer),
      () => (this.state.selectYearDate = kept),
    );
  }

  getMonthStepRecord(offset = 0): Promise<void> {
    const kept = this.state.selectMonthDate;
    // Always the first of a month: 31 March moved by -1 gives 1 February, where keeping the day
    // would overflow back into March.
    const shown = monthMoved(kept, offset);
    const days = monthDays(shown);
    runInAction(() => (this.state.selectMonthDate = shown));
    return latestLoad(
      this.latest,
      'month',
      () => this.api.getSectionStepRecord(this.userId, dayText(days[0]), dayText(days[days.length - 1])),
      (answer) => {
        this.state.monthRecord = answer;
        this.state.month = stepPeriod(days, answer);
      },
      () => {
        // Unlike the year, a failed month also drops its figures: the null record makes the
        // average read 0, and stepPeriod keeps the labels of the old month but has no bars.
        devLog('month steps failed');
        this.state.selectMonthDate = kept;
        this.state.monthRecord = null;
        this.state.month = stepPeriod(monthDays(kept), null);
      },
    );
  }

  /** `offset` in days; the arrows move by seven. */
  getWeekStepRecord(offset = 0): Promise<void> {
    const kept = this.state.selectWeekDate;
    const shown = addDays(kept, offset);
    const { start, end } = weekSpan(shown);
    runInAction(() => (this.state.selectWeekDate = shown));
    return latestLoad(
      this.latest,
      'week',
      () => this.api.getSectionStepRecord(this.userId, dayText(start), dayText(end)),
      (answer) => {
        this.state.weekRecord = answer;
        // Built from the same `start` that was sent, so slot 1 is the first day asked for whatever
        // rows come back.
        this.state.week = stepPeriod(daysFrom(start, 7), answer);
      },
      () => {
        this.state.selectWeekDate = kept;
        this.state.weekRecord = null;
        // `kept` can be any day of its week, so the start is worked out again before the seven
        // labels are made.
        this.state.week = stepPeriod(daysFrom(weekSpan(kept).start, 7), null);
      },
    );
  }

  /**
   * Fetches the best single day for the card at the top of the trend tab. There is no failure
   * callback, so `bestRecord` then keeps its earlier value.
   */
  getTargetWeightData(): Promise<void> {
    return latestLoad(
      this.latest,
      'best',
      () => this.api.stepBestValue(this.userId),
      (answer) => (this.state.bestRecord = answer),
    );
  }
}
