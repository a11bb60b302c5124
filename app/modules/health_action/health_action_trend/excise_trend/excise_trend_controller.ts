/*
 * Feeds the exercise sheet with today's minutes and with a period's bars, category rows and
 * category shares. onReady starts both requests; a period's model then reaches the state through
 * spotsOf for the bars and applyPeriod for the table and the ring. exciseSlices turns the shares
 * into coloured slices without touching the state.
 */
import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { shareOf, type MoodTypeModel } from '../mood_trend/mood_type_model';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { presentEntries, trendSpots } from '../trend_sheet_frame/trend_frame_rules';
import {
  ExciseTrendModelDefinition,
  type ExciseTrendModel,
  type SportPercentMapModel,
} from './excise_trend_model';
import { ExciseTrendState } from './excise_trend_state';

/** The category slices, always in this order. */
const CATEGORY_SLICES: readonly { key: keyof SportPercentMapModel; name: string; color: string }[] = [
  { key: 'homePercent', name: '家庭运动', color: '#0BBDBA' },
  { key: 'flexibilityPercent', name: '柔性运动', color: '#32BCFC' },
  { key: 'strengthPercent', name: '力量运动', color: '#FFC400' },
  { key: 'aerobicPercent', name: '有氧运动', color: '#FF9200' },
];

/** A slice per category whose share is a number; an empty or unreadable share gives none. */
export function exciseSlices(percentMap: SportPercentMapModel | null): MoodTypeModel[] {
  if (!percentMap) return [];
  // The order comes from CATEGORY_SLICES, not from the answer: if only the aerobic and home shares
  // are readable, the result is home first, then aerobic.
  return CATEGORY_SLICES.flatMap(({ key, name, color }) => {
    const ratio = shareOf(percentMap[key]);
    // Only null drops a category, so a ratio of 0 would still give a slice.
    return ratio === null ? [] : [{ ratio, name, color }];
  });
}

export class ExciseTrendController extends BarTrendController<ExciseTrendModel, ExciseTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new ExciseTrendState(), '无近1周运动记录', routeArguments, api);
  }

  override onReady(): void {
    void this.onRequestExciseData(10);
    // Does not wait for the period request above, so either answer may come first. The write
    // happens in a later callback, hence runInAction. An answer of 0 shows "0"; only null shows
    // "-".
    this.api.todayExciseData(this.state.userCode, this.state.today).then(
      (minutes) => runInAction(() => (this.state.todaySportTime = minutes === null ? '-' : String(minutes))),
      // The HTTP client has shown its toast; the minutes stay "-".
      () => undefined,
    );
  }

  onRequestExciseData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected override clearPeriod(): void {
    // The base class clears its own part; the two lists below exist only here and would otherwise
    // keep the former period's rows and slices.
    super.clearPeriod();
    this.state.sportAnalysisList = [];
    this.state.exciseTypeList = [];
  }

  protected override spotsOf(model: ExciseTrendModel): QUONSingleFlSpot[] {
    // This model keeps its days in sportDaily and has no trend list like the alcohol and
    // meditation models.
    return trendSpots(model.sportDaily);
  }

  /**
   * Fills the same two lists that clearPeriod empties, so a further field taken from the model
   * needs a line in both methods.
   */
  protected override applyPeriod(model: ExciseTrendModel): void {
    // The view reads row.type without a check, so the list must hold real rows only.
    this.state.sportAnalysisList = presentEntries(model.sportAnalysis);
    this.state.exciseTypeList = exciseSlices(model.sportPercentMap);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getExciseTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return ExciseTrendModelDefinition.empty();
  }
}
