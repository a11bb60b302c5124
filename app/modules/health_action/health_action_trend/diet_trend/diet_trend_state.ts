/*
 * Holds the diet sheet's observable data for one period: the model as received, and the bars,
 * slices and rows drawn from it. The view reads these prepared lists, not the model.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import type { MoodTypeModel } from '../mood_trend/mood_type_model';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { DietTrendModelDefinition, type DietAnalysisModel, type DietTrendModel } from './diet_trend_model';

export class DietTrendState {
  userCode = trendSubject(null);
  selectIndex = 0;
  trendModel: DietTrendModel = DietTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  nutritionTypeList: MoodTypeModel[] = [];
  dietAnalysisList: DietAnalysisModel[] = [];
  readonly tabTitles = TREND_TAB_TITLES;
  /**
   * Both texts start with the wording for tab 0, and setPeriodTexts replaces them.
   */
  energyEmptyText = '无近1周能量摄入记录';
  nutritionEmptyText = '无近1周营养构成数据';

  constructor() {
    makeAutoObservable(this);
  }
}
