/*
 * Draws the steps sheet in two parts that share one controller. The fixed header shows the best
 * day and the tabs; the body below shows the average, bars and day table of the chosen period. A
 * tab press goes from the header to the controller, and the body redraws from the changed state.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { TREND_TAB_BACKGROUND_GREY } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { monthDayOf } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  CardBarChart,
  EntryTable,
  PeriodTabs,
  TabStrip,
  WhiteArea,
} from '../trend_sheet_frame/trend_sheet_parts';
import { StepTrendController } from './step_trend_controller';
import type { StepTrendState } from './step_trend_state';
import type { TodayStepCountModel } from './step_trend_model';
import styles from './step_trend_view.module.css';

/**
 * Each row below must give its cells in this order, date before steps.
 */
const STEP_COLUMNS = [
  { title: '日期', align: 'left' },
  { title: '步数', align: 'right' },
] as const;

/** The best day: its date as "MM月dd日", a blank, then its count. */
export const bestDayText = (best: TodayStepCountModel) =>
  `${monthDayOf(best.clockInDate)} ${best.values ?? ''}`;

/**
 * The best day belongs to no period: the controller sets it on opening, and the period requests do
 * not write it, so it stays in place when the tab changes.
 */
const HeaderView = observer(function HeaderView({ controller }: { controller: StepTrendController }) {
  return (
    <div className={styles.header}>
      <div className={styles.best}>
        <span>单日最高记录</span>
        <span className={styles.bestValue}>{bestDayText(controller.state.highestRecord)}</span>
      </div>
      <TabStrip>
        <PeriodTabs
          backgroundColor={TREND_TAB_BACKGROUND_GREY}
          onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
        />
      </TabStrip>
    </div>
  );
});

/**
 * The heading above the average begins with the title of the selected tab, and an index without a
 * title leaves just the fixed words. Only a missing average turns into "-"; an average of 0 is
 * shown as 0.
 */
export const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  state,
}: {
  state: StepTrendState;
}) {
  // A missing list gives a table without rows. A null entry inside the list still gets a row, with
  // "-" as its count, while a day of 0 steps reads "0".
  const trend = state.trendModel.trend ?? [];
  return (
    <WhiteArea>
      <div className={styles.average} data-part="step-average">
        {`${state.tabTitles[state.selectIndex] ?? ''}日均步数（步）`}
        <br />
        <b>{state.trendModel.average ?? '-'}</b>
      </div>
      <CardBarChart unit="步" emptyText={state.emptyText} spots={state.barSpots} />
      <EntryTable
        columns={STEP_COLUMNS}
        headerGap={0}
        headerSize={14}
        rows={trend.map((day) => [textDisplay(day?.clockInDate), String(day?.value ?? '-')])}
      />
    </WhiteArea>
  );
});

/** The steps sheet: the best day over the fixed tabs, then the period's daily average, bars and table. */
export default function StepTrendView({ arguments: routeArguments }: PageProps) {
  // Header and body depend on this one instance: the tabs in the first change the state that the
  // second draws.
  const controller = useTrendController(StepTrendController, () => new StepTrendController(routeArguments));
  return (
    <TrendSheetFrame title="步数" fixed={<HeaderView controller={controller} />}>
      <SevenAndMoreTrendView state={controller.state} />
    </TrendSheetFrame>
  );
}
