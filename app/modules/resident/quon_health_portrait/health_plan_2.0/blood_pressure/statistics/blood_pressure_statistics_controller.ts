import {
  CalendarTrendController,
  type CalendarTrendApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';
import { HttpApi } from '../../network/http_api';
import { BloodPressureStatisticsState } from './blood_pressure_statistics_state';

/** A chosen day's records load only when the day is marked, under the loading overlay. */
export class BloodPressureStatisticsController extends CalendarTrendController<BloodPressureStatisticsState> {
  readonly state = new BloodPressureStatisticsState();

  constructor(routeArguments: unknown, api: CalendarTrendApi = new HttpApi()) {
    super(routeArguments, 30, 'marked', api);
  }
}
