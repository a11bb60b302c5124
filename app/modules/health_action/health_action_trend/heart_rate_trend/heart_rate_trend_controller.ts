/*
 * Supplies what is specific to heart rate to the shared line controller: the level limits with
 * their pictures, the trend request and the empty model. The loading itself is inherited, and
 * getTrendData only forwards to it.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import type { LevelPictures } from '../trend_sheet_frame/level_reading_card';
import { MonitorLineController } from '../trend_sheet_frame/monitor_line_controller';
import { HeartRateTrendModelDefinition, type HeartRateTrendModel } from './heart_rate_trend_model';
import { HeartRateTrendState } from './heart_rate_trend_state';

/** Below 60, 60 to 100, above 100 beats a minute. */
export const HEART_RATE_LEVELS: LevelPictures = {
  low: 60,
  high: 100,
  pictures: [
    'assets/health_action/hc_share_heart_rate_level1.svg',
    'assets/health_action/hc_share_heart_rate_level2.svg',
    'assets/health_action/hc_share_heart_rate_level3.svg',
  ],
};

export class HeartRateTrendController extends MonitorLineController<
  HeartRateTrendModel,
  HeartRateTrendState
> {
  /**
   * Passes null where other sheets pass a text, because emptyText on HeartRateTrendState is a
   * getter without a setter and cannot take a fixed one.
   */
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    // Built before super, where "this" cannot be used yet; that is why the trend function receives
    // the client and user code as parameters.
    const source = {
      monitorType: 60,
      trend: (client: HealthActionApi, userCode: string, type: TrendPeriodCode) =>
        client.getHeartRateTrendData(userCode, type),
      empty: () => HeartRateTrendModelDefinition.empty(),
    };
    // The empty text follows the tab by itself.
    super(new HeartRateTrendState(), null, source, routeArguments, api);
  }

  getTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }
}
