/*
 * Draws the water statistics page as two tabs over one controller. The calendar tab shows the
 * marks and the selected day's drinks, and the statistics tab shows a bar chart, a pie and a table
 * for the chosen period. Taps go to the controller, which loads data into its state; the tabs are
 * observers and draw again when the state they read changes. Neither tab keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import { usePageController } from '@base/platform/navigator/page_controller';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonBarChartType2View } from '../../../components/quon_bar_chart/quon_bar_chart_type2_view';
import { QuonPieChartView } from '@base/common/components/quon_pie_chart_view/quon_pie_chart_view';
import { QuonStaticsTabBarView } from '@base/common/components/quon_statics_tab_bar_view/quon_statics_tab_bar_view';
import { periodTitles } from '../../lifestyle_common/calendar_marks';
import { roundHalfAwayFromZero } from '@base/common/records/lifestyle_helpers';
import { dayText } from '@base/common/records/vital_record_time';
import {
  GoRecordButton,
  RecordCountLine,
  StatisticsPage,
  StatisticsTable,
  StatisticsTabPage,
  StatisticsCalendar,
} from '../../lifestyle_common/statistics_page';
import { DrinkingWaterStatisticsController, TAB_TITLES } from './drinking_water_statistics_controller';
import { waterTooltip } from './drinking_water_statistics_rules';
import styles from './drinking_water_statistics_view.module.css';

type Props = { controller: DrinkingWaterStatisticsController };

/**
 * Picking a day loads that day's records only, and a new calendar range loads marks only, so
 * turning the month leaves the selected day and its rows as they are. An entry of 0 reads "0ml",
 * while a null value leaves the number out.
 */
const CalendarTab = observer(function CalendarTab({ controller }: Props) {
  const { state } = controller;
  return (
    <StatisticsTabPage>
      <StatisticsCalendar
        marks={state.marks}
        initialDay={state.selectDate}
        onSelectDay={(day) => void controller.getDrinkWaterRecordByDate(day)}
        onRangeChange={(start, end) => void controller.getSectionDrinkWaterRecord(start, end)}
      />
      <RecordCountLine count={state.dayRecords.length} />
      {state.dayRecords.map((entry, index) => (
        <div key={index} className={styles.card} data-testid="drink-row">
          <div>
            <div>{`喝${textDisplay(entry.name)}`}</div>
            <div className={styles.grey}>{dayText(state.selectDate)}</div>
          </div>
          <b>{`${entry.value === null ? '' : String(entry.value)}ml`}</b>
        </div>
      ))}
      <GoRecordButton eventId="10000099" onTap={() => void controller.go2DrinkingWaterRecord()} />
    </StatisticsTabPage>
  );
});

/**
 * The period index drives the bars, the pie and the table together. The tooltip's `x` counts from
 * 1, so `x` = 1 reads `labels[0]`. The table is left out when there are no rows; a null count or
 * value gives an empty cell, and other values are rounded to whole millilitres.
 */
const StatisticsTab = observer(function StatisticsTab({ controller }: Props) {
  const { state } = controller;
  // Used in both no-data texts: index 0 gives "无近7天饮水量记录", index 1 "无近30天饮水量记录".
  const days = controller.periodDays;
  return (
    <StatisticsTabPage>
      <QuonStaticsTabBarView
        tabTitles={periodTitles}
        selectedIndex={state.statisticsIndex}
        onSelectTab={(index) => controller.updateSelectIndexForStatistics(index)}
      />
      <QuonBarChartType2View
        chartTitle="饮水量"
        unitText="单位：ml"
        standardValue={controller.standardValue}
        barList={state.period.bars}
        noDataHintText={`无近${days}天饮水量记录`}
        touchBarHint={(x, y) => waterTooltip(state.period.labels, x, y)}
      />
      <div className={styles.pieCard}>
        <QuonPieChartView
          chartTitle="饮品种类"
          noDataHintText={`无近${days}饮品种类记录`}
          pieList={state.drinkTypes}
        />
        {state.waterAnalysis.length > 0 && (
          <StatisticsTable
            headers={['饮品', '摄入次数', '摄入量(ml)']}
            rows={state.waterAnalysis.map((row) => [
              textDisplay(row.name),
              row.count ?? '',
              row.value === null ? '' : roundHalfAwayFromZero(row.value),
            ])}
          />
        )}
      </div>
    </StatisticsTabPage>
  );
});

export const DrinkingWaterStatisticsView = observer(function DrinkingWaterStatisticsView({
  arguments: args,
}: PageProps) {
  // The route arguments are used only here, when the factory builds the controller, which reads
  // person, gender and day from them.
  const controller = usePageController(
    DrinkingWaterStatisticsController,
    () => new DrinkingWaterStatisticsController(args),
  );
  // The order of `tabs` matters: `tabShown` reloads the statistics for index 1, so moving that tab
  // means changing the check there too.
  return (
    <StatisticsPage
      title="饮水统计"
      onShow={(index) => controller.tabShown(index)}
      tabs={[
        { title: TAB_TITLES[0], render: () => <CalendarTab controller={controller} /> },
        { title: TAB_TITLES[1], render: () => <StatisticsTab controller={controller} /> },
      ]}
    />
  );
});

export default DrinkingWaterStatisticsView;
