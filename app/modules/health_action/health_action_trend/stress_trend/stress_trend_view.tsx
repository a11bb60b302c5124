/*
 * Draws the stress sheet: a card for today's score and a ring card for the chosen period, both
 * reading the state of one controller. A tab press goes to the controller by index, and the new
 * slices redraw the ring card.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { LatestBlock, PeriodRingCard, TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { stressLevel } from './stress_rules';
import { StressTrendController } from './stress_trend_controller';
import type { StressTrendState } from './stress_trend_state';
import styles from './stress_trend_view.module.css';

const StressInfo = observer(function StressInfo({ state }: { state: StressTrendState }) {
  // The score is cut to a whole number before the verdict is picked: 7.6 shows as 7 and still
  // reads as moderate.
  const level = stressLevel(state.lastRecord.value);
  return (
    <TrendCard padding={16} label="今日压力">
      <LatestBlock picture={level.picture}>
        <b className={styles.score}>{level.score}</b>
        <span className={styles.chip}>{level.verdict}</span>
      </LatestBlock>
    </TrendCard>
  );
});

/**
 * The slices arrive ready made from STRESS_BANDS, which stressLevel does not read. A changed band
 * limit therefore leaves today's verdict as it is.
 */
const ChartViewInfo = observer(function ChartViewInfo({ controller }: { controller: StressTrendController }) {
  return (
    <PeriodRingCard
      label="压力趋势"
      title="最近压力"
      emptyText={controller.state.emptyText}
      slices={controller.state.stressTypeList}
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
    />
  );
});

/** The stress sheet: today's score with its verdict, and the shares of the period's levels. */
export default function StressTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    StressTrendController,
    () => new StressTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="压力">
      <TrendColumn>
        <StressInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
