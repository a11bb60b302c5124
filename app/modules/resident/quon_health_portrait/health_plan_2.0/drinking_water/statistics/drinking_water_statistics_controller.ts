/*
 * Feeds the water statistics page with three loads that run apart from each other: the calendar's
 * marks, one day's records, and the figures of a 7 or 30 day period. Opening the page loads the
 * marks and then the chosen day; showing the statistics tab loads the period. Answers are written
 * into one shared state object, which the page draws from. The loads share one `LatestRequest` but
 * use different keys. The last calendar range is remembered, so that both marks and day can be
 * reloaded after a visit to the record page.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { periodType } from '../../lifestyle_common/calendar_marks';
import {
  dayArgument,
  isFromNativeArgument,
  monthGridSpan,
  personArgument,
} from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { daysEndingOn, latestLoad, recordOrReturn } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { drinkTypes, waterPeriod, waterTargetLine } from './drinking_water_statistics_rules';
import { DrinkingWaterStatisticsState } from './drinking_water_statistics_state';

export type WaterStatisticsApi = Pick<HttpApi, 'waterCalendar' | 'drinkWaterRecord' | 'waterStatistics'>;

export const WATER_RECORD = '/health_portrait/drinking_water_record';
export const TAB_TITLES = ['日历', '统计'] as const;

export class DrinkingWaterStatisticsController extends BaseController {
  readonly state: DrinkingWaterStatisticsState;
  readonly userId: string;
  readonly gender: string;
  readonly isFromNative: number;
  readonly standardValue: number;
  /**
   * Replaced by each calendar load; read again only after a record was made.
   */
  private range = monthGridSpan(new Date());
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: WaterStatisticsApi = new HttpApi(),
    private readonly today: () => Date = () => new Date(),
  ) {
    super();
    const gender = (routeArguments as Record<string, unknown> | null)?.gender;
    this.userId = personArgument(routeArguments, 'userId');
    // A gender that is not text counts as "MALE", which gives the target 1700.
    this.gender = typeof gender === 'string' ? gender : 'MALE';
    this.isFromNative = isFromNativeArgument(routeArguments);
    this.standardValue = waterTargetLine(this.gender);
    this.state = new DrinkingWaterStatisticsState(dayArgument(routeArguments, today()));
  }

  /** The first marks are those of the month the calendar opens on, the chosen day's. */
  override onReady(): void {
    // `reloadDay` is needed here: `dayRecords` starts empty, and a range change reported by the
    // calendar loads marks only.
    const grid = monthGridSpan(this.state.selectDate);
    void this.getSectionDrinkWaterRecord(grid.start, grid.end, { reloadDay: true });
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  get selectDate(): Date {
    return this.state.selectDate;
  }

  /** A non-empty answer replaces every mark; an empty one leaves them. */
  async getSectionDrinkWaterRecord(start: Date, end: Date, { reloadDay = false } = {}): Promise<void> {
    this.range = { start, end };
    let answered = false;
    await latestLoad(
      this.latest,
      'calendar',
      () => this.api.waterCalendar(this.userId, dayText(start), dayText(end)),
      (days) => {
        if (days && days.length > 0) this.state.marks.replace(days);
        // Set for an empty answer too, so the day is still loaded when the month has no marks.
        answered = true;
      },
    );
    // The selected day is read after the wait, so a day picked meanwhile is the one loaded. The
    // promise does not wait for this second load.
    if (answered && reloadDay) void this.getDrinkWaterRecordByDate(this.state.selectDate);
  }

  hasDataByDay = (day: Date): boolean => this.state.marks.isMarked(day);

  getDrinkWaterRecordByDate(day: Date): Promise<void> {
    runInAction(() => (this.state.selectDate = day));
    return latestLoad(
      this.latest,
      'day',
      () => this.api.drinkWaterRecord(this.userId, dayText(day)),
      (entries) => (this.state.dayRecords = entries ?? []),
    );
  }

  /** Every showing of the statistics tab reloads its period. */
  tabShown(index: number): void {
    // Index 1 is the statistics tab, as in `TAB_TITLES`; showing the calendar tab loads nothing.
    if (index === 1) this.updateSelectIndexForStatistics(this.state.statisticsIndex);
  }

  updateSelectIndexForStatistics(index: number): void {
    devLog(() => `updateSelectIndexForStatistics index = ${index}`);
    runInAction(() => (this.state.statisticsIndex = index));
    void this.getRecentDrinkWaterStatistics();
  }

  get periodDays(): number {
    return this.state.statisticsIndex === 0 ? 7 : 30;
  }

  private getRecentDrinkWaterStatistics(): Promise<void> {
    // Type and days are both fixed before the request, so the answer is laid out on the days it
    // was asked for even if the index changes meanwhile.
    const type = periodType(this.state.statisticsIndex);
    const days = daysEndingOn(this.today(), this.periodDays);
    return latestLoad(
      this.latest,
      'statistics',
      () => this.api.waterStatistics(this.userId, type),
      (answer) => {
        // A null answer empties all three fields, so nothing of the former period stays beside the
        // new one.
        this.state.period = waterPeriod(days, answer);
        this.state.waterAnalysis = answer?.waterAnalysis ?? [];
        this.state.drinkTypes = drinkTypes(answer);
      },
    );
  }

  go2DrinkingWaterRecord(): Promise<void> {
    const selectTime = dayText(this.state.selectDate);
    return recordOrReturn({
      isFromNative: this.isFromNative,
      recordRoute: WATER_RECORD,
      recordArguments: { selectTime, gender: this.gender, userId: this.userId },
      result: { selectTime },
      // The range is read when this callback runs, not at the tap.
      afterRecord: () =>
        void this.getSectionDrinkWaterRecord(this.range.start, this.range.end, { reloadDay: true }),
    });
  }
}
