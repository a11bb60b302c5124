import { makeAutoObservable } from 'mobx';
import type { IndicatorModel } from '../../api/indicator_model';
import type { QUONLineConfig } from '../../components/quon_line_chart/quon_line_chart';
import { todayText, trendSubject } from '../trend_sheet_frame/trend_frame_rules';
import { HeartRateTrendModelDefinition, type HeartRateTrendModel } from './heart_rate_trend_model';

export class HeartRateTrendState {
  userCode = trendSubject(null);
  readonly today = todayText();
  selectIndex = 0;
  /** The weeks of each period tab, as the chart's empty text names them. */
  readonly periodTexts = ['1', '6', '12'] as const;
  todayRecords: IndicatorModel[] = [];
  trendModel: HeartRateTrendModel = HeartRateTrendModelDefinition.empty();
  lineConfigs: QUONLineConfig[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** The chart's empty text follows the chosen tab. */
  get emptyText(): string {
    return `无近近${this.periodTexts[this.selectIndex] ?? ''}周心率记录`;
  }
}
