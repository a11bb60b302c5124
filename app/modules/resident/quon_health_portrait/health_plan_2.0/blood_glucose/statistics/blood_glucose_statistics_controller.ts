import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import { LatestRequest } from '@base/common/utils/latest_request';
import { appNavigator } from '@base/router/app_navigator';
import { QuonRouter } from '@base/router/quon_router';
import { requestFailed } from '@base/common/net/request_failure';
import { argumentMap } from '@base/platform/navigator/route_arguments';
import { subjectOf } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_arguments';
import { HttpApi } from '../../network/http_api';
import type { IndicatorModel } from '../../models/indicator_model';
import type { BloodGlucoseFormModel } from './blood_glucose_form_model';
import {
  applyForm,
  cellData,
  GRID_PAGE_DAYS,
  gridRows,
  type GlucoseColumn,
} from './blood_glucose_statistics_rules';
import { BloodGlucoseStatisticsState, SPAN_CODES } from './blood_glucose_statistics_state';

export const GLUCOSE_RECORD_ROUTE = '/health_plan/blood_glucose';

export type GlucoseStatisticsApi = Pick<
  HttpApi,
  'bloodGlucoseForm' | 'bloodGlucoseTrend' | 'bloodGlucoseStatistics'
>;

/** The grid by day and meal period, the trend of a chosen span and the statistics of three spans. */
export class BloodGlucoseStatisticsController extends BaseController {
  readonly state = new BloodGlucoseStatisticsState();
  private readonly latest = new LatestRequest();

  constructor(
    private readonly routeArguments: unknown,
    private readonly api: GlucoseStatisticsApi = new HttpApi(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.state.userId = subjectOf(argumentMap(this.routeArguments))));
  }

  override onReady(): void {
    super.onReady();
    void this.getBloodGlucoseStatisticsData();
    void this.getStatisticsTrendData();
    void this.getStatisticsAllData();
  }

  override onClose(): void {
    super.onClose();
    this.latest.invalidate();
  }

  /** 30 earlier days at once, then a fresh form answer applied to every row present when it arrives. */
  async getBloodGlucoseStatisticsData(): Promise<void> {
    this.addGridDays();
    const { refreshController } = this.state;
    await this.latest.run(
      'form',
      () => this.api.bloodGlucoseForm(this.state.userId),
      (answer) => this.applyFormAnswer(answer),
      (error) => {
        runInAction(() => refreshController.loadFailed());
        requestFailed(error, '表格加载失败');
      },
    );
  }

  /** The next 30 earlier days, with empty cells. */
  addGridDays(): void {
    runInAction(() => {
      this.state.dataArray.push(...gridRows(this.state.dayCount));
      this.state.dayCount += GRID_PAGE_DAYS;
    });
  }

  /** A form answer written into every row present, the list then ready to load more. */
  applyFormAnswer(answer: readonly IndicatorModel[] | null): void {
    runInAction(() => {
      applyForm(this.state.dataArray, answer ?? []);
      this.state.refreshController.loadComplete();
    });
  }

  selectSpan(index: number): void {
    runInAction(() => (this.state.spanIndex = index));
    void this.getStatisticsTrendData();
  }

  /** Only the answer of the span chosen last is shown. */
  async getStatisticsTrendData(): Promise<void> {
    const span = SPAN_CODES[this.state.spanIndex];
    await this.latest.run(
      'trend',
      () => this.api.bloodGlucoseTrend(this.state.userId, span),
      (answer) => runInAction(() => (this.state.trend = answer)),
      (error) => requestFailed(error, '趋势加载失败'),
    );
  }

  async getStatisticsAllData(): Promise<void> {
    await this.latest.run(
      'statistics',
      () => this.api.bloodGlucoseStatistics(this.state.userId),
      (answer) => runInAction(() => (this.state.statistics = answer ?? [])),
      (error) => requestFailed(error, '统计加载失败'),
    );
  }

  /**
   * Opened from the record page, the page closes with the cell's reading; otherwise it opens the record page
   * with it.
   */
  tapCell(row: BloodGlucoseFormModel, column: GlucoseColumn): void {
    const data = cellData(row, column, this.state.userId);
    if (appNavigator().previous?.name === GLUCOSE_RECORD_ROUTE) {
      QuonRouter.toBack(data);
      return;
    }
    void QuonRouter.toNamed(GLUCOSE_RECORD_ROUTE, {
      userId: data.userId,
      isFromStatisticsPage: true,
      value: data.value,
      selectTime: row.date,
    });
  }
}
