/*
 * Observable state of the weight sheet: `lineConfigs` follows the chosen period, `weightRecord`
 * does not. `makeAutoObservable` reaches into nested plain objects, so flipping a single day's
 * `isExpanded` is enough to redraw it.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { WeightTrendModelDefinition, type WeightTrendModel } from './weight_trend_model';

export class WeightTrendState {
  userCode = trendSubject(null);
  weightRecord: WeightTrendModel = WeightTrendModelDefinition.empty();
  selectIndex = 0;
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周体重记录';
  lineConfigs: QUONLineConfig[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
