/*
 * Loads and holds what the diet statistics page shows: calendar marks, the meals of one day,
 * today's energy and the figures of a period. On opening, the energy card and the calendar load
 * side by side, and the selected day's meals follow the calendar's answer. Answers pass through
 * latestLoad with a key per kind of request, then land in the shared state. The statistics wait
 * until their tab is shown and fall due again after a visit to the record page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { stillOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import {
  dayArgument,
  isFromNativeArgument,
  isSameDay,
  monthGridSpan,
} from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { periodType } from '../../lifestyle_common/calendar_marks';
import { latestLoad, personOrCodeArgument, recordOrReturn } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { MEAL_CODES, nutrientAnalysis, type MealCode } from './bite_sup_statistics_rules';
import { BiteSupStatisticsState } from './bite_sup_statistics_state';

export type BiteSupStatisticsApi = Pick<
  HttpApi,
  'foodCalendar' | 'foodStatisticsRecord' | 'completeHealthArchive' | 'foodIntakeCalorie' | 'foodStatistics'
>;

export const BITE_SUP_STATISTICS = '/health_plan/bite_sup_statistics_view';
export const EATING_RECORD = '/health_portrait/eating_record';
/** The host's page that completes the health record; its Chinese value travels percent-encoded. */
export const COMPLETE_BASIC_INFO_PATH = `home/noData?pageName=${encodeURIComponent('建设中')}`;
/**
 * The order matters, because tabShown takes index 1 as the statistics tab.
 */
export const TAB_TITLES = ['日历', '统计'] as const;

export class BiteSupStatisticsController extends BaseController {
  readonly state: BiteSupStatisticsState;
  readonly userId: string;
  readonly isFromNative: number;
  /** The statistics tab reloads when next shown: at first, and after the diet record page. */
  needsStatisticsReload = true;
  /**
   * Holds the grid last asked for, so a return from the record page refreshes the month in view;
   * onReady replaces this first value.
   */
  private range = monthGridSpan(new Date());
  private readonly latest = new LatestRequest();

  /**
   * The API and the clock can be passed in, which lets tests fix both the answers and the current
   * day.
   */
  constructor(
    routeArguments: unknown,
    private readonly api: BiteSupStatisticsApi = new HttpApi(),
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personOrCodeArgument(routeArguments);
    this.isFromNative = isFromNativeArgument(routeArguments);
    this.state = new BiteSupStatisticsState(dayArgument(routeArguments, today()));
    makeObservable<BiteSupStatisticsController>(this, { needsStatisticsReload: observable });
  }

