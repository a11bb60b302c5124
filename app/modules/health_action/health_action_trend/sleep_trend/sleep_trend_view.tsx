/*
 * Draws the sleep sheet as two blocks fed by one controller: a header for today's sleep and a card
 * with the tabs, average and paired bars of a period. Each block is an observer that reads its own
 * part of the state, so the arrival of today's record redraws the header without the card, and a
 * new period redraws the card without the header.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { DoubleBarChart } from '../../components/double_bar_chart/double_bar_chart';
import { TREND_TAB_BACKGROUND_GREY } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  AverageLine,
  PeriodTabs,
  PictureWithText,
  RING_PICTURE,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { sleepTotalText, sleepWord } from './sleep_rules';
import { SleepTrendController } from './sleep_trend_controller';
import type { SleepTrendState } from './sleep_trend_state';
import styles from './sleep_trend_view.module.css';

/**
 * The value arrives as finished text, so the caller picks the sign for a missing figure.
 */
function SleepFigure({ value, caption }: { value: string; caption: string }) {
  return (
    <div className={styles.figure}>
      <b>{value}</b>
      <span>{caption}</span>
    </div>
  );
}

/**
 * The night is in hours and the nap in minutes. The side figures keep these units and only the
 * middle total converts: with 7.5 and 30 it adds 30 / 60 = 0.5 to the night and shows 8 hours.
 */
const HeaderView = observer(function HeaderView({ state }: { state: SleepTrendState }) {
  const status = state.sleepStatus;
  return (
    <div className={styles.header} aria-label="今日睡眠">
      <div className={styles.status}>
        {`睡眠质量${sleepWord(status.sleepQuality)} • 身体状况${sleepWord(status.bodyStatus)}`}
      </div>
      <div className={styles.box}>
        <SleepFigure value={figureText(status.lastNight, '-')} caption="睡眠时间(时)" />
        <PictureWithText picture={RING_PICTURE} height={100}>
          <span>睡眠</span>
          <b>{`${sleepTotalText(status.lastNight, status.noonNap)}小时`}</b>
        </PictureWithText>
        <SleepFigure value={figureText(status.noonNap, '-')} caption="午休时长(分)" />
      </div>
    </div>
  );
});

/**
 * The chart is given no colours by this view, so a swatch changed here has to be changed in the
 * chart's bars as well.
 */
function Legend() {
  return (
    <div className={styles.legend}>
      <i style={{ background: '#00D6D3' }} />
      睡眠
      <i style={{ background: '#FF9200' }} />
      午睡
    </div>
  );
}

/**
 * Takes the whole controller and not just its state, because the tabs call back into it.
 */
const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  controller,
}: {
  controller: SleepTrendController;
}) {
  // Only the state object is taken out here. Its fields are read while rendering, which is what
  // lets the observer track them.
  const { state } = controller;
  return (
    <TrendCard label="睡眠趋势">
      <PeriodTabs
        backgroundColor={TREND_TAB_BACKGROUND_GREY}
        onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      />
      <AverageLine value={state.trendModel.average} unit=" 小时" />
      <DoubleBarChart unit="h" bottom={<Legend />} emptyText={state.emptyText} spots={state.barSpots} />
    </TrendCard>
  );
});

/** The sleep sheet: today's sleep in a coloured header, then the period's night and nap bars. */
export default function SleepTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(SleepTrendController, () => new SleepTrendController(routeArguments));
  return (
    <TrendSheetFrame title="睡眠">
      <TrendColumn>
        <HeaderView state={controller.state} />
        <SevenAndMoreTrendView controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
