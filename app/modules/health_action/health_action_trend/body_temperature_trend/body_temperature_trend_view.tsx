/*
 * Shows the temperature sheet by giving the shared monitor-line body a controller and a fixed
 * description of its labels, units and levels.
 */
import type { PageProps } from '@base/platform/navigator/route_definition';
import { MonitorLineBody, type MonitorLineLook } from '../trend_sheet_frame/monitor_line_sheet';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { BodyTemperatureTrendController, TEMPERATURE_LEVELS } from './body_temperature_trend_controller';
import type { TemperatureTrendModel } from './temperature_trend_model';

/**
 * The reading unit is written as two characters and the chart unit as the single sign ℃, so a text
 * search for one misses the other.
 */
const LOOK: MonitorLineLook<TemperatureTrendModel> = {
  name: '体温',
  readingUnit: '°C',
  levels: TEMPERATURE_LEVELS,
  figure: { label: '最高体温', of: (model) => model.max, unit: '°C' },
  chartUnit: '℃',
};

/** The temperature sheet: today's readings over the level picture, and the period's chart with its maximum. */
export default function BodyTemperatureTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    BodyTemperatureTrendController,
    () => new BodyTemperatureTrendController(routeArguments),
  );
  // Reads no state here, so this component needs no observer.
  return (
    <TrendSheetFrame title="体温">
      <MonitorLineBody controller={controller} look={LOOK} />
    </TrendSheetFrame>
  );
}
