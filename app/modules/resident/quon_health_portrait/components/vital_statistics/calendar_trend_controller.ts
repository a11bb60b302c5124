import { makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { requestFailed } from '@base/common/net/request_failure';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { HttpApi } from '../../health_plan_2.0/network/http_api';
import type { TrendCommonItemModel } from '../../health_plan_2.0/models/trend_common_model';
import { StatisticsCalendar, type CalendarApi, type DayLoad } from './statistics_calendar';
import { selectTimeOf, subjectOf } from './statistics_arguments';

export type TrendApi = Pick<HttpApi, 'getMonitorProjectTrend'>;
export type CalendarTrendApi = CalendarApi & TrendApi;

/** The trend of the last 7, 30 and 90 days as received. */
export class CalendarTrendState {
  trend7: TrendCommonItemModel[] = [];
  trend30: TrendCommonItemModel[] = [];
  trend90: TrendCommonItemModel[] = [];

  constructor(readonly type: number) {
    makeObservable(this, { trend7: observable, trend30: observable, trend90: observable });
  }
}

/** Loads a sign's trend into its state; an answer without data changes nothing. */
export class SignTrend {
  private readonly latest = new LatestRequest();

  constructor(
    private readonly api: TrendApi,
    private readonly state: CalendarTrendState,
  ) {}

  async load(userId: string): Promise<void> {
    await this.latest.run(
      'trend',
      () => this.api.getMonitorProjectTrend(userId, this.state.type),
      (answer) => {
        if (!answer) return;
        runInAction(() => {
          this.state.trend7 = answer.last7Days ?? [];
          this.state.trend30 = answer.last30Days ?? [];
          this.state.trend90 = answer.last90Days ?? [];
        });
      },
      (error) => requestFailed(error, '趋势加载失败'),
    );
  }

  close(): void {
    this.latest.invalidate();
  }
}

/**
 * A page with a calendar tab and a trend tab over one sign: the month's marks and the chosen day's records,
 * and the trend, loaded once on opening beside the calendar.
 */
export abstract class CalendarTrendController<S extends CalendarTrendState> extends BaseController {
  abstract readonly state: S;
  readonly calendar: StatisticsCalendar;
  private trend: SignTrend | null = null;

  constructor(
    private readonly routeArguments: unknown,
    type: number,
    dayLoad: DayLoad,
    private readonly api: CalendarTrendApi = new HttpApi(),
  ) {
    super();
    this.calendar = new StatisticsCalendar(() => this.page, api, { type, dayLoad });
  }

  override onInit(): void {
    super.onInit();
    const args = argumentMap(this.routeArguments);
    this.calendar.setUp(subjectOf(args), selectTimeOf(args));
    this.trend = new SignTrend(this.api, this.state);
  }

  override onReady(): void {
    super.onReady();
    void this.calendar.firstIn();
    void this.trend?.load(this.calendar.state.userId);
  }

  override onClose(): void {
    super.onClose();
    this.calendar.close();
    this.trend?.close();
  }
}

/**
 * The calendar tab of a page whose tabs each have their own controller: built when the tab is first shown,
 * it loads the chosen day's month.
 */
export abstract class CalendarTabController extends BaseController {
  readonly calendar: StatisticsCalendar;

  constructor(
    private readonly userId: string,
    private readonly routeArguments: unknown,
    api: CalendarApi,
    options: { type: number; dayLoad: DayLoad; keepEarlierMonths?: boolean },
  ) {
    super();
    this.calendar = new StatisticsCalendar(() => this.page, api, options);
  }

  override onInit(): void {
    super.onInit();
    this.calendar.setUp(this.userId, selectTimeOf(argumentMap(this.routeArguments)));
  }

  override onReady(): void {
    super.onReady();
    void this.calendar.firstIn();
  }

  override onClose(): void {
    super.onClose();
    this.calendar.close();
  }
}
