import { observer } from 'mobx-react-lite';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { LevelReadingCard, type LevelPictures } from './level_reading_card';
import type { MonitorLineController, MonitorLineState, MonitorTrend } from './monitor_line_controller';
import { figureText } from './trend_frame_rules';
import { PeriodChartCard, TrendColumn } from './trend_sheet_parts';
import styles from './trend_sheet_parts.module.css';

export interface MonitorLineLook<M> {
  /** The measure's name over today's reading, and the reading's unit. */
  name: string;
  readingUnit: string;
  levels: LevelPictures;
  /** The period's own figure: its label, where it comes from, its unit. */
  figure: { label: string; of: (model: M) => unknown; unit: string };
  /** The unit of the chart's tooltip. */
  chartUnit: string;
}

/** The body of a one-value measure's sheet: today's reading card, then the period's figure and line. */
export const MonitorLineBody = observer(function MonitorLineBody<M extends MonitorTrend>({
  controller,
  look,
}: {
  controller: MonitorLineController<M, MonitorLineState<M>>;
  look: MonitorLineLook<M>;
}) {
  const { state } = controller;
  return (
    <TrendColumn>
      <LevelReadingCard
        records={state.todayRecords}
        levels={look.levels}
        label={look.name}
        unit={look.readingUnit}
      />
      <PeriodChartCard
        label={`${look.name}趋势`}
        onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
        summary={
          <div className={styles.averageLine}>
            {look.figure.label}
            <b>{figureText(look.figure.of(state.trendModel), '-')}</b>
            {look.figure.unit}
          </div>
        }
      >
        <QuonLineChart
          lineConfigs={state.lineConfigs}
          unit={look.chartUnit}
          emptyText={state.emptyText ?? ''}
        />
      </PeriodChartCard>
    </TrendColumn>
  );
});
