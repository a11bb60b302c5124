/*
 * Shows the waist sheet as two observer cards over one controller: advice with the latest figure
 * in a ring, then tabs, a curve and a table for the chosen period. A tab change goes to the
 * controller, which loads the period and writes the state, and the cards redraw from that state.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  EntryTable,
  PeriodChartCard,
  PictureWithText,
  RING_PICTURE,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { WaistLineTrendController } from './waist_line_trend_controller';
import styles from './waist_line_trend_view.module.css';

/**
 * The order must match the cells built for `rows`, the date first and then the waist. `as const`
 * keeps the alignments as literal types, not plain strings.
 */
const WAIST_COLUMNS = [
  { title: '日期', align: 'left' },
  { title: '腰围（cm）', align: 'right' },
] as const;

/**
 * The figure comes from `latestRecord` and not from the chosen period's list, so switching tabs
 * leaves it standing. The tip follows the gender in the state, which is observable, so a later
 * change of gender redraws it too.
 */
const WaistLineInfo = observer(function WaistLineInfo({
  controller,
}: {
  controller: WaistLineTrendController;
}) {
  return (
    <TrendCard padding={16} label="最新腰围">
      <div className={styles.tip}>{controller.getTipsString()}</div>
      <div className={styles.ring}>
        <PictureWithText picture={RING_PICTURE} height={110}>
          <span>腰围</span>
          <b>{figureText(controller.state.latestRecord.value, '')}</b>
        </PictureWithText>
      </div>
    </TrendCard>
  );
});

/**
 * Nothing here waits for the load, so its promise is dropped with `void`; the outcome arrives
 * through the state.
 */
const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: WaistLineTrendController;
}) {
  const { state } = controller;
  return (
    <PeriodChartCard
      label="腰围趋势"
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      summary={null}
    >
      <QuonLineChart lineConfigs={state.lineConfigs} unit="cm" emptyText={state.emptyText} />
      <EntryTable
        columns={WAIST_COLUMNS}
        headerGap={12}
        headerSize={14}
        rows={state.trendList.map((record) => [
          textDisplay(record.clockInDate),
          figureText(record.value, '-'),
        ])}
      />
    </PeriodChartCard>
  );
});

/** The waist sheet: the ideal waist and the latest week's value, then the period's curve and table. */
export default function WaistLineTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    WaistLineTrendController,
    () => new WaistLineTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="腰围">
      <TrendColumn>
        <WaistLineInfo controller={controller} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
