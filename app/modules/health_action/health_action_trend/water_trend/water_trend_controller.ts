/*
 * Runs the two independent loads of the water sheet: today's records, which fill the cup, and the
 * chosen period's statistics, which fill the bars, the drink kinds and the table. `onInit` has to
 * set the target before `onReady` starts the loads, because the cup's height is measured against
 * it. The period is read from `selectIndex` in the state and not passed along, so a tab change
 * stores the index before it loads.
 */
import { runInAction } from 'mobx';
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import { TrendSheetController } from '../trend_sheet_frame/trend_sheet_controller';
import { periodCodeOf, periodEmptyText, presentEntries } from '../trend_sheet_frame/trend_frame_rules';
import { cupHeightOf, drinkSlices, waterBars, waterTarget, waterTotal } from './water_trend_rules';
import { WaterTrendState } from './water_trend_state';

export class WaterTrendController extends TrendSheetController<WaterTrendState> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    super(new WaterTrendState(), '无近1周饮水量记录', routeArguments, api);
  }

  override onInit(): void {
    super.onInit();
    const gender = this.routeGender();
    const target = waterTarget(gender);
    runInAction(() => {
      this.state.gender = gender;
      this.state.targetAmount = target.amount;
      this.state.targetText = target.text;
    });
  }

  override onReady(): void {
    void this.getRecentDrinkWaterStatistics();
    void this.getDrinkRecord();
  }

  /** The tab action: the period starts loading, then the tab's empty texts are set. */
  override updateSelectIndexForStatistics(index: number): Promise<void> {
    runInAction(() => (this.state.selectIndex = index));
    const loading = this.getRecentDrinkWaterStatistics();
    // An index without a period code leaves the empty texts as they were.
    if (periodCodeOf(index) !== null) runInAction(() => this.setPeriodTexts(index));
    return loading;
  }

  protected override setPeriodTexts(index: number): void {
    super.setPeriodTexts(index);
    this.state.typeEmptyText = periodEmptyText('无近1周饮品种类记录', index);
  }

  async getDrinkRecord(): Promise<void> {
    // Empties the cup before asking, so unless the reply brings records, the total stays 0 and no
    // earlier figure remains.
    runInAction(() => {
      this.state.todayTotal = 0;
      this.state.cupHeight = 0;
    });
    await this.latestOf(
      'today',
      () => this.api.drinkWaterRecord(this.state.userCode, this.state.today),
      (records) => {
        this.state.todayRecords = presentEntries(records);
        if (this.state.todayRecords.length === 0) return;
        const total = waterTotal(this.state.todayRecords);
        this.state.todayTotal = total;
        // With a target of 1500 ml, a total of 750 ml gives half of the 145 units, 72.5.
        this.state.cupHeight = cupHeightOf(total, this.state.targetAmount);
      },
    );
  }

  /**
   * A tab index that has no period code falls back to 10, the week.
   */
  getRecentDrinkWaterStatistics(): Promise<void> {
    return this.loadPeriod(periodCodeOf(this.state.selectIndex) ?? 10);
  }

  /**
   * The three lists come from one reply, so they are emptied together; otherwise one period's
   * drink kinds could stand beside another's bars.
   */
  protected override clearPeriod(): void {
    this.state.barSpots = [];
    this.state.drinkTypeList = [];
    this.state.analysisList = [];
  }

  protected loadPeriod(type: TrendPeriodCode): Promise<void> {
    return this.period(
      () => this.api.waterStatistics(this.state.userCode, type),
      (data) => {
        this.state.barSpots = waterBars(data?.waterDaily ?? null);
        this.state.drinkTypeList = drinkSlices(data?.waterIntakeMap ?? null);
        this.state.analysisList = presentEntries(data?.waterAnalysis);
      },
    );
  }
}
