/*
 * Draws the meditation sheet as two cards: today's minutes over a picture, and a period's bars
 * with the daily average. The page obtains the controller, gives its state to the first card and
 * itself to the second, and leaves all reading of observable fields to them. A tab change runs
 * through the controller and comes back as changed state.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  CardBarChart,
  PeriodChartCard,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { MeditationTrendController } from './meditation_trend_controller';
import type { MeditationTrendState } from './meditation_trend_state';
import styles from '../trend_sheet_frame/trend_sheet_parts.module.css';

/**
 * Shows one figure and no list of records, as the state keeps a single record. todayMinutes is
 * already display text, so it needs no further formatting here.
 */
const MeditationInfo = observer(function MeditationInfo({ state }: { state: MeditationTrendState }) {
  // The inline bottom offset wins over one from the levelText class and scales with the --rpx
  // variable, at 30 times its value.
  return (
    <TrendCard padding={16} label="今日冥想">
      <div className={styles.level}>
        <img
          className={styles.levelPicture}
          src={assetImage('assets/health_action/hc_meditation_trend_bg.png')}
          alt=""
        />
        <div className={styles.levelText} style={{ bottom: 'calc(var(--rpx) * 30)' }}>
          <b className={styles.levelLabel}>今日冥想</b>
          <span>
            <b className={styles.levelValue}>{state.todayMinutes}</b>分钟
          </span>
        </div>
      </div>
    </TrendCard>
  );
});

/**
 * Needs the controller for the tab change and its state for the figures.
 */
const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: MeditationTrendController;
}) {
  const { state } = controller;
  // The average and the bars come from separate fields, trendModel and barSpots, so both must be
  // updated together for the card to agree with itself.
  return (
    <PeriodChartCard
      label="冥想趋势"
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      summary={
        <div className={styles.averageLine}>
          平均<b>{figureText(state.trendModel.average, '-')}</b>
          <span className={styles.plain}>分钟/天</span>
        </div>
      }
    >
      <CardBarChart unit="分钟" emptyText={state.emptyText} spots={state.barSpots} />
    </PeriodChartCard>
  );
});

/** The meditation sheet: today's latest minutes, and a period's minutes per day with the daily average. */
export default function MeditationTrendView({ arguments: routeArguments }: PageProps) {
  // The controller is created through a factory, so that rendering does not by itself construct a
  // new one.
  const controller = useTrendController(
    MeditationTrendController,
    () => new MeditationTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="正念冥想">
      <TrendColumn>
        <MeditationInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
