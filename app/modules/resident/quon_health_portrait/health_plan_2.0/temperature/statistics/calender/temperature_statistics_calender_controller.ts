import { CalendarTabController } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/calendar_trend_controller';
import type { CalendarApi } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar';
import { HttpApi } from '../../../network/http_api';

/** The newest range's counts only; a marked day's records through the paged loader, 100 a page. */
export class TemperatureStatisticsCalenderController extends CalendarTabController {
  constructor(userId: string, routeArguments: unknown, api: CalendarApi = new HttpApi()) {
    super(userId, routeArguments, api, { type: 70, dayLoad: 'paged' });
  }
}
