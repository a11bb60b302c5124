/*
 * Fills the three day lists and then loads the trend into the same state, which is handed to
 * SignTrend at construction.
 */
import { runInAction } from 'mobx';
import { BaseController } from '@base/base/base_controller';
import {
  SignTrend,
  type TrendApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';
import { windowDays } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import { HttpApi } from '../../../network/http_api';
import { TemperatureStatisticsTrendState } from './temperature_statistics_trend_state';

export class TemperatureStatisticsTrendController extends BaseController {
  readonly state = new TemperatureStatisticsTrendState();
  private readonly trend: SignTrend;

  constructor(
    private readonly userId: string,
    api: TrendApi = new HttpApi(),
  ) {
    super();
    // The field initialisers have run once super() returns, so this.state already exists here.
    this.trend = new SignTrend(api, this.state);
  }

  override onReady(): void {
    super.onReady();
    // The days are set synchronously before the request starts, so they are in place when its
    // items arrive.
    this.setTimeList();
    void this.trend.load(this.userId);
  }

  override onClose(): void {
    super.onClose();
    this.trend.close();
  }

  /**
   * One date serves all three windows, so they end on the same day even around midnight.
   */
  setTimeList(today = new Date()): void {
    runInAction(() => {
      this.state.dateList7 = windowDays(7, today);
      this.state.dateList30 = windowDays(30, today);
      this.state.dateList90 = windowDays(90, today);
    });
  }
}
