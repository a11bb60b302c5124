/*
 * Holds the observable state of the mood sheet: today's records, the period's entries and the
 * slices computed from them.
 */
import { makeAutoObservable } from 'mobx';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import type { CommonTrendModel } from '../common_model/common_trend_model';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import type { MoodTypeModel } from './mood_type_model';

export class MoodTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  todayRecords: CommonTrendModel[] = [];
  /**
   * May contain null entries, which still count in the shares.
   */
  trendList: (CommonTrendModel | null)[] = [];
  moodTypeList: MoodTypeModel[] = [];
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周心情记录';
  /**
   * The words repeat the names in MOOD_BANDS, so rows and ring agree only while both match.
   */
  readonly moodNames: Readonly<Record<string, string>> = {
    '10': '非常开心',
    '20': '比较开心',
    '30': '不悲不喜',
    '40': '比较悲伤',
    '50': '格外悲伤',
  };

  constructor() {
    makeAutoObservable(this);
  }
}
