import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { LevelReadingCard } from '../trend_sheet_frame/level_reading_card';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { PeriodTabs, TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { BodyTemperatureTrendController, TEMPERATURE_LEVELS } from './body_temperature_trend_controller';
import styles from '../trend_sheet_frame/trend_sheet_parts.module.css';

const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: BodyTemperatureTrendController;
}) {
  const { state } = controller;
  return (
    <TrendCard label="体温趋势">
      <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
      <div className={styles.averageLine}>
        最高体温<b>{figureText(state.trendModel.max, '-')}</b>°C
      </div>
      <QuonLineChart lineConfigs={state.lineConfigs} unit="℃" emptyText={state.emptyText} />
    </TrendCard>
  );
});

const TemperatureInfo = observer(function TemperatureInfo({
  controller,
}: {
  controller: BodyTemperatureTrendController;
}) {
  return (
    <LevelReadingCard
      records={controller.state.todayRecords}
      levels={TEMPERATURE_LEVELS}
      label="体温"
      unit="°C"
    />
  );
});

/** The temperature sheet: today's readings over the level picture, and the period's chart with its maximum. */
export default function BodyTemperatureTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    BodyTemperatureTrendController,
    () => new BodyTemperatureTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="体温">
      <TrendColumn>
        <TemperatureInfo controller={controller} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
