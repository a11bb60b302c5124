/*
 * Holds what the two step tabs draw: the chosen day with its record, and a date, an answer and
 * ready-made bars for the trend periods. The controller writes it and the observer views redraw
 * from it.
 */
import { makeAutoObservable } from 'mobx';
import { CalendarMarks } from '../../lifestyle_common/calendar_marks';
import type { MonthStepCountModel } from '../model/month_step_count_model';
import { emptyStepCountModel, type StepCountModel } from '../model/step_count_model';
import type { StepTrendModel } from '../model/step_trend_model';
import type { StepPeriod } from './step_statistics_rules';

/**
 * Month and week start from this same object, so it must be replaced as a whole and not filled in.
 */
const NO_PERIOD: StepPeriod = { labels: [], bars: null };

export class StepStatisticsState {
  selectedDate: Date;
  dayRecord: StepCountModel = emptyStepCountModel();
  yearRecord: MonthStepCountModel | null = null;
  monthRecord: StepTrendModel | null = null;
  weekRecord: StepTrendModel | null = null;
  selectYearDate: Date;
  selectMonthDate: Date;
  selectWeekDate: Date;
  bestRecord: StepCountModel | null = emptyStepCountModel();
  month: StepPeriod = NO_PERIOD;
  week: StepPeriod = NO_PERIOD;
  readonly marks = new CalendarMarks();

  constructor(selectedDate: Date, now: Date) {
    this.selectedDate = selectedDate;
    this.selectYearDate = now;
    this.selectMonthDate = now;
    this.selectWeekDate = now;
    // `marks` is left out because it is a fixed object with its own class, changed through its
    // methods and never reassigned.
    makeAutoObservable(this, { marks: false });
  }
}
