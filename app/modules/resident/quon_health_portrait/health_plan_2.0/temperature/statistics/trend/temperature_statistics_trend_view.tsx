/*
 * Draws the temperature trend as three bar charts, for 7, 30 and 90 days. The controller's state
 * supplies a list of days and a list of received items for each; the card lines the items up with
 * the days and turns the result into bars.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@base/platform/navigator/page_controller';
import { QuonBarChartType2View } from '@app/modules/resident/quon_health_portrait/components/quon_bar_chart/quon_bar_chart_type2_view';
import {
  daySlots,
  rangeBars,
  rangeHint,
} from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics_rules';
import styles from '@app/modules/resident/quon_health_portrait/components/vital_statistics/vital_statistics.module.css';
import type { TrendCommonItemModel } from '../../../models/trend_common_model';
import { TemperatureStatisticsTrendController } from './temperature_statistics_trend_controller';

function TemperatureCard({
  title,
  empty,
  days,
  points,
}: {
  title: string;
  empty: string;
  days: readonly string[];
  points: readonly TrendCommonItemModel[];
}) {
  // Of two items of one day, the later one is drawn.
  const slots = daySlots(points, days, 'last');
  // Bars count from 1, so x = 1 means days[0] and slots[0], and both hints subtract one. An x
  // outside the window yields an empty day and a null slot instead of an error. The base of 34
  // leaves 35, the lowest temperature the record page accepts, one degree of height.
  return (
    <QuonBarChartType2View
      chartTitle={title}
      unitText="单位：℃"
      barList={rangeBars(slots)}
      minY={34}
      stringAsFixedNum={1}
      noDataHintText={empty}
      touchBarHint={(x, y) => `${days[x - 1] ?? ''} \n${y}℃`}
      touchBarHint2={(x, fromY, y) => rangeHint(days[x - 1] ?? '', slots[x - 1] ?? null, fromY, y, '℃')}
    />
  );
}

export const TemperatureStatisticsTrendView = observer(function TemperatureStatisticsTrendView({
  userId,
}: {
  userId: string;
}) {
  const controller = usePageController(
    TemperatureStatisticsTrendController,
    () => new TemperatureStatisticsTrendController(userId),
  );
  // The day lists are observable and read inside this observer, so replacing them in setTimeList
  // draws the cards again.
  const { state } = controller;
  return (
    <div className={styles.chartColumn}>
      <TemperatureCard title="近7天体温" empty="无近7天体温" days={state.dateList7} points={state.trend7} />
      <TemperatureCard
        title="近30天体温"
        empty="无近近30天体温"
        days={state.dateList30}
        points={state.trend30}
      />
      <TemperatureCard
        title="近90天体温"
        empty="无近90天体温"
        days={state.dateList90}
        points={state.trend90}
      />
    </div>
  );
});
