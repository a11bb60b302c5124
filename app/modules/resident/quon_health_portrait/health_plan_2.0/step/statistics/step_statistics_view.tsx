/*
 * Draws the step statistics page as a calendar tab and a trend tab over one controller. Taps and
 * arrows call the controller, which changes the state, and the observer components redraw from
 * that state. The views keep no data of their own; texts, bars and tooltips are worked out from
 * the state on each render by the functions in the rules module.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonBarChartForStepView } from '../../../components/quon_bar_chart/quon_bar_chart_for_step_view';
import {
  RecordCountLine,
  StatisticsPage,
  StatisticsTabPage,
  StatisticsCalendar,
} from '../../lifestyle_common/statistics_page';
import { weekRangeText } from '../../lifestyle_common/statistics_rules';
import { StepStatisticsController, TABS } from './step_statistics_controller';
import {
  comparisonLine,
  monthPeriodText,
  periodTooltip,
  recordCount,
  yearBars,
  yearTooltip,
} from './step_statistics_rules';
import styles from './step_statistics_view.module.css';

type Props = { controller: StepStatisticsController };

/**
 * Choosing a day replaces the card's record, while paging the calendar only asks for more marks. A
 * recorded 0 is shown as 0 and counts as one record; only a null `values` leaves the figure blank
 * and the count at 0.
 */
const CalendarTab = observer(function CalendarTab({ controller }: Props) {
  const { state } = controller;
  const record = state.dayRecord;
  // An extra of -500 gives the "less" line with 500 steps, since the sign is carried by the
  // wording and colour. Only "more" and "less" have `steps`, so the `in` check below both hides
  // the number for the other kinds and narrows the type for `color`.
  const comparison = comparisonLine(record.extraStepCount);
  return (
    <StatisticsTabPage>
      <StatisticsCalendar
        marks={state.marks}
        initialDay={state.selectedDate}
        onSelectDay={(day) => void controller.getStepRecordByDate(day)}
        onRangeChange={(start, end) => void controller.getSectionStepRecord(start, end)}
      />
      <RecordCountLine count={recordCount(record)} />
      <div className={styles.card} data-testid="step-day">
        <div>
          <b>今日步数</b>
          <div className={styles.grey}>
            {comparison.text}
            {'steps' in comparison && (
              <>
                <span style={{ color: comparison.color }}>{comparison.steps}</span>步
              </>
            )}
          </div>
        </div>
        <b className={styles.big}>{record.values ?? ''}</b>
      </div>
    </StatisticsTabPage>
  );
});

/**
 * The week and month use bars prepared when their answer arrived, and null bars become an empty
 * list so that the chart can show its no-data text. The year's bars are built here from the raw
 * answer. Bar positions count from 1, so a touch on x = 3 reads the third label or month row. The
 * arrows pass days for the week (7) but whole months and years for the others.
 */
const TrendTab = observer(function TrendTab({ controller }: Props) {
  const { state } = controller;
  // The state allows null here, hence the optional reads in the card below.
  const best = state.bestRecord;
  // getMonth counts from 0, so March is 2 and needs the 1 added before it is shown.
  const month = state.selectMonthDate.getMonth() + 1;
  const year = state.selectYearDate.getFullYear();
  return (
    <StatisticsTabPage>
      <div className={styles.card}>
        <div>
          <b className={styles.crown}>
            <img src={assetImage('assets/images/health_portrait/crown.png')} alt="" />
            单日最高记录
          </b>
          <div className={styles.grey}>{textDisplay(best?.clockInDate)}</div>
        </div>
        <b className={styles.big}>{best?.values ?? ''}</b>
      </div>
      <section aria-label="一周步数统计">
        <QuonBarChartForStepView
          chartTitle="一周步数统计"
          noDataHintText="无一周步数记录"
          periodText={weekRangeText(state.selectWeekDate)}
          summaryText={`一周日均步数：${state.weekRecord?.averageStepCount ?? 0}`}
          barList={state.week.bars ?? []}
          touchBarHint={(x, y) => periodTooltip(state.week.labels, x, y)}
          onPrevious={() => void controller.getWeekStepRecord(-7)}
          onNext={() => void controller.getWeekStepRecord(7)}
        />
      </section>
      <section aria-label="一月步数统计">
        <QuonBarChartForStepView
          chartTitle="一月步数统计"
          noDataHintText="无一月步数记录"
          periodText={monthPeriodText(state.selectMonthDate)}
          summaryText={`${month}月日均步数：${state.monthRecord?.averageStepCount ?? 0}`}
          barList={state.month.bars ?? []}
          touchBarHint={(x, y) => periodTooltip(state.month.labels, x, y)}
          onPrevious={() => void controller.getMonthStepRecord(-1)}
          onNext={() => void controller.getMonthStepRecord(1)}
        />
      </section>
      <section aria-label="一年步数统计">
        <QuonBarChartForStepView
          chartTitle="一年步数统计"
          noDataHintText="无一年步数记录"
          periodText={`${year}年`}
          summaryText={`${year}年日均步数：${state.yearRecord?.averageStepCount ?? 0}`}
          barList={yearBars(state.yearRecord)}
          touchBarHint={(x, y) => yearTooltip(state.yearRecord, x, y)}
          onPrevious={() => void controller.getYeasStepRecord(-1)}
          onNext={() => void controller.getYeasStepRecord(1)}
        />
      </section>
    </StatisticsTabPage>
  );
});

export const StepStatisticsView = observer(function StepStatisticsView({ arguments: args }: PageProps) {
  // Both tabs get this one controller, so the day chosen in the calendar and the loaded trends
  // live in the same state whichever tab is in view.
  const controller = usePageController(StepStatisticsController, () => new StepStatisticsController(args));
  // `onShow` hands over each tab index unfiltered; trendShown itself ignores index 0 and repeated
  // showings of index 1. The order of `tabs` must therefore stay calendar first, trend second.
  return (
    <StatisticsPage
      title="步数统计"
      onShow={(index) => controller.trendShown(index)}
      tabs={[
        { title: TABS[0], render: () => <CalendarTab controller={controller} /> },
        { title: TABS[1], render: () => <TrendTab controller={controller} /> },
      ]}
    />
  );
});

export default StepStatisticsView;
