/*
 * Holds today's records apart from the period's model and bars, as the two cards of the sheet show
 * different spans of time. MobX turns the fields into observables and the getter into a computed
 * value, so the count follows the records and is not stored a second time.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { TREND_TAB_TITLES } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import type { CommonTrendModel } from '../common_model/common_trend_model';
import { todayText, trendSubject, trendValue } from '../trend_sheet_frame/trend_frame_rules';
import { SmokingTrendModelDefinition, type SmokingTrendModel } from './smoking_trend_model';

export class SmokingTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  todayRecords: CommonTrendModel[] = [];
  trendModel: SmokingTrendModel = SmokingTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  readonly tabTitles = TREND_TAB_TITLES;
  emptyText = '无近1周吸烟记录';

  constructor() {
    makeAutoObservable(this);
  }

  /** Today's cigarettes: the first record's count, or null. */
  get todayCount(): number | null {
    // With no records the first item is undefined, and the optional chaining passes that on
    // instead of throwing.
    return trendValue(this.todayRecords[0]?.values);
  }
}
