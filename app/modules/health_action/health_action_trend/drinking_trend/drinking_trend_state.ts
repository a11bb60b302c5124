/*
 * Holds what the alcohol sheet shows as observable state: today's records, the chosen period's
 * model and its bars. Observer components that read these fields render again when they change.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import type { CommonTrendModel } from '../common_model/common_trend_model';
import { figureText, todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { DrinkingTrendModelDefinition, type DrinkingTrendModel } from './drinking_trend_model';

export class DrinkingTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  todayRecords: CommonTrendModel[] = [];
  trendModel: DrinkingTrendModel = DrinkingTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周饮酒记录';

  constructor() {
    // Runs after the field initialisers, so the fields above exist when MobX wraps them;
    // todayAmount becomes a computed value.
    makeAutoObservable(this);
  }

  /** The card's amount: the first record's, "-" when it has none, "0" without records today. */
  get todayAmount(): string {
    // Later records are not added up: 100 followed by 200 shows the figure of 100, not 300.
    const first = this.todayRecords[0];
    return first ? figureText(first.value, '-') : '0';
  }
}
