import { makeAutoObservable, observableRef } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import {
  StepWeekMonthTrendModelDefinition,
  TodayStepCountModelDefinition,
  type StepWeekMonthTrendModel,
  type TodayStepCountModel,
} from './step_trend_model';

export class StepTrendState {
  userCode = trendSubject(null);
  selectIndex = 0;
  readonly tabTitles = TREND_TAB_TITLES;
  highestRecord: TodayStepCountModel = TodayStepCountModelDefinition.empty();
  trendModel: StepWeekMonthTrendModel = StepWeekMonthTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  emptyText = '无近1周步数记录';

  constructor() {
    // A period's answer is replaced whole, never edited: holding it by reference spares making each of its
    // 84 days observable when it arrives.
    makeAutoObservable(this, {
      highestRecord: observableRef,
      trendModel: observableRef,
      barSpots: observableRef,
    });
  }
}
