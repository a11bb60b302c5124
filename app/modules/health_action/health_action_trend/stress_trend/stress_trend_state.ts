/*
 * Keeps a period's entries next to the slices derived from them, with today's record apart.
 * Nothing here recomputes the slices, so whoever replaces the entries must replace the slices as
 * well.
 */
import { makeAutoObservable } from 'mobx';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { CommonTrendModelDefinition, type CommonTrendModel } from '../common_model/common_trend_model';
import type { MoodTypeModel } from '../mood_trend/mood_type_model';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';

export class StressTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  lastRecord: CommonTrendModel = CommonTrendModelDefinition.empty();
  trendList: (CommonTrendModel | null)[] = [];
  stressTypeList: MoodTypeModel[] = [];
  emptyText = '无近1周压力记录';
  readonly tabTitles = TREND_TAB_TITLES;

  constructor() {
    makeAutoObservable(this);
  }
}
