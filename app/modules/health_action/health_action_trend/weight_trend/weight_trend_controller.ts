/*
 * Loads the weight sheet's two parts, the curve of a period and the record list by day, with
 * requests that do not wait for each other. A tab change reloads only the curve. The list is asked
 * for in `onReady`, and after that a tap on a day changes just that day's fold flag.
 */
import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { trendLine, trendSpots } from '../trend_sheet_frame/trend_frame_rules';
import { WeightTrendModelDefinition, type WeightTrendItem } from './weight_trend_model';
import { WeightTrendState } from './weight_trend_state';

export class WeightTrendController extends TrendSheetController<WeightTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new WeightTrendState(), '无近1周体重记录', routeArguments, api);
  }

  /** The week and the record list are asked for together. */
  override onReady(): void {
    void this.onRequestWeightData(10);
    // A null reply becomes an empty record, so the view never meets null here. A failed request is
    // swallowed, which leaves the record as it was.
    this.api.getWeightRecordData(this.state.userCode).then(
      (record) => runInAction(() => (this.state.weightRecord = record ?? WeightTrendModelDefinition.empty())),
      () => undefined,
    );
  }

  onRequestWeightData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  /** A tap on a day folds its measurements open or shut. */
  onClickDay(item: WeightTrendItem): void {
    runInAction(() => (item.isExpanded = !item.isExpanded));
  }

  /**
   * Only the curve belongs to the period; the records by day stay in place while another one
   * loads.
   */
  protected override clearPeriod(): void {
    this.state.lineConfigs = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.getWeightTrendData(this.state.userCode, type),
      (points) => {
        this.state.lineConfigs = [
          trendLine(trendSpots(points), '#00C2CC', { isCurved: true, barWidth: 1.5 }),
        ];
      },
    );
  }
}
