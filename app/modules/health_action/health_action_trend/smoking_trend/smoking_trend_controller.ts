/*
 * Supplies the smoking sheet's requests to the inherited loading: today's records on opening, and
 * the trend of a period by its code. Both ask for the user code held in the state.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { presentEntries } from '../trend_sheet_frame/trend_frame_rules';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { SmokingTrendModelDefinition, type SmokingTrendModel } from './smoking_trend_model';
import { SmokingTrendState } from './smoking_trend_state';

export class SmokingTrendController extends BarTrendController<SmokingTrendModel, SmokingTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new SmokingTrendState(), '无近1周吸烟记录', routeArguments, api);
  }

  override onReady(): void {
    // The records pass through presentEntries before they are stored, because the state's list is
    // typed without nulls and smokingCountText reads the first item's count without a null check.
    void this.latestThenWeek(
      () => this.api.getSmokingRecordData(this.state.userCode, this.state.today),
      (records) => (this.state.todayRecords = presentEntries(records)),
    );
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getSmokingTrendData(this.state.userCode, type);
  }

  /**
   * Stands in as the period's model when there is no data to show.
   */
  protected emptyModel() {
    return SmokingTrendModelDefinition.empty();
  }
}
