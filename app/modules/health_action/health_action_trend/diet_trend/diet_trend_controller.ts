/*
 * Feeds the diet sheet from one request per period. This class supplies the request, the empty
 * model and the bar points to its base class, and turns the answer into ring slices and table
 * rows. Clearing empties those two lists again, so they belong to the same period as the bars.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import type { MoodTypeModel } from '../mood_trend/mood_type_model';
import { BarTrendController } from '../trend_sheet_frame/bar_trend_controller';
import { periodEmptyText, presentEntries, trendSpots } from '../trend_sheet_frame/trend_frame_rules';
import { DietTrendModelDefinition, type DietTrendModel } from './diet_trend_model';
import { DietTrendState } from './diet_trend_state';

/** The nutrient slices in the order the service sent them; protein stands out. */
export function nutritionSlices(percentMap: ReadonlyMap<string, number | null> | null): MoodTypeModel[] {
  // A null map gives no slices and a null share is skipped, while a share of 0 stays. {蛋白质: 0.3,
  // 脂肪: null} gives one slice in #FF9200.
  return [...(percentMap ?? [])].flatMap(([name, ratio]) =>
    ratio === null ? [] : [{ ratio, name, color: name === '蛋白质' ? '#FF9200' : '#FFC400' }],
  );
}

export class DietTrendController extends BarTrendController<DietTrendModel, DietTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new DietTrendState(), null, routeArguments, api);
  }

  override onReady(): void {
    // Code 10 belongs to tab 0, the tab the state starts on.
    void this.onRequestDietData(10);
  }

  onRequestDietData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }

  protected override setPeriodTexts(index: number): void {
    this.state.energyEmptyText = periodEmptyText('无近1周能量摄入记录', index);
    this.state.nutritionEmptyText = periodEmptyText('无近1周营养构成数据', index);
  }

  protected override clearPeriod(): void {
    // The base class clears its own part; the two lists below exist only in this sheet.
    super.clearPeriod();
    this.state.nutritionTypeList = [];
    this.state.dietAnalysisList = [];
  }

  protected override spotsOf(model: DietTrendModel): QUONSingleFlSpot[] {
    return trendSpots(model.dietDaily);
  }

  protected override applyPeriod(model: DietTrendModel): void {
    this.state.nutritionTypeList = nutritionSlices(model.percentMap);
    this.state.dietAnalysisList = presentEntries(model.dietAnalysis);
  }

  protected requestTrend(type: TrendPeriodCode) {
    return this.api.getDietTrendData(this.state.userCode, type);
  }

  protected emptyModel() {
    return DietTrendModelDefinition.empty();
  }
}
