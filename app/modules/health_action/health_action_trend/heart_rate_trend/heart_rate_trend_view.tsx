/*
 * Shows the heart-rate sheet by handing a controller and a fixed description of labels, units and
 * levels to the shared MonitorLineBody.
 */
import type { PageProps } from '@base/platform/navigator/route_definition';
import { MonitorLineBody, type MonitorLineLook } from '../trend_sheet_frame/monitor_line_sheet';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { HEART_RATE_LEVELS, HeartRateTrendController } from './heart_rate_trend_controller';
import type { HeartRateTrendModel } from './heart_rate_trend_model';

/**
 * Kept outside the component, so each render passes the same object. The average is picked by a
 * function because the model arrives later, and the chart's unit is worded differently from that
 * of the readings.
 */
const LOOK: MonitorLineLook<HeartRateTrendModel> = {
  name: '心率',
  readingUnit: '次/分钟',
  levels: HEART_RATE_LEVELS,
  figure: { label: '平均心率', of: (model) => model.average, unit: '次/分钟' },
  chartUnit: '次/分',
};

/** The heart-rate sheet: today's readings over the level picture, and the period's chart with its average. */
export default function HeartRateTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    HeartRateTrendController,
    () => new HeartRateTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="心率">
      <MonitorLineBody controller={controller} look={LOOK} />
    </TrendSheetFrame>
  );
}
