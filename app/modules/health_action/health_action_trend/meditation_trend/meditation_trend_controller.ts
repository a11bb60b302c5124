/*
 * Feeds the meditation sheet: the day's record passes through latestThenWeek into lastRecord, and
 * a period's trend is asked for through the inherited loadPeriod. requestTrend and emptyModel give
 * the base class the meditation request and blank model.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import { CommonTrendModelDefinition, type TrendPeriodCode } from '../common_model/common_trend_model';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { MeditationTrendModelDefinition, type MeditationTrendModel } from './meditation_trend_model';
import { MeditationTrendState } from './meditation_trend_state';

export class MeditationTrendController extends BarTrendController<
  MeditationTrendModel,
  MeditationTrendState
> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new MeditationTrendState(), '无最近1周正念冥想记录', routeArguments, api);
  }

  override onReady(): void {
    // The answer is a single record, not a list. A missing one is replaced by the empty model, so
    // todayMinutes can read lastRecord.value without checking the record first.
    void this.latestThenWeek(
      () => this.api.getMeditationData(this.state.userCode, this.state.today),
      (record) => (this.state.lastRecord = record ?? CommonTrendModelDefinition.empty()),
    );
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getMeditationTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return MeditationTrendModelDefinition.empty();
  }
}
