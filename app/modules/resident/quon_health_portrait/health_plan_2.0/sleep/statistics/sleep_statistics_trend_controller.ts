/*
 * Loads seven and thirty days of sleep and naps and turns them into chart bars. The date lists are
 * computed first, ending on the day taken from the route arguments, and each answer is then laid
 * over its period's dates. A period counts as loaded once one of its bar lists is non-empty, so
 * opening the page, a tab change and the refresh event can share one load method that skips what
 * is there.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { dayArgument, personArgument } from '@base/common/records/lifestyle_helpers';
import { daysEndingOn, latestLoad } from '../../lifestyle_common/statistics_rules';
import { HttpApi } from '../../network/http_api';
import { REFRESH_SLEEP, sleepBars, weekNapBars } from './sleep_statistics_rules';
import { SleepStaticsTrendState } from './sleep_statistics_trend_state';

export type SleepTrendApi = Pick<HttpApi, 'sleepTrend'>;

export class SleepStatisticsTrendController extends BaseController {
  readonly state = new SleepStaticsTrendState();
  readonly userId: string;
  private readonly lastDay: Date;
  private readonly latest = new LatestRequest();
  /** The host's "refresh_sleep" only asks again for what is still missing; it carries nothing we read. */
  readonly refreshSleep = () => void this.getData();

  constructor(
    routeArguments: unknown,
    private readonly api: SleepTrendApi = new HttpApi(),
    today: () => Date = () => new Date(),
  ) {
    super();
    this.userId = personArgument(routeArguments, 'userId');
    this.lastDay = dayArgument(routeArguments, today());
  }

  override onInit(): void {
    quonEventBus.on(REFRESH_SLEEP, this.refreshSleep);
  }

  override onReady(): void {
    // The dates must be in place before the load, because the answer callbacks take the days to
    // draw from `weekDates` and `monthDates`.
    this.setDateList();
    void this.getData();
  }

  override onClose(): void {
    quonEventBus.off(REFRESH_SLEEP, this.refreshSleep);
    this.latest.invalidate();
  }

  setDateList(): void {
    runInAction(() => {
      this.state.weekDates = daysEndingOn(this.lastDay, 7);
      this.state.monthDates = daysEndingOn(this.lastDay, 30);
    });
  }

  /** Asks each period whose bars are still empty, the seven days first; a failure stops there. */
  async getData(): Promise<void> {
    const { state } = this;
    let failed = false;
    if (state.weekSleepBars.length === 0 && state.weekNapBars.length === 0) {
      await latestLoad(
        this.latest,
        'week',
        () => this.api.sleepTrend(this.userId, 10),
        (answer) => {
          state.weekSleepBars = sleepBars(state.weekDates, answer?.sleepTimes ?? null);
          state.weekNapBars = weekNapBars(state.weekDates, answer?.napTimes ?? null);
        },
        () => (failed = true),
      );
    }
    // `failed` is set by the seven-day request alone. When that period was already loaded it stays
    // false, so a call made with the week filled goes straight to the thirty days.
    if (failed || state.monthSleepBars.length > 0 || state.monthNapBars.length > 0) return;
    await latestLoad(
      this.latest,
      'month',
      () => this.api.sleepTrend(this.userId, 20),
      (answer) => {
        state.monthSleepBars = sleepBars(state.monthDates, answer?.sleepTimes ?? null);
        state.monthNapBars = sleepBars(state.monthDates, answer?.napTimes ?? null);
      },
    );
  }

  changeTabIndex(index: number): void {
    if (index === this.state.tabIndex) return;
    runInAction(() => (this.state.tabIndex = index));
    // Changing tabs also retries: a period whose bars are still empty after a failure is asked for
    // again here.
    void this.getData();
  }
}
