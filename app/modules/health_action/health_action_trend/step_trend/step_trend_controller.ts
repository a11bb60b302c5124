/*
 * Feeds the steps sheet with the user's best day and with the steps of a period. The inherited bar
 * loading gets its request and its empty model from here, while the best day has its own field in
 * the state.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import {
  StepWeekMonthTrendModelDefinition,
  TodayStepCountModelDefinition,
  type StepWeekMonthTrendModel,
} from './step_trend_model';
import { StepTrendState } from './step_trend_state';

export class StepTrendController extends BarTrendController<StepWeekMonthTrendModel, StepTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new StepTrendState(), '无近1周步数记录', routeArguments, api);
  }

  override onReady(): void {
    // The first request carries no date, as the best day need not be today. A null answer becomes
    // the empty record, so the header can read its fields without a check.
    void this.latestThenWeek(
      () => this.api.stepBestValue(this.state.userCode),
      (best) => (this.state.highestRecord = best ?? TodayStepCountModelDefinition.empty()),
    );
  }

  onRequestStepTrend(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getStepTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return StepWeekMonthTrendModelDefinition.empty();
  }
}
