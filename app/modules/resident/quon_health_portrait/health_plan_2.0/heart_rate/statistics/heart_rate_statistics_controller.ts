/*
 * Binds the shared calendar and trend controller to heart rate, with its own state and an HttpApi
 * client unless the caller passes another one.
 */
import {
  CalendarTrendController,
  type CalendarTrendApi,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';
import { HttpApi } from '../../network/http_api';
import { HeartRateStatisticsState } from './heart_rate_statistics_state';

/** A chosen day's records are always requested, without an overlay. */
export class HeartRateStatisticsController extends CalendarTrendController<HeartRateStatisticsState> {
  readonly state = new HeartRateStatisticsState();

  constructor(routeArguments: unknown, api: CalendarTrendApi = new HttpApi()) {
    super(routeArguments, 60, 'always', api);
  }
}
