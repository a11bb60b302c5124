/*
 * Holds the observable state of the exercise sheet: today's minutes as ready text, and the
 * period's bars, table rows and ring slices.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import type { MoodTypeModel } from '../mood_trend/mood_type_model';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import {
  ExciseTrendModelDefinition,
  type ExciseTrendModel,
  type SportAnalysisModel,
} from './excise_trend_model';

export class ExciseTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  trendModel: ExciseTrendModel = ExciseTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  sportAnalysisList: SportAnalysisModel[] = [];
  exciseTypeList: MoodTypeModel[] = [];
  /**
   * Stays "-" until an answer arrives, and also when the request fails or answers null.
   */
  todaySportTime = '-';
  /**
   * The keys are texts, so the view converts the number 20 to '20' before the lookup. The names
   * repeat those of CATEGORY_SLICES and have to change with them.
   */
  readonly sportTypeNames: Readonly<Record<string, string>> = {
    '20': '有氧运动',
    '30': '力量运动',
    '40': '柔性运动',
    '50': '家庭运动',
  };
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周运动记录';

  constructor() {
    makeAutoObservable(this);
  }
}
