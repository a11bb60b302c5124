import { makeAutoObservable, runInAction } from 'mobx';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { ListViewDataUtil } from '@base/common/utils/list_view_data_util';
import { NetBuilder } from '@base/common/utils/net_builder';
import { requestFailed } from '@base/common/net/request_failure';
import { dayText } from '@base/common/records/vital_record_time';
import type { IndicatorModel } from '../../health_plan_2.0/models/indicator_model';
import type { HttpApi } from '../../health_plan_2.0/network/http_api';
import { countsByDay, monthGridOf } from './vital_statistics_rules';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * How a sign's page loads the chosen day's records:
 * - `marked`: only a marked day, under the loading overlay; an unmarked day empties the list unasked;
 * - `always`: every day, without an overlay;
 * - `paged`: through the paged-list loader, a page of 100 under the overlay, a short page ending the list;
 * - `plain`: one request without an overlay, its answer replacing the list.
 */
export type DayLoad = 'marked' | 'always' | 'paged' | 'plain';

export interface StatisticsCalendarOptions {
  type: number;
  dayLoad: DayLoad;
  /** Counts of months loaded before stay (uric acid); otherwise the newest range replaces them. */
  keepEarlierMonths?: boolean;
}

export type CalendarApi = Pick<HttpApi, 'getMonitorProjectCalendar' | 'getAllMonitorProject'>;

const DAY_PAGE_SIZE = 100;

export class StatisticsCalendarState {
  userId = '';
  selectDate = new Date();
  /** Record counts by day "yyyy-MM-dd". */
  calendarMap = new Map<string, number>();
  recordList: IndicatorModel[] = [];
  readonly refreshController = new RefreshController();

  constructor(readonly type: number) {
    makeAutoObservable(this, { type: false, refreshController: false });
  }
}

/**
 * The calendar tab of a sign's statistics: the month's marks, the chosen day and its records. Only the
 * newest month request sets the marks and only the newest day request sets the records, so an answer
 * that arrives late never shows an older month or another day.
 */
export class StatisticsCalendar {
  readonly state: StatisticsCalendarState;
  private readonly latest = new LatestRequest();

  constructor(
    /** The opening the calendar is read for. */
    private readonly pageOf: () => PageOpening | null,
    private readonly api: CalendarApi,
    private readonly options: StatisticsCalendarOptions,
  ) {
    this.state = new StatisticsCalendarState(options.type);
  }

  /** The person and the first day; a day that does not read leaves today. */
  setUp(userId: string, selectDate: Date | null): void {
    runInAction(() => {
      this.state.userId = userId;
      if (selectDate) this.state.selectDate = selectDate;
    });
  }

  /** The selected day's month grid, then its records. */
  firstIn(): Promise<void> {
    const { startDate, endDate } = monthGridOf(this.state.selectDate);
    return this.loadMonth(startDate, endDate);
  }

  hasDataByDay(day: Date): boolean {
    return (this.state.calendarMap.get(dayText(day)) ?? 0) > 0;
  }

  get selectedCount(): number {
    return this.state.calendarMap.get(dayText(this.state.selectDate)) ?? 0;
  }

  /** A range of "yyyy-MM-dd" days, exactly as the calendar reports it. */
  async loadMonth(startDate: string, endDate: string): Promise<void> {
    const { userId, type } = this.state;
    await this.latest.run(
      'month',
      () => this.api.getMonitorProjectCalendar(userId, type, startDate, endDate),
      (answer) => {
        runInAction(() => {
          if (!this.options.keepEarlierMonths) this.state.calendarMap.clear();
          for (const [day, count] of countsByDay(answer ?? [])) this.state.calendarMap.set(day, count);
        });
        // The first two pages reload the day whatever its marks; the tab pages only a marked day.
        const { dayLoad } = this.options;
        if (dayLoad === 'marked' || dayLoad === 'always' || this.hasDataByDay(this.state.selectDate))
          void this.loadDay();
      },
      (error) => requestFailed(error, '日历加载失败'),
    );
  }

  /** A tap on another day. */
  selectDay(day: Date): void {
    runInAction(() => (this.state.selectDate = day));
    const { dayLoad } = this.options;
    if (dayLoad === 'marked' || dayLoad === 'always') {
      void this.loadDay();
      return;
    }
    runInAction(() => {
      this.state.recordList.splice(0);
      this.state.refreshController.resetNoData();
    });
    if (this.hasDataByDay(day)) {
      void this.loadDay();
      return;
    }
    this.latest.invalidate('day');
    runInAction(() => this.state.refreshController.loadNoData());
  }

  /** The chosen day's records, as the sign's page loads them. */
  async loadDay(): Promise<void> {
    const { userId, type, selectDate, refreshController } = this.state;
    const day = dayText(selectDate);
    const { dayLoad } = this.options;
    if (dayLoad === 'marked' && !this.hasDataByDay(selectDate)) {
      this.latest.invalidate('day');
      runInAction(() => this.state.recordList.splice(0));
      return;
    }
    const request = () => this.api.getAllMonitorProject(userId, type, day);
    if (dayLoad === 'paged') {
      const token = this.latest.begin('day');
      await ListViewDataUtil.wrapData({
        page: this.pageOf(),
        future: request(),
        isShowLoading: true,
        isRefresh: true,
        pageSize: DAY_PAGE_SIZE,
        refreshController,
        dataList: this.state.recordList,
        isCurrent: () => this.latest.isLatest(token),
      }).catch((error: unknown) => requestFailed(error, '记录加载失败'));
      return;
    }
    await this.latest.run(
      'day',
      () => (dayLoad === 'marked' ? NetBuilder.builder(this.pageOf(), request()) : request()),
      (answer) =>
        runInAction(() => {
          const records = answer ?? [];
          this.state.recordList.splice(0, this.state.recordList.length, ...records);
          if (dayLoad === 'plain') refreshController.loadComplete();
          else if (dayLoad === 'marked' || records.length > 0) refreshController.loadNoData();
        }),
      (error) => requestFailed(error, '记录加载失败'),
    );
  }

  /** A closing page: answers still on their way change nothing. */
  close(): void {
    this.latest.invalidate();
  }
}
