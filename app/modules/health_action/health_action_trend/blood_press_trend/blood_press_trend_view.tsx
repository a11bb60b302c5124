/*
 * Draws the blood-pressure sheet in two cards: today's readings, and the averages with the chart
 * of a period. Both observe the controller's state and redraw as answers arrive. A tab choice goes
 * to the controller, whose new model and lines come back through that state.
 */
import { observer } from 'mobx-react-lite';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ProgressLine } from '../../components/progress_line/progress_line';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { todayRecordsOf, figureText, recordTime, wholeText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  PeriodChartCard,
  RecordTime,
  TodayRecordRow,
  TrendCard,
  TrendColumn,
  TrendFigure,
} from '../trend_sheet_frame/trend_sheet_parts';
import { BloodPressTrendController, latestReading } from './blood_press_trend_controller';
import type { BloodPressTrendState } from './blood_press_trend_state';
import styles from './blood_press_trend_view.module.css';

/**
 * Half the screen less a fixed margin, as two progress lines share the row. A function rather than
 * a constant, so the width is read at each render; the window's width serves while screenWidth is
 * not set.
 */
const trackWidth = () => (QuonLayoutFit.screenWidth ?? window.innerWidth) / 2 - rpx(36);

const BloodPressInfo = observer(function BloodPressInfo({ state }: { state: BloodPressTrendState }) {
  // The two figures and the progress lines share this one reading, taken from the first record.
  // The rows further down are built from the same list, one per record that todayRecordsOf
  // returns.
  const { high, low } = latestReading(state.todayRecords);
  return (
    <TrendCard padding={16} label="今日血压">
      <div className={styles.around}>
        <TrendFigure label="收缩压" value={wholeText(high, '-')} unit="mmHg" />
        <TrendFigure label="舒张压" value={wholeText(low, '-')} unit="mmHg" />
      </div>
      <div className={styles.lines}>
        <ProgressLine lowerLimit={90} upperLimit={140} value={high} trackWidth={trackWidth()} />
        <ProgressLine lowerLimit={60} upperLimit={90} value={low} trackWidth={trackWidth()} />
      </div>
      {todayRecordsOf(state.todayRecords).map((record, index) => {
        // Wrapping the record in a list of one lets latestReading apply its first-and-last rule,
        // so a row splits its values exactly as the figures above do.
        const reading = latestReading([record]);
        // Only the first value's unit is used and it is written once after the pair: 120 and 80
        // with mmHg read '120/80mmHg'. Without values or a unit nothing is appended.
        const unit = record.values?.[0]?.unit ?? '';
        return (
          <TodayRecordRow
            key={index}
            left={<RecordTime time={recordTime(record.clockInDate)} />}
            right={`${wholeText(reading.high, '-')}/${wholeText(reading.low, '-')}${unit}`}
          />
        );
      })}
    </TrendCard>
  );
});

const ChartViewInfo = observer(function ChartViewInfo({
  controller,
}: {
  controller: BloodPressTrendController;
}) {
  const { state } = controller;
  // The tab handler does not wait for the load; the averages, lines and empty text are read from
  // observable state, so the card redraws when they change.
  return (
    <PeriodChartCard
      label="血压趋势"
      onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
      summary={
        <div className={styles.averages}>
          <TrendFigure
            label="平均高压"
            value={figureText(state.trendModel.highAverage, '-')}
            unit="mmHg"
            labelColor="#8C8C8C"
          />
          <TrendFigure
            label="平均低压"
            value={figureText(state.trendModel.lowAverage, '-')}
            unit="mmHg"
            labelColor="#8C8C8C"
          />
        </div>
      }
    >
      <div style={{ height: rpx(20) }} />
      <QuonLineChart lineConfigs={state.lineConfigs} unit="mmHg" emptyText={state.emptyText} />
    </PeriodChartCard>
  );
});

/** The blood-pressure sheet: today's reading against its ranges, today's readings, and the period's chart. */
export default function BloodPressTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    BloodPressTrendController,
    () => new BloodPressTrendController(routeArguments),
  );
  // The first card only reads, so it gets the state; the chart card also needs the controller to
  // pass on tab choices.
  return (
    <TrendSheetFrame title="血压">
      <TrendColumn>
        <BloodPressInfo state={controller.state} />
        <ChartViewInfo controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
