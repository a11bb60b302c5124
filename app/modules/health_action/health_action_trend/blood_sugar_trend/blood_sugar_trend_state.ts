/*
 * Holds what the blood-sugar sheet shows, as MobX observables that the controller writes and the
 * view's observer components read. It opens on today with empty models, so the view can draw
 * before an answer arrives. The chosen date is kept both as text for the request and as year,
 * month and day for the strip, and these must change together.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import type { CommonTrendModel } from '../common_model/common_trend_model';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import {
  BloodSugarItemModelDefinition,
  BloodSugarTrendModelDefinition,
  type BloodSugarItemModel,
  type BloodSugarTrendModel,
} from './blood_sugar_trend_model';
import { openingDayCount } from './blood_sugar_strip';

/** Where the view is asked to move the day strip; `id` makes each request new. */
export interface StripScroll {
  to: 'start' | 'end';
  animated: boolean;
  id: number;
}

export class BloodSugarTrendState {
  userCode = trendSubject(null);
  selectDate = todayText();
  selectDay = new Date().getDate();
  dayCount = openingDayCount();
  /**
   * Months count from 1 here, while getMonth counts from 0.
   */
  selectMonth = new Date().getMonth() + 1;
  selectYear = new Date().getFullYear();
  stripScroll: StripScroll | null = null;
  dayStatistics: BloodSugarItemModel = BloodSugarItemModelDefinition.empty();
  selectIndex = 0;
  chartTabIndex = 0;
  readonly periodTypes = ['10', '20', '30'] as const;
  /**
   * Same order as the controller's series list, as one index picks from both.
   */
  readonly chartTabTitles = ['餐前', '餐后', '空腹'] as const;
  trendModel: BloodSugarTrendModel = BloodSugarTrendModelDefinition.empty();
  trendList: (CommonTrendModel | null)[] = [];
  lineConfigs: QUONLineConfig[] = [];
  periodStatistics: BloodSugarItemModel = BloodSugarItemModelDefinition.empty();

  constructor() {
    makeAutoObservable(this);
  }
}
