/*
 * Connects the sedentary sheet to its data. It hands the inherited loading a new state, the
 * request for one period's breaks and the empty model; the fetching steps themselves are in the
 * base class.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { SedentaryTrendModelDefinition, type SedentaryTrendModel } from './sedentary_trend_model';
import { SedentaryTrendState } from './sedentary_trend_state';

export class SedentaryTrendController extends BarTrendController<SedentaryTrendModel, SedentaryTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new SedentaryTrendState(), '无最近1周久坐中断记录', routeArguments, api);
  }

  override onReady(): void {
    // Only the period with code 10 is requested on opening, as the sheet has no block for today.
    // The promise is dropped because onReady returns nothing.
    void this.getStatisticsTrendData(10);
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getSedentaryTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return SedentaryTrendModelDefinition.empty();
  }
}
