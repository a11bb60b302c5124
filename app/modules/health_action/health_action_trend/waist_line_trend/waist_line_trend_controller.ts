/*
 * Loads the waist sheet's data: the person's target, and the records of the week or of the period
 * a tab asks for. Each period's reply fills the table rows and the curve from the same list, so
 * the two cannot disagree. The gender from the route is stored in `onInit` and later picks the
 * advice text.
 */
import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { presentEntries, trendLine, trendSpots } from '../trend_sheet_frame/trend_frame_rules';
import { WaistLineTargetModelDefinition } from './waist_line_trend_model';
import { WaistLineTrendState } from './waist_line_trend_state';

/**
 * Keyed by the gender in the state; a key that is not here falls through to `GENERAL_TIP`, so an
 * unknown gender still gets a text.
 */
const WAIST_TIPS: Readonly<Record<string, string>> = {
  MALE: '您的理想腰围是小于90cm。男性腰围大于90cm，说明内脏脂肪储蓄多，属于中心型肥胖，也称苹果型肥胖。',
  FEMALE: '您的理想腰围是小于85cm。女性腰围大于85cm，说明内脏脂肪储蓄多，属于中心型肥胖，也称苹果型肥胖。',
};
const GENERAL_TIP =
  '准确测量腰围可以简单迅速地判断你是否即将迈入肥胖的队列。通常情况下，女性腰围≥85cm，男性腰围≥90cm，说明内脏脂肪储蓄多，属于中心性肥胖，也称为苹果型肥胖。';

export class WaistLineTrendController extends TrendSheetController<WaistLineTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new WaistLineTrendState(), '无近1周腰围记录', routeArguments, api);
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => (this.state.gender = this.routeGender()));
  }

  override onReady(): void {
    void this.latestThenWeek(
      () => this.api.getTargetWaistData(this.state.userCode),
      (target) => (this.state.waistTarget = target ?? WaistLineTargetModelDefinition.empty()),
    );
  }

  getTipsString(): string {
    return WAIST_TIPS[this.state.gender] ?? GENERAL_TIP;
  }

  onRequestWaistlineTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  /**
   * `latestRecord` is not cleared here, so the ring keeps its figure while another period loads.
   */
  protected override clearPeriod(): void {
    this.state.trendList = [];
    this.state.lineConfigs = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.waistRecordTrend(this.state.userCode, type),
      (list) => {
        // Has to be stored first, because the latest waist and the curve below are both read back
        // from it.
        this.state.trendList = presentEntries(list);
        // The latest waist comes from the week only, and an empty week keeps the one shown.
        if (type === 10 && this.state.trendList.length > 0) this.state.latestRecord = this.state.trendList[0];
        this.state.lineConfigs = [
          trendLine(trendSpots(this.state.trendList), '#3DF3F0', { isCurved: true, barWidth: 1.5 }),
        ];
      },
    );
  }
}
