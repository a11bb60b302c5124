/*
 * Observable data of the water statistics page, written by its controller and read by both tabs.
 */
import { makeAutoObservable } from 'mobx';
import type { QuonPieData } from '@base/common/components/quon_pie_chart_view/pie_rules';
import { CalendarMarks } from '../../lifestyle_common/calendar_marks';
import type { Indicators } from '../../models/indicator_model';
import type { WaterAnalysisModel } from '../model/water_statistics_data';
import type { WaterPeriod } from './drinking_water_statistics_rules';

export class DrinkingWaterStatisticsState {
  selectDate: Date;
  dayRecords: Indicators[] = [];
  /** 0: seven days, 1: thirty days. */
  statisticsIndex = 0;
  /**
   * Null bars give the chart's no-data text until the first answer.
   */
  period: WaterPeriod = { bars: null, labels: [] };
  waterAnalysis: WaterAnalysisModel[] = [];
  drinkTypes: QuonPieData[] = [];
  readonly marks = new CalendarMarks();

  constructor(selectDate: Date) {
    this.selectDate = selectDate;
    // MobX leaves `marks` unannotated; the object is never swapped, only changed through its own
    // methods.
    makeAutoObservable(this, { marks: false });
  }
}
