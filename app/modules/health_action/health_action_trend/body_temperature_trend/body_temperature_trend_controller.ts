/*
 * Sets up the shared monitor-line controller for body temperature. It supplies the state, the
 * empty text and a source object that says which monitor type to use, how to fetch a period's
 * trend and what an empty model looks like. Loading itself is left to the inherited loadPeriod.
 */
import type { HealthActionApi } from '../../api/health_action_api';
import type { TrendPeriodCode } from '../common_model/common_trend_model';
import type { LevelPictures } from '../trend_sheet_frame/level_reading_card';
import { MonitorLineController } from '../trend_sheet_frame/monitor_line_controller';
import { BodyTemperatureTrendState } from './body_temperature_trend_state';
import { TemperatureTrendModelDefinition, type TemperatureTrendModel } from './temperature_trend_model';

/** Below 36, 36 to 37.2, above 37.2 °C. */
export const TEMPERATURE_LEVELS: LevelPictures = {
  low: 36,
  high: 37.2,
  pictures: [
    'assets/health_action/hc_share_body_temperature_level1.svg',
    'assets/health_action/hc_share_body_temperature_level2.svg',
    'assets/health_action/hc_share_body_temperature_level3.svg',
  ],
};

export class BodyTemperatureTrendController extends MonitorLineController<
  TemperatureTrendModel,
  BodyTemperatureTrendState
> {
  constructor(routeArguments: unknown = null, api?: HealthActionApi) {
    // Built before super, so it must not touch this; the trend function therefore takes the client
    // as a parameter.
    const source = {
      monitorType: 70,
      trend: (client: HealthActionApi, userCode: string, type: TrendPeriodCode) =>
        client.getTemperatureTrendData(userCode, type),
      // A function, so the model is made when asked for.
      empty: () => TemperatureTrendModelDefinition.empty(),
    };
    super(new BodyTemperatureTrendState(), '无近1周体温记录', source, routeArguments, api);
  }

  getStatisticsTrendData(type: TrendPeriodCode): Promise<void> {
    return this.loadPeriod(type);
  }
}
