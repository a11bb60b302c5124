import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { LevelReadingCard } from '../trend_sheet_frame/level_reading_card';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { PeriodTabs, TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { HEART_RATE_LEVELS, HeartRateTrendController } from './heart_rate_trend_controller';
import styles from '../trend_sheet_frame/trend_sheet_parts.module.css';

const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: HeartRateTrendController;
}) {
  const { state } = controller;
  return (
    <TrendCard label="心率趋势">
      <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
      <div className={styles.averageLine}>
        平均心率<b>{figureText(state.trendModel.average, '-')}</b>次/分钟
      </div>
      <QuonLineChart lineConfigs={state.lineConfigs} unit="次/分" emptyText={state.emptyText} />
    </TrendCard>
  );
});

const HeartRateInfo = observer(function HeartRateInfo({
  controller,
}: {
  controller: HeartRateTrendController;
}) {
  return (
    <LevelReadingCard
      records={controller.state.todayRecords}
      levels={HEART_RATE_LEVELS}
      label="心率"
      unit="次/分钟"
    />
  );
});

/** The heart-rate sheet: today's readings over the level picture, and the period's chart with its average. */
export default function HeartRateTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    HeartRateTrendController,
    () => new HeartRateTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="心率">
      <TrendColumn>
        <HeartRateInfo controller={controller} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
