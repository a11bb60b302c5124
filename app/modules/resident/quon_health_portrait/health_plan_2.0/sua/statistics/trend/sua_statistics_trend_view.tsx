/*
 * Draws the uric acid trend as three line charts, for 7, 30 and 90 days, out of one controller's
 * state. The cards differ only in title, points and dates; the band's two edges come from the same
 * state for each of them.
 */
import { observer } from 'mobx-react-lite';
import type { QuonLineChartData } from '@base/common/components/charts/chart_data';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonGradientLineChartView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_view';
import styles from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import { suaHint } from '../sua_statistics_rules';
import { SuaStatisticsTrendController } from './sua_statistics_trend_controller';
import type { SuaStatisticsTrendState } from './sua_statistics_trend_state';

function SuaCard({
  title,
  points,
  dates,
  state,
}: {
  title: string;
  points: readonly QuonLineChartData[];
  dates: readonly string[];
  state: SuaStatisticsTrendState;
}) {
  // The title also builds the text for an empty chart: 近7天血尿酸 becomes 无近7天血尿酸记录. The points and
  // dates must belong to the same window, since the hint for x = 1 shows dates[0] of this card.
  return (
    <QuonGradientLineChartView
      chartTitle={title}
      unitText="单位：μmol/L"
      lineDataList={points}
      noDataHintText={`无${title}记录`}
      lowValue={state.lowValue}
      highValue={state.topValue}
      stringAsFixedNum={0}
      showLine
      touchSpotHint={(x, y) => suaHint(dates, x, y)}
    />
  );
}

export const SuaStatisticsTrendView = observer(function SuaStatisticsTrendView({
  routeArguments,
}: {
  routeArguments: unknown;
}) {
  // The constructor is the only way the route arguments reach the controller.
  const controller = usePageController(
    SuaStatisticsTrendController,
    () => new SuaStatisticsTrendController(routeArguments),
  );
  const { state } = controller;
  return (
    <div className={styles.chartColumn}>
      <SuaCard title="近7天血尿酸" points={state.lineData7} dates={state.dateList7} state={state} />
      <SuaCard title="近30天血尿酸" points={state.lineData30} dates={state.dateList30} state={state} />
      <SuaCard title="近90天血尿酸" points={state.lineData90} dates={state.dateList90} state={state} />
    </div>
  );
});
