/*
 * Keeps today's sleep record apart from the period's trend, because the two are filled by separate
 * requests and shown in separate blocks. Both start as empty models, so the view can read their
 * fields before an answer arrives.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONDoubleBarFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import {
  SleepStatusModelDefinition,
  SleepTrendModelDefinition,
  type SleepStatusModel,
  type SleepTrendModel,
} from './sleep_trend_model';

export class SleepTrendState {
  userCode = trendSubject(null);
  /**
   * Read once when the state is built; it does not move on while the sheet stays open.
   */
  readonly today = todayText();
  selectIndex = 0;
  readonly tabTitles = TREND_TAB_TITLES;
  barSpots: QUONDoubleBarFlSpot[] = [];
  emptyText = '无近1周睡眠记录';
  trendModel: SleepTrendModel = SleepTrendModelDefinition.empty();
  sleepStatus: SleepStatusModel = SleepStatusModelDefinition.empty();

  constructor() {
    makeAutoObservable(this);
  }
}
