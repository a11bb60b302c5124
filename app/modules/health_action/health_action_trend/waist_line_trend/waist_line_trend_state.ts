/*
 * Observable state of the waist sheet. `trendList` and `lineConfigs` belong to the chosen period
 * and are replaced together, while `latestRecord` outlives a change of period. The empty models
 * let the view read their fields before the first reply.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import {
  WaistLineTargetModelDefinition,
  WaistLineTrendModelDefinition,
  type WaistLineTargetModel,
  type WaistLineTrendModel,
} from './waist_line_trend_model';

export class WaistLineTrendState {
  userCode = trendSubject(null);
  gender = 'FEMALE';
  selectIndex = 0;
  waistTarget: WaistLineTargetModel = WaistLineTargetModelDefinition.empty();
  trendList: WaistLineTrendModel[] = [];
  latestRecord: WaistLineTrendModel = WaistLineTrendModelDefinition.empty();
  lineConfigs: QUONLineConfig[] = [];
  emptyText = '无近1周腰围记录';

  constructor() {
    makeAutoObservable(this);
  }
}
