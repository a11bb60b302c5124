/*
 * Holds the observable data of the exercise statistics page, written by its controller and read by
 * its view. The models start empty, so the page can be drawn before the first answer.
 */
import { makeAutoObservable } from 'mobx';
import { CalendarMarks } from '../../lifestyle_common/calendar_marks';
import type { Indicators } from '../../models/indicator_model';
import { emptySportsMonthDataModel, type SportsMonthDataModel } from '../model/sports_month_data_model';
import { emptySportsPersonBestModel, type SportsPersonBestModel } from '../model/sports_person_best_model';

export class ExerciseStatisticsState {
  selectedDate: Date;
  readonly marks = new CalendarMarks();
  personBest: SportsPersonBestModel = emptySportsPersonBestModel();
  dayRecords: Indicators[] = [];
  monthData: SportsMonthDataModel = emptySportsMonthDataModel();

  constructor(selectedDate: Date) {
    this.selectedDate = selectedDate;
    // The marks reference stays the same for the life of the state; changes happen inside the
    // CalendarMarks object.
    makeAutoObservable(this, { marks: false });
  }
}
