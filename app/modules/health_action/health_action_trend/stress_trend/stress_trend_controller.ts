/*
 * Loads today's stress record and the entries of a period, and turns those entries into ring
 * slices. It extends the general sheet controller and not the bar one, because the sheet shows
 * shares per band instead of a bar per day; clearing and storing a period are therefore written
 * out here.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import { CommonTrendModelDefinition, type TrendPeriodCode } from '../common_model/common_trend_model';
import { bandShares, STRESS_BANDS } from '../mood_trend/mood_shares';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { StressTrendState } from './stress_trend_state';

export class StressTrendController extends TrendSheetController<StressTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new StressTrendState(), '无近1周压力记录', routeArguments, api);
  }

  override onReady(): void {
    void this.latestThenWeek(
      () => this.api.getStressData(this.state.userCode, this.state.today),
      (record) => (this.state.lastRecord = record ?? CommonTrendModelDefinition.empty()),
    );
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  /**
   * The slices are derived from the entries, so the two lists are emptied together.
   */
  protected override clearPeriod(): void {
    this.state.trendList = [];
    this.state.stressTypeList = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.getStressTrendData(this.state.userCode, type),
      (entries) => {
        // Stored before the shares are computed, because they are taken from this list; a null
        // answer thus reaches bandShares as an empty list.
        this.state.trendList = entries ?? [];
        this.state.stressTypeList = bandShares(this.state.trendList, STRESS_BANDS);
      },
    );
  }
}
