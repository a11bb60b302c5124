/*
 * Shows heart-rate statistics in two tabs, a calendar with a chosen day's records and a set of
 * three bar charts. One page controller feeds both tabs: the calendar tab reads its calendar, the
 * trend tab its received periods. The charts are derived while drawing, by laying the received
 * points over a window of days and turning the slots into bars.
 */
import { observer } from 'mobx-react-lite';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonBarChartType2View } from '@app/modules/resident/quon_health_portrait/components/quon_bar_chart/quon_bar_chart_type2_view';
import { StatisticsCalendarTab } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar_tab';
import { StatisticsRecordRow } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_record_row';
import { StatisticsTabPage } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_tab_page';
import {
  daySlots,
  rangeBars,
  rangeHint,
  recordTimeText,
  windowDays,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import styles from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import type { IndicatorModel } from '../../models/indicator_model';
import type { TrendCommonItemModel } from '../../models/trend_common_model';
import { HeartRateStatisticsController } from './heart_rate_statistics_controller';

const UNIT = '次/分钟';

/** The rate of a record, or an empty text for none or a null-like text. */
export function heartRateText(record: IndicatorModel): string {
  const value = record.values?.[0]?.value;
  // Null and undefined are caught before String would turn them into "null" or "undefined"; a
  // stored 0 stays "0".
  const text = value === null || value === undefined ? '' : String(value);
  return isNullOrEmpty(text) ? '' : text;
}

/**
 * An observer of its own, so a change in what it reads from the calendar redraws this tab without
 * the whole page.
 */
const CalendarTab = observer(function CalendarTab({
  controller,
}: {
  controller: HeartRateStatisticsController;
}) {
  const { calendar } = controller;
  return (
    <StatisticsCalendarTab
      calendar={calendar}
      pullUp="idle"
      gap={20}
      row={(record) => (
        <StatisticsRecordRow
          title="心率"
          time={recordTimeText(record.clockInDate)}
          value={heartRateText(record)}
          unit={UNIT}
        />
      )}
    />
  );
});

function RateCard({
  title,
  days,
  points,
  minY,
}: {
  title: string;
  days: number;
  points: TrendCommonItemModel[];
  /**
   * Left out, it reaches the chart as undefined, so the chart's own handling decides the lower
   * bound.
   */
  minY?: number;
}) {
  // The window and the slots share one index: slots[i] holds the point for window[i], or nothing
  // for a day without one. Both must come from the same call's days, or hints would name the wrong
  // day.
  const window = windowDays(days);
  const slots = daySlots(points, window, 'first');
  // The chart counts bars from 1, so x = 1 looks up window[0] and slots[0]. An x outside the
  // window falls back to an empty day and a null slot instead of failing.
  return (
    <QuonBarChartType2View
      chartTitle={title}
      unitText="单位：次/分钟"
      barList={rangeBars(slots)}
      minY={minY}
      noDataHintText={`无${title}记录`}
      touchBarHint={(x, y) => `提示 ${x}  ${y}`}
      touchBarHint2={(x, fromY, y) => rangeHint(window[x - 1] ?? '', slots[x - 1] ?? null, fromY, y, UNIT)}
    />
  );
}

const TrendTab = observer(function TrendTab({ controller }: { controller: HeartRateStatisticsController }) {
  // The three period lists are separate state fields, so a card can show its bars while another is
  // still empty. The 7-day card alone sets a lower bound, 50.
  const { state } = controller;
  return (
    <div className={styles.chartColumn}>
      <RateCard title="近7天心率" days={7} points={state.trend7} minY={50} />
      <RateCard title="近30天心率" days={30} points={state.trend30} />
      <RateCard title="近90天心率" days={90} points={state.trend90} />
    </div>
  );
});

/** A person's heart rate: the month's records by day, and the daily ranges of 7, 30 and 90 days. */
export const HeartRateStatisticsView = observer(function HeartRateStatisticsView({
  arguments: routeArguments,
}: PageProps) {
  const controller = usePageController(
    HeartRateStatisticsController,
    () => new HeartRateStatisticsController(routeArguments),
  );
  // The bodies are functions, so the tab page decides when a tab is drawn. Both tabs observe the
  // state themselves, which is why passing just the controller is enough.
  return (
    <StatisticsTabPage
      title="心率统计"
      tabs={[
        { title: '日历', body: () => <CalendarTab controller={controller} /> },
        { title: '趋势', body: () => <TrendTab controller={controller} /> },
      ]}
    />
  );
});

export default HeartRateStatisticsView;
