/*
 * Holds a sleep calendar's chosen day, that day's values and its marks; `marks` is left out of
 * this object's MobX wrapping.
 */
import { makeAutoObservable } from 'mobx';
import { CalendarMarks } from '../../lifestyle_common/calendar_marks';
import { EMPTY_SLEEP_DAY, type SleepDay } from './sleep_statistics_rules';

export class SleepStatisticsCalendarState {
  selectedDate: Date;
  readonly marks = new CalendarMarks();
  day: SleepDay = EMPTY_SLEEP_DAY;

  constructor(selectedDate: Date) {
    this.selectedDate = selectedDate;
    makeAutoObservable(this, { marks: false });
  }
}
