import { CalendarTrendState } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';

/** The bars are built from the received periods at every drawing. */
export class HeartRateStatisticsState extends CalendarTrendState {
  constructor() {
    super(60);
  }
}
