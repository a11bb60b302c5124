/*
 * Draws the smoking sheet as a card for today and a card for the chosen period, both fed by one
 * controller. Today's records give the picture, count, level tag and record rows. A tab press goes
 * to the controller, and the changed state then redraws the chart card.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { figureText, todayRecordsOf } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  AverageLine,
  CardBarChart,
  LatestBlock,
  PeriodChartCard,
  RecordTime,
  TodayRecordRow,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { smokingCountText, smokingLevel } from './smoking_rules';
import { SmokingTrendController } from './smoking_trend_controller';
import type { SmokingTrendState } from './smoking_trend_state';
import styles from './smoking_trend_view.module.css';

/**
 * Count and level come from the first record alone, not from a sum over the day. A first record of
 * 12 shows 12根 with the moderate level, since 12 lies between 10 and 20; an empty list shows 0根
 * with the no-smoking level.
 */
export const SmokingInfo = observer(function SmokingInfo({ state }: { state: SmokingTrendState }) {
  // Picture, text and both tag colours are taken from this one result, so they cannot disagree.
  const level = smokingLevel(state.todayRecords);
  return (
    <TrendCard padding={16} label="今日吸烟">
      <LatestBlock picture={level.picture}>
        <b>吸烟</b>
        <div className={styles.countRow}>
          <span className={styles.count}>{`${smokingCountText(state.todayRecords)}根  `}</span>
          <span className={styles.tag} style={{ color: level.color, background: level.background }}>
            {level.text}
          </span>
        </div>
      </LatestBlock>
      {todayRecordsOf(state.todayRecords).map((record, index) => (
        <TodayRecordRow
          key={index}
          left={<RecordTime time={textDisplay(record.clockInDate)} />}
          right={`${figureText(record.values, '')}根`}
        />
      ))}
    </TrendCard>
  );
});

/**
 * This card does not read today's records and the other does not read the trend, so each redraws
 * only for its own data. The promise of a tab change is dropped, as the result arrives through the
 * state.
 */
const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: SmokingTrendController;
}) {
  const { state } = controller;
  return (
    <PeriodChartCard
      label="吸烟趋势"
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      summary={<AverageLine value={state.trendModel.average} unit=" 根/天" />}
    >
      <CardBarChart unit="根" emptyText={state.emptyText} spots={state.barSpots} />
    </PeriodChartCard>
  );
});

/** The smoking sheet: today's count with its level and records, and the period's daily counts. */
export default function SmokingTrendView({ arguments: routeArguments }: PageProps) {
  // Both cards must get the same controller, since it owns the single state they read.
  const controller = useTrendController(
    SmokingTrendController,
    () => new SmokingTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="吸烟">
      <TrendColumn>
        <SmokingInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
