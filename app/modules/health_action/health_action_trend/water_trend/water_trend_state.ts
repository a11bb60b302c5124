/*
 * Observable state of the water sheet in two groups: today's records with their total and cup
 * height, and the period's bars, drink kinds and table rows. The gender and the target are
 * starting values, replaced in the controller's `onInit`.
 */
import { makeAutoObservable } from 'mobx';
import { rpx } from '@base/common/utils/quon_layout_fit';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import type { DrinkWaterAnalysisModel, DrinkWaterDailyModel } from './water_trend_model';
import type { DrinkWaterTypeModel } from './water_trend_rules';

export class WaterTrendState {
  userCode = trendSubject(null);
  /**
   * Read once, so each request for today's records made from this state names the same day.
   */
  readonly today = todayText();
  gender = 'FEMALE';
  cupHeight = rpx(5);
  /** The added-amount label; this sheet never shows it. */
  addOpacity = 0;
  todayTotal: number | null = 0;
  addAmount: number | null = 0;
  targetAmount = 1700;
  todayRecords: DrinkWaterDailyModel[] = [];
  targetText = '成年男性每日饮水量1700ml';
  selectIndex = 0;
  barSpots: QUONSingleFlSpot[] = [];
  analysisList: DrinkWaterAnalysisModel[] = [];
  drinkTypeList: DrinkWaterTypeModel[] = [];
  emptyText = '无近1周饮水量记录';
  typeEmptyText = '无近1周饮品种类记录';

  constructor() {
    makeAutoObservable(this);
  }
}
