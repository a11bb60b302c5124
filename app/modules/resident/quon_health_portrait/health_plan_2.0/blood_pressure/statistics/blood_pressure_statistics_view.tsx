/*
 * Shows blood pressure as a calendar with a day's records and as three trend charts. One
 * controller, created when the page opens, feeds both tabs. The rules module turns its data into
 * text, lines and touch hints, so the components here decide layout and wording only.
 */
import { observer } from 'mobx-react-lite';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { useOpeningTag, usePageController } from '@base/platform/navigator/page_controller';
import { QuonSingleColorLineChartView } from '@app/modules/resident/quon_health_portrait/components/quon_multi_line_chart/quon_single_color_line_chart_view';
import { StatisticsCalendarTab } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_calendar_tab';
import { StatisticsRecordRow } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_record_row';
import { StatisticsTabPage } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_tab_page';
import { recordTimeText } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import styles from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import type { TrendCommonItemModel } from '../../models/trend_common_model';
import { BloodPressureStatisticsController } from './blood_pressure_statistics_controller';
import { pressureHint, pressureSeries, pressureText } from './blood_pressure_statistics_rules';

/**
 * Colour of the second line; systolic uses the main colour.
 */
const DIASTOLIC_COLOR = '#42A1FF';

/**
 * Draws a record as one row. Its value text joins the first and last value, so 128 and 82 read
 * 128/82, and a record without values shows an empty text.
 */
const CalendarTab = observer(function CalendarTab({
  controller,
}: {
  controller: BloodPressureStatisticsController;
}) {
  const { calendar } = controller;
  return (
    <StatisticsCalendarTab
      calendar={calendar}
      pullUp="off"
      gap={15}
      row={(record) => (
        <StatisticsRecordRow
          title="血压"
          time={recordTimeText(record.clockInDate)}
          value={pressureText(record.values)}
          unit="mmHg"
          unitBelow
        />
      )}
    />
  );
});

/**
 * Draws one span's points as two lines. Colours go by position, so they must keep the order of
 * pressureSeries: systolic, then diastolic. An empty list still yields two empty lines, and
 * `empty` is the text for that case.
 */
function PressureCard({
  title,
  empty,
  points,
}: {
  title: string;
  empty: string;
  points: TrendCommonItemModel[];
}) {
  return (
    <QuonSingleColorLineChartView
      chartTitle={title}
      unitText="单位:mmHg"
      noDataHintText={empty}
      lineDataLists={pressureSeries(points)}
      lineColors={[MAIN_COLOR, DIASTOLIC_COLOR]}
      stringAsFixedNum={0}
      touchSpotHint={(x, y, series) => pressureHint(points, x, y, series)}
    />
  );
}

/**
 * Reads the three lists here, inside an observer, because PressureCard is a plain component that
 * sees just the array it is handed. The spans stand below one another, so there is no span to
 * choose.
 */
const TrendTab = observer(function TrendTab({
  controller,
}: {
  controller: BloodPressureStatisticsController;
}) {
  const { state } = controller;
  return (
    <div className={styles.chartColumn}>
      <PressureCard title="近7天血压" empty="无近7天血压记录" points={state.trend7} />
      <PressureCard title="30天血压" empty="无近30天血压记录" points={state.trend30} />
      <PressureCard title="近90天血压" empty="无近90天血压记录" points={state.trend90} />
    </div>
  );
});

/** A person's blood pressure: the month's records by day, and the trends of 7, 30 and 90 days. */
export const BloodPressureStatisticsView = observer(function BloodPressureStatisticsView({
  arguments: routeArguments,
}: PageProps) {
  // Without a tag of its own, a second statistics page opened over the first could share that
  // page's controller and so its person and day.
  const controller = usePageController(
    BloodPressureStatisticsController,
    () => new BloodPressureStatisticsController(routeArguments),
    // Every opened page keeps a controller of its own.
    { tag: useOpeningTag() },
  );
  return (
    <StatisticsTabPage
      title="血压监测"
      tabs={[
        { title: '日历', body: () => <CalendarTab controller={controller} /> },
        { title: '趋势', body: () => <TrendTab controller={controller} /> },
      ]}
    />
  );
});

export default BloodPressureStatisticsView;
