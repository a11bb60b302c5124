import { CalendarTabController } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';
import type { CalendarApi } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar';
import { HttpApi } from '../../../network/http_api';

/** Counts build up over the months paged through; a marked day's records in one plain request. */
export class SuaStatisticsCalenderController extends CalendarTabController {
  constructor(userId: string, routeArguments: unknown, api: CalendarApi = new HttpApi()) {
    super(userId, routeArguments, api, { type: 40, dayLoad: 'plain', keepEarlierMonths: true });
  }
}
