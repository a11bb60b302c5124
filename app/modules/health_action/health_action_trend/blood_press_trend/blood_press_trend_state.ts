/*
 * Observable state of the blood-pressure sheet: today's readings, the period's averages and chart
 * lines, and the chosen tab.
 */
import { makeAutoObservable } from 'mobx';
import type { IndicatorModel } from '../../api/indicator_model';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { BloodPressTrendModelDefinition, type BloodPressTrendModel } from './blood_press_trend_model';

export class BloodPressTrendState {
  userCode = trendSubject(null);
  /**
   * Taken once at creation, so the requests of one sheet keep the same day even past midnight.
   */
  readonly today = todayText();
  selectIndex = 0;
  todayRecords: IndicatorModel[] = [];
  trendModel: BloodPressTrendModel = BloodPressTrendModelDefinition.empty();
  lineConfigs: QUONLineConfig[] = [];
  emptyText = '无近1周血压记录';

  constructor() {
    makeAutoObservable(this);
  }
}