  override onReady(): void {
    void this.getTodayEnergyIntake();
    const grid = monthGridSpan(this.state.selectedDate);
    void this.getCalendarRecords(grid.start, grid.end, { reloadDay: true });
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  get isTodaySelected(): boolean {
    return isSameDay(this.state.selectedDate, this.today());
  }

  /**
   * The key contains the grid's start, so requests for different months do not displace one
   * another, and their marks are merged.
   */
  async getCalendarRecords(start: Date, end: Date, { reloadDay = false } = {}): Promise<void> {
    this.range = { start, end };
    let answered = false;
    await latestLoad(
      this.latest,
      `calendar ${dayText(start)}`,
      () => this.api.foodCalendar(this.userId, dayText(start), dayText(end)),
      (days) => {
        this.state.marks.merge(days);
        answered = true;
      },
    );
    // The flag stays false if the answer callback never ran, and then the day's meals are not
    // requested.
    if (answered && reloadDay) void this.getRecordByDate(this.state.selectedDate);
  }

  /**
   * An arrow property keeps its this when handed over as a callback.
   */
  hasDataByDay = (day: Date): boolean => this.state.marks.isMarked(day);

  getRecordByDate(day: Date): Promise<void> {
    // The old meals go before the request starts, so they never stand under the newly chosen date.
    runInAction(() => {
      this.state.selectedDate = day;
      this.state.clearMeals();
    });
    return latestLoad(
      this.latest,
      'day',
      () => this.api.foodStatisticsRecord(this.userId, dayText(day)),
      (records) => {
        for (const record of records ?? []) {
          const type = record.type ?? '';
          this.state.recordedTypes.add(type);
          // Codes outside the five sections are noted in recordedTypes but get no food list. If a
          // code comes twice, the later record's foods replace the earlier ones.
          if ((MEAL_CODES as readonly string[]).includes(type))
            this.state.meals[type as MealCode] = record.values ?? [];
        }
      },
    );
  }

  /** The energy card: the figures are asked only once the health record is complete. */
  async getTodayEnergyIntake(): Promise<void> {
    let complete = false;
    await latestLoad(
      this.latest,
      'archive',
      () => this.api.completeHealthArchive(this.userId),
      (answer) => {
        // Only a literal true counts; null leaves the card incomplete and ends the method before
        // the energy request.
        complete = answer === true;
        this.state.healthArchiveComplete = complete;
      },
    );
    if (!complete) return;
    await latestLoad(
      this.latest,
      'energy',
      () => this.api.foodIntakeCalorie(this.userId, dayText(this.today())),
      (answer) => (this.state.intakeCalorie = answer),
    );
  }

  /**
   * The chosen day is read once, before navigating, and goes out as text to the record page or as
   * a Date in the returned result.
   */
  go2EatingRecordsView(code: string): Promise<void> {
    const selectedDate = this.state.selectedDate;
    return recordOrReturn({
      isFromNative: this.isFromNative,
      recordRoute: EATING_RECORD,
      recordArguments: { selectTime: dayText(selectedDate), userId: this.userId, type: code },
      result: { selectTime: selectedDate, userId: this.userId, type: code },
      afterRecord: () => {
        runInAction(() => (this.needsStatisticsReload = true));
        void this.getTodayEnergyIntake();
        void this.getCalendarRecords(this.range.start, this.range.end, { reloadDay: true });
      },
    });
  }

  async go2CompleteBasicInfo(): Promise<void> {
    const answer = await QuonRouter.toNativeWeb(COMPLETE_BASIC_INFO_PATH);
    if (answer === 'true') this.eventFunction();
  }

  /** Reloads the energy card only while this opening of the page is still the one shown. */
  eventFunction(): void {
    if (stillOnTop(this.page)) void this.getTodayEnergyIntake();
  }

  /** The tab switcher showed a tab: the statistics load when shown while a reload is due. */
  tabShown(index: number): void {
    // The reload flag is cleared only after the update call. Cleared earlier, a reload with index
    // 0 already selected would hit that method's early return and request nothing.
    if (index !== 1 || !this.needsStatisticsReload) return;
    this.updateSelectIndexForStatistics(0);
    runInAction(() => (this.needsStatisticsReload = false));
  }

  updateSelectIndexForStatistics(index: number): void {
    if (index === this.state.statisticsIndex && !this.needsStatisticsReload) return;
    runInAction(() => (this.state.statisticsIndex = index));
    void this.getRecentStatistics(periodType(index));
  }

  /**
   * Both periods share one key, so after a quick switch the later choice wins. A null answer
   * empties the bars, pie and table.
   */
  private getRecentStatistics(type: number): Promise<void> {
    return latestLoad(
      this.latest,
      'statistics',
      () => this.api.foodStatistics(this.userId, type),
      (answer) => {
        this.state.dietDaily = answer?.dietDaily ?? [];
        const { slices, rows } = nutrientAnalysis(answer?.dietAnalysis ?? null);
        this.state.pieSlices = slices;
        this.state.nutrientRows = rows;
      },
    );
  }

  /**
   * Any index other than 0 gives 30, including the initial −1.
   */
  get periodDays(): number {
    return this.state.statisticsIndex === 0 ? 7 : 30;
  }

  /**
   * Days without a value count as 0, so a list of such days or of zeros is treated as empty.
   */
  get dietIsNotEmpty(): boolean {
    return this.state.dietDaily.some((day) => (day.value ?? 0) > 0);
  }

  get dietaryAnalysisIsNotEmpty(): boolean {
    return this.state.nutrientRows.some((row) => row.amount.value > 0);
  }
}
