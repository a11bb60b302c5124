/*
 * Holds the temperature sheet's observable data: the subject, today's records, the chosen period
 * tab and that period's model and chart lines. It starts on tab 0 with an empty text that matches
 * the one-week period.
 */
import { makeAutoObservable } from 'mobx';
import type { IndicatorModel } from '../../api/indicator_model';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { TemperatureTrendModelDefinition, type TemperatureTrendModel } from './temperature_trend_model';

export class BodyTemperatureTrendState {
  userCode = trendSubject(null);
  /**
   * Set once when the state is built.
   */
  readonly today = todayText();
  selectIndex = 0;
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周体温记录';
  todayRecords: IndicatorModel[] = [];
  trendModel: TemperatureTrendModel = TemperatureTrendModelDefinition.empty();
  lineConfigs: QUONLineConfig[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
