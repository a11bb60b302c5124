/*
 * Draws the alcohol sheet as two cards, one for today and one for a chosen period. The page
 * obtains a controller through useTrendController and hands its state to the first card and the
 * whole controller to the second. A tab change goes to the controller, and the cards follow the
 * observable state from there.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { figureText, todayRecordsOf } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  CardBarChart,
  PeriodChartCard,
  TodayRecordRow,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { DrinkingTrendController } from './drinking_trend_controller';
import type { DrinkingTrendState } from './drinking_trend_state';
import styles from '../trend_sheet_frame/trend_sheet_parts.module.css';

/**
 * The headline amount is that of the first record, while the rows below list what todayRecordsOf
 * gives for the same array. The picture is fixed and does not vary with the amount. The unit needs
 * its fallback because it stands in a template string, where null would be printed as a word.
 */
const DrinkingInfo = observer(function DrinkingInfo({ state }: { state: DrinkingTrendState }) {
  return (
    <TrendCard padding={16} label="今日饮酒">
      <div className={styles.level}>
        <img
          className={styles.levelPicture}
          src={assetImage('assets/health_action/hc_share_drinking_level1.svg')}
          alt=""
        />
        <div className={styles.levelText}>
          <b className={styles.levelLabel}>饮酒</b>
          <span>
            <b className={styles.levelValue}>{state.todayAmount}</b>ml
          </span>
        </div>
      </div>
      {todayRecordsOf(state.todayRecords).map((record, index) => (
        <TodayRecordRow
          key={index}
          left={
            <span className={styles.recordName}>
              <b>{record.name ?? ''}</b>
              <span>{record.clockInDate ?? ''}</span>
            </span>
          }
          right={`${figureText(record.value, '')}${record.unit ?? ''}`}
        />
      ))}
    </TrendCard>
  );
});

/**
 * Takes the controller and not just its state, because a tab change has to call
 * updateSelectIndexForStatistics.
 */
const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: DrinkingTrendController;
}) {
  // Only the reference to the state is taken out here. The average, the empty text and the bars
  // are read from it during this render, which is what subscribes the card to them.
  const { state } = controller;
  // The blanks around the average belong to the strings, and white-space: pre keeps them from
  // being collapsed.
  return (
    <PeriodChartCard
      label="饮酒趋势"
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      summary={
        <div className={styles.averageLine} style={{ whiteSpace: 'pre' }}>
          {'平均 '}
          <b>{figureText(state.trendModel.average, '-')}</b>
          {' ml/天'}
        </div>
      }
    >
      <CardBarChart unit="ml" emptyText={state.emptyText} spots={state.barSpots} />
    </PeriodChartCard>
  );
});

/** The alcohol sheet: today's drinks, and a period's amounts per day with the daily average. */
export default function DrinkingTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    DrinkingTrendController,
    () => new DrinkingTrendController(routeArguments),
  );
  // The page itself is no observer: it only passes references down, so observable fields should be
  // read inside the cards.
  return (
    <TrendSheetFrame title="喝酒">
      <TrendColumn>
        <DrinkingInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
