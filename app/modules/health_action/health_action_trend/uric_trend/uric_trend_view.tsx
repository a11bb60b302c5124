/*
 * Draws the uric-acid sheet from a controller's observable state: a card with the latest value and
 * its place in the normal range, then a card with the measurements. Both cards read the same
 * `uricTrend.trend` list, and the first takes its head as the latest value, so the list has to
 * come newest first. The cards are observers, so a state change redraws them without the page
 * component reading any state itself.
 */
import { observer } from 'mobx-react-lite';
import { NoResultPage } from '@base/common/components/layout_views/no_result_page';
import { QuonLayoutFit, rpx } from '@base/common/utils/quon_layout_fit';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { ProgressLine } from '../../components/progress_line/progress_line';
import { TREND_NO_DATA_IMAGE } from '../../components/trend_chart_parts/trend_chart_parts';
import { figureText, monthDayOf, trendValue } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { UricTrendController } from './uric_trend_controller';
import styles from './uric_trend_view.module.css';
import { ChoiceRow, radioProps } from '@base/common/components/tap_tracking/choice_row';

const UNIT = 'umol/L';
/** The card's inner width. */
const trackWidth = () => (QuonLayoutFit.screenWidth ?? window.innerWidth) - rpx(60);

/**
 * The options are built from false and true in that order, so the button index 0 or 1 lines up
 * with `Number(isMenopause)`, which tells `radioProps` which one is chosen.
 */
const MenopauseChoice = observer(function MenopauseChoice({
  controller,
}: {
  controller: UricTrendController;
}) {
  const { isMenopause } = controller.state;
  return (
    <ChoiceRow kind="radios" className={styles.choice} label="绝经">
      {[false, true].map((choice, index) => (
        <button
          key={String(choice)}
          type="button"
          {...radioProps(index, Number(isMenopause))}
          className={styles.option}
          onClick={() => controller.onClickMenopause(!isMenopause)}
        >
          <i className={isMenopause === choice ? styles.marked : styles.mark} />
          {choice ? '已绝经' : '未绝经'}
        </button>
      ))}
    </ChoiceRow>
  );
});

const BloodPressInfo = observer(function BloodPressInfo({ controller }: { controller: UricTrendController }) {
  const { state } = controller;
  // A missing or empty list gives undefined here, the case for which `figureText` is handed '-'
  // below.
  const latest = state.uricTrend.trend?.[0]?.value;
  // A value that cannot be read becomes 0, and 0 hides the progress line below, so a missing
  // measurement puts no mark on the range.
  const value = trendValue(latest) ?? 0;
  return (
    <TrendCard padding={16} label="最新血尿酸">
      <div className={styles.latest}>
        血尿酸
        <br />
        <b>{figureText(latest, '-')}</b>
        {UNIT}
      </div>
      {state.gender === 'FEMALE' && <MenopauseChoice controller={controller} />}
      {value !== 0 && (
        <ProgressLine
          lowerLimit={state.uricTrend.normalLowestValue ?? 0}
          upperLimit={state.uricTrend.normalHighestValue ?? 10}
          value={value}
          trackWidth={trackWidth()}
        />
      )}
    </TrendCard>
  );
});

/**
 * A missing list and an empty one end in the same "no data" page. Entries may be null, hence the
 * optional reads in each row. Keys by position are enough, as the rows hold no state of their own.
 */
const UricRecords = observer(function UricRecords({ controller }: { controller: UricTrendController }) {
  const trend = controller.state.uricTrend.trend ?? [];
  return (
    <TrendCard label="血尿酸记录">
      {trend.length === 0 ? (
        <NoResultPage image={TREND_NO_DATA_IMAGE} text="暂无数据" delay={800} />
      ) : (
        trend.map((record, index) => (
          <div key={index} className={styles.row} data-part="uric-record">
            <span>{`${figureText(record?.value, '')}${UNIT}`}</span>
            <span>{monthDayOf(record?.clockInDate)}</span>
          </div>
        ))
      )}
    </TrendCard>
  );
});

/** The uric-acid sheet: the latest value against the normal range, and every record. */
export default function UricTrendView({ arguments: routeArguments }: PageProps) {
  // The hook gets a factory and not an instance, so rendering again does not by itself build
  // another controller.
  const controller = useTrendController(UricTrendController, () => new UricTrendController(routeArguments));
  return (
    <TrendSheetFrame title="血尿酸">
      <TrendColumn>
        <BloodPressInfo controller={controller} />
        <UricRecords controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
