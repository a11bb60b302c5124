import { makeObservable, observable } from 'mobx';
import { CalendarTrendState } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';

/** The three windows of days that end today, and the received trend. */
export class TemperatureStatisticsTrendState extends CalendarTrendState {
  dateList7: string[] = [];
  dateList30: string[] = [];
  dateList90: string[] = [];

  constructor() {
    super(70);
    makeObservable(this, { dateList7: observable, dateList30: observable, dateList90: observable });
  }
}
