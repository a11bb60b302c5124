/*
 * Draws the sleep statistics page with a calendar tab and a trend tab, each on a controller of its
 * own that gets the same route arguments. In the calendar, taps and range changes go to the
 * controller, and the card below redraws from its observable state. In the trend, both periods are
 * rendered in one box, and choosing a tab scrolls that box and tells the controller. The chart
 * components get finished bars and build their hints from the dates of the same period.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ChartEmptyState } from '@base/common/components/charts/chart_empty_state';
import type { QuonBarChartData } from '@base/common/components/charts/chart_data';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonBarChartType2View } from '../../../components/quon_bar_chart/quon_bar_chart_type2_view';
import { QuonStaticsTabBarView } from '@base/common/components/quon_statics_tab_bar_view/quon_statics_tab_bar_view';
import { periodTitles } from '../../lifestyle_common/calendar_marks';
import {
  StatisticsPage,
  StatisticsTabPage,
  StatisticsCalendar,
} from '../../lifestyle_common/statistics_page';
import { SleepStatisticsCalendarController } from './sleep_statistics_calendar_controller';
import { colorBar, napTooltip, sleepTooltip } from './sleep_statistics_rules';
import { SleepStatisticsTrendController } from './sleep_statistics_trend_controller';
import styles from './sleep_statistics_view.module.css';

/** Five segments, the answer's own in its colour, then its label. */
export function SleepStatisticsColorView({ position }: { position: number }) {
  // Position 3 gives "较好" with the fourth segment coloured and four grey; -1, the index of an
  // answer not among the options, gives "无" and five grey.
  const { label, segments } = colorBar(position);
  return (
    <span className={styles.colorBar} data-testid="color-bar">
      {segments.map((color, index) => (
        <span key={index} className={styles.segment} style={{ backgroundColor: color }} />
      ))}
      <b className={styles.mainText}>{label}</b>
    </span>
  );
}

const SleepStatisticsCalendarView = observer(function SleepStatisticsCalendarView({
  args,
}: {
  args: unknown;
}) {
  const controller = usePageController(
    SleepStatisticsCalendarController,
    () => new SleepStatisticsCalendarController(args),
  );
  const { state } = controller;
  const { day } = state;
  // The mark of the chosen day, not `day` itself, decides between card and empty hint. A marked
  // day can therefore show the card with "--小时" while its values are still the empty ones.
  return (
    <StatisticsTabPage>
      <StatisticsCalendar
        marks={state.marks}
        initialDay={state.selectedDate}
        onSelectDay={(chosen) => void controller.daySelected(chosen)}
        onRangeChange={(start, end) => void controller.getSleepHasDataByMonth(start, end)}
      />
      {state.marks.marker(state.selectedDate) ? (
        <div className={styles.card} data-testid="sleep-day">
          <b>睡眠</b>
          <div className={styles.row}>
            <span>今日睡眠时间</span>
            <b className={styles.mainText}>{`${day.sleepHours}小时`}</b>
          </div>
          <div className={styles.row}>
            <span>今日睡眠质量</span>
            <SleepStatisticsColorView position={day.qualityIndex} />
          </div>
          <div className={styles.row}>
            <span>今日午睡时间</span>
            <b className={styles.mainText}>{`${day.napMinutes}分钟`}</b>
          </div>
          <div className={styles.row}>
            <span>今日身体状态</span>
            <SleepStatisticsColorView position={day.bodyStateIndex} />
          </div>
        </div>
      ) : (
        <ChartEmptyState hint="无睡眠记录" />
      )}
    </StatisticsTabPage>
  );
});

/**
 * `dates` must be the list the bars were built from: a hint looks up its day as `dates[x - 1]`, so
 * x = 1 is the first date. The hint cuts the number toward zero, so y = 7.5 reads 7 hours.
 */
function SleepStatisticsTrendItemView({
  dates,
  sleepBars,
  napBars,
}: {
  dates: readonly Date[];
  sleepBars: readonly QuonBarChartData[];
  napBars: readonly QuonBarChartData[];
}) {
  return (
    <div className={styles.periodPage}>
      <QuonBarChartType2View
        chartTitle="睡眠时长"
        unitText="单位：小时"
        barList={sleepBars}
        touchBarHint={(x, y) => sleepTooltip(dates, x, y)}
      />
      <QuonBarChartType2View
        chartTitle="午睡时长"
        unitText="单位：分钟"
        barList={napBars}
        touchBarHint={(x, y) => napTooltip(dates, x, y)}
      />
    </div>
  );
}

const SleepStatisticsTrendView = observer(function SleepStatisticsTrendView({ args }: { args: unknown }) {
  const controller = usePageController(
    SleepStatisticsTrendController,
    () => new SleepStatisticsTrendController(args),
  );
  const { state } = controller;
  const pages = useRef<HTMLDivElement>(null);
  const choose = (index: number) => {
    const box = pages.current;
    // The target is a whole number of box widths: index 1 in a box 375 wide scrolls to 375. The
    // optional calls let the tab change go on when the box is not mounted or has no `scrollTo`.
    box?.scrollTo?.({ left: index * box.clientWidth, behavior: 'smooth' });
    // Tapping the tab already chosen still scrolls to its page, while this call returns early and
    // asks for nothing.
    controller.changeTabIndex(index);
  };
  return (
    <StatisticsTabPage>
      <QuonStaticsTabBarView tabTitles={periodTitles} selectedIndex={state.tabIndex} onSelectTab={choose} />
      <div ref={pages} className={styles.periodPages}>
        <SleepStatisticsTrendItemView
          dates={state.weekDates}
          sleepBars={state.weekSleepBars}
          napBars={state.weekNapBars}
        />
        <SleepStatisticsTrendItemView
          dates={state.monthDates}
          sleepBars={state.monthSleepBars}
          napBars={state.monthNapBars}
        />
      </div>
    </StatisticsTabPage>
  );
});

export function SleepStatisticsView({ arguments: args }: PageProps) {
  return (
    <StatisticsPage
      title="睡眠统计"
      tabs={[
        { title: '日历', render: () => <SleepStatisticsCalendarView args={args} /> },
        { title: '趋势', render: () => <SleepStatisticsTrendView args={args} /> },
      ]}
    />
  );
}

export default SleepStatisticsView;
