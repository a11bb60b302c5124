/*
 * Holds the observable state of the meditation sheet: the day's record, the chosen period's model
 * and its bars, with today's minutes derived from the record.
 */
import { makeAutoObservable } from 'mobx';
import type { QUONSingleFlSpot } from '../../components/single_bar_chart/bar_rules';
import { CommonTrendModelDefinition, type CommonTrendModel } from '../common_model/common_trend_model';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { MeditationTrendModelDefinition, type MeditationTrendModel } from './meditation_trend_model';

export class MeditationTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  lastRecord: CommonTrendModel = CommonTrendModelDefinition.empty();
  trendModel: MeditationTrendModel = MeditationTrendModelDefinition.empty();
  barSpots: QUONSingleFlSpot[] = [];
  emptyText = '无最近1周正念冥想记录';

  constructor() {
    makeAutoObservable(this);
  }

  /** Today's minutes as text: "-" without a record, empty for the text "null". */
  get todayMinutes(): string {
    const value = this.lastRecord.value;
    // Tests for null and undefined only, so 0 minutes shows "0" instead of "-".
    if (value === null || value === undefined) return '-';
    // The value may be a number or a text; 15 and "15" both read "15".
    const text = String(value);
    return text === 'null' ? '' : text;
  }
}
