/*
 * Observable state behind the uric-acid sheet; it starts from an empty record, so the view can
 * render before any data has arrived.
 */
import { makeAutoObservable } from 'mobx';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { UricTrendModelDefinition, type UricTrendModel } from './uric_trend_model';

export class UricTrendState {
  userCode = trendSubject(null);
  gender = 'FEMALE';
  age = 0;
  uricTrend: UricTrendModel = UricTrendModelDefinition.empty();
  isMenopause = false;

  constructor() {
    makeAutoObservable(this);
  }
}
