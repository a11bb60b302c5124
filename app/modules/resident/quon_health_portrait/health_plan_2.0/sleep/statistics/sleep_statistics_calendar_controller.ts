/*
 * Loads which days of a month have sleep records and the record of the selected day. The marks
 * come first, and the initial day is requested only if it is marked; choosing a day later requests
 * it directly. Both kinds of load share one LatestRequest, which keeps a late answer for an
 * earlier day off the card.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { devLog } from '@base/common/utils/dev_log';
import { LatestRequest } from '@base/common/utils/latest_request';
import { dayArgument, monthGridSpan, personArgument } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import { latestLoad } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { EMPTY_SLEEP_DAY, sleepDayOf } from './sleep_statistics_rules';
import { SleepStatisticsCalendarState } from './sleep_statistics_calendar_state';

export type SleepCalendarApi = Pick<HttpApi, 'sleepCalendar' | 'sleepRecord'>;

export class SleepStatisticsCalendarController extends BaseController {
  readonly state: SleepStatisticsCalendarState;
  readonly userId: string;
  private readonly latest = new LatestRequest();

  constructor(
    routeArguments: unknown,
    private readonly api: SleepCalendarApi = new HttpApi(),
    today: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personArgument(routeArguments, 'userId');
    this.state = new SleepStatisticsCalendarState(dayArgument(routeArguments, today()));
  }

  override onReady(): void {
    devLog(this.state.selectedDate);
    const grid = monthGridSpan(this.state.selectedDate);
    void this.getSleepHasDataByMonth(grid.start, grid.end);
  }

  override onClose(): void {
    this.latest.invalidate();
  }

  async getSleepHasDataByMonth(start: Date, end: Date): Promise<void> {
    // Set only when an answer is applied, so a failed calendar request does not lead to a day
    // request.
    let answered = false;
    await latestLoad(
      this.latest,
      `calendar ${dayText(start)}`,
      () => this.api.sleepCalendar(this.userId, dayText(start), dayText(end)),
      (days) => {
        this.state.marks.merge(days);
        answered = true;
      },
    );
    if (answered && this.hasDataByDay(this.state.selectedDate)) void this.loadDay();
  }

  /**
   * An arrow property keeps its "this" when handed over as a callback.
   */
  hasDataByDay = (day: Date): boolean => this.state.marks.isMarked(day);

  /** A chosen day starts from "--": the values of the day shown before never stand for it. */
  daySelected(day: Date): Promise<void> {
    // One action for both fields, so observers never see the new date with the old values.
    runInAction(() => {
      this.state.selectedDate = day;
      this.state.day = EMPTY_SLEEP_DAY;
    });
    return this.loadDay();
  }

  /**
   * Every day loads under the same key, "day", so a newer choice replaces the one under way;
   * calendar loads have a key per start date. sleepDayOf also receives the current card, which is
   * why daySelected empties it first.
   */
  private loadDay(): Promise<void> {
    const day = this.state.selectedDate;
    return latestLoad(
      this.latest,
      'day',
      () => this.api.sleepRecord(this.userId, dayText(day)),
      (record) => (this.state.day = sleepDayOf(record, this.state.day)),
    );
  }
}
