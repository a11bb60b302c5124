/*
 * Calendar and trend state built with 30, as its controller is too.
 */
import { CalendarTrendState } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';

export class BloodPressureStatisticsState extends CalendarTrendState {
  constructor() {
    super(30);
  }
}
