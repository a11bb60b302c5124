/*
 * Feeds the alcohol sheet: the day's records pass through latestThenWeek into todayRecords, while
 * a period's trend is asked for through the inherited loadPeriod. requestTrend and emptyModel give
 * the base class what is specific to alcohol.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { presentEntries } from '../trend_sheet_frame/trend_frame_rules';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { DrinkingTrendModelDefinition, type DrinkingTrendModel } from './drinking_trend_model';
import { DrinkingTrendState } from './drinking_trend_state';

export class DrinkingTrendController extends BarTrendController<DrinkingTrendModel, DrinkingTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    // DrinkingTrendState starts with the same empty text, so a new wording has to go into both
    // places.
    super(new DrinkingTrendState(), '无近1周饮酒记录', routeArguments, api);
  }

  override onReady(): void {
    // The request reads userCode when the callback runs, not when it is created. The promise is
    // dropped, so onReady returns without waiting.
    void this.latestThenWeek(
      () => this.api.getDrinkingRecordData(this.state.userCode, this.state.today),
      (records) => (this.state.todayRecords = presentEntries(records)),
    );
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getDrinkingTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return DrinkingTrendModelDefinition.empty();
  }
}
