/*
 * Renders the glucose page as a grid, a trend and a statistics tab that share one page controller.
 * Choosing a span goes to the controller through selectSpan, and the trend tab redraws from the
 * state it reads. The tabs are observers, so data that arrives after the first render still
 * reaches the charts and cards. Until then both tabs fall back to empty data instead of waiting.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonGradientLineChartView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_view';
import { QuonStaticsTabBarView } from '@base/common/components/quon_statics_tab_bar_view/quon_statics_tab_bar_view';
import { StatisticsTabPage } from '@app/modules/resident/quon_health_portrait/components/vital_statistics/statistics_tab_page';
import shared from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import { emptyBloodGlucoseItemModel } from '../model/blood_glucose_item_model';
import { BloodGlucoseGrid } from './blood_glucose_grid';
import { BloodGlucoseStatisticsCard } from './blood_glucose_statistics_card';
import { BloodGlucoseStatisticsController } from './blood_glucose_statistics_controller';
import { glucoseHint, glucosePoints } from './blood_glucose_statistics_rules';
import { SPAN_TITLES } from './blood_glucose_statistics_state';
import type { IndicatorModel } from '../../models/indicator_model';

/**
 * One entry per chart, in display order. `list` must be a key of the trend model, and `high` is
 * the upper limit given to that chart, while the lower limit of 3.9 is common to the three.
 * `title` also serves as React key and as part of the no-data text, so it has to stay unique.
 */
const TREND_CHARTS = [
  { title: '餐前血糖', list: 'beforeMeals', high: 6.1, line: false },
  { title: '餐后血糖', list: 'afterMeals', high: 7.8, line: false },
  { title: '空腹血糖', list: 'fasting', high: 6.1, line: true },
] as const;

const TrendTab = observer(function TrendTab({
  controller,
}: {
  controller: BloodGlucoseStatisticsController;
}) {
  const { state } = controller;
  // Goes into the no-data text: index 0 with the first chart gives 无近7天餐前血糖记录.
  const spanTitle = SPAN_TITLES[state.spanIndex];
  return (
    <div className={shared.chartColumn}>
      <QuonStaticsTabBarView
        tabTitles={SPAN_TITLES}
        selectedIndex={state.spanIndex}
        onSelectTab={(index) => controller.selectSpan(index)}
      />
      {TREND_CHARTS.map((chart) => {
        // A trend that is still null, or lacks this list, becomes an empty array. The same array
        // feeds the points and the touch hint, so a hint is worked out from the records that were
        // drawn.
        const records: IndicatorModel[] = state.trend?.[chart.list] ?? [];
        return (
          <QuonGradientLineChartView
            key={chart.title}
            chartTitle={chart.title}
            unitText="mmol/L"
            lineDataList={glucosePoints(records)}
            noDataHintText={`无${spanTitle}${chart.title}记录`}
            lowValue={3.9}
            highValue={chart.high}
            stringAsFixedNum={1}
            showLine={chart.line}
            touchSpotHint={(x, y) => glucoseHint(records, x, y)}
          />
        );
      })}
    </div>
  );
});

/**
 * Pairs cards with statistics by position, so the list must come in the order 7, 30, 90 days.
 * Three cards appear however many entries have arrived: with one entry, the second and third card
 * show an empty model.
 */
const StatisticsTab = observer(function StatisticsTab({
  controller,
}: {
  controller: BloodGlucoseStatisticsController;
}) {
  const { statistics } = controller.state;
  return (
    <div className={shared.chartColumn}>
      {['近7天血糖', '近30天血糖', '近90天血糖'].map((title, position) => (
        <BloodGlucoseStatisticsCard
          key={title}
          title={title}
          span={statistics[position] ?? emptyBloodGlucoseItemModel()}
        />
      ))}
    </div>
  );
});

/** A person's glucose: the grid by day and meal period, the trends of a span and three spans' statistics. */
export const BloodGlucoseStatisticsView = observer(function BloodGlucoseStatisticsView({
  arguments: routeArguments,
}: PageProps) {
  // The factory carries the route arguments into the controller, which is then handed to the tab
  // bodies so that they work on one state.
  const controller = usePageController(
    BloodGlucoseStatisticsController,
    () => new BloodGlucoseStatisticsController(routeArguments),
  );
  return (
    <StatisticsTabPage
      title="血糖监测"
      tabs={[
        { title: '表格', body: () => <BloodGlucoseGrid controller={controller} /> },
        { title: '趋势', body: () => <TrendTab controller={controller} /> },
        { title: '统计', body: () => <StatisticsTab controller={controller} /> },
      ]}
    />
  );
});

export default BloodGlucoseStatisticsView;
