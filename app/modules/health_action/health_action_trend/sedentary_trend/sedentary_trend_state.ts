/*
 * Holds what the sedentary sheet shows as MobX observables, so observer components redraw when a
 * field they read is replaced. It starts with an empty model and no bars, which lets the sheet
 * render before the first answer.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { SedentaryTrendModelDefinition, type SedentaryTrendModel } from './sedentary_trend_model';

export class SedentaryTrendState {
  userCode = trendSubject(null);
  selectIndex = 0;
  trendModel: SedentaryTrendModel = SedentaryTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  emptyText = '无最近1周久坐中断记录';

  constructor() {
    makeAutoObservable(this);
  }
}
