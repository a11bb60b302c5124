/*
 * Draws the weight sheet: period tabs in the frame's fixed slot, then a card with the curve and
 * its description, and a card with the weights by day. The tabs affect only the curve, through the
 * controller, while the description and the days come from the separate weight record. Each day is
 * an observer of its own, so folding one redraws that day and not the whole list.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QuonLineChart } from '../../components/quon_line_chart/quon_line_chart';
import { TREND_TAB_BACKGROUND_GREY } from '../../components/statistics_tab_bar/statics_tab_bar_view';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { PeriodTabs, TabStrip, TrendCard, WhiteArea } from '../trend_sheet_frame/trend_sheet_parts';
import { WeightTrendController } from './weight_trend_controller';
import type { WeightTrendItem } from './weight_trend_model';
import styles from './weight_trend_view.module.css';

/** The chart's one empty text, whatever the period. */
export const WEIGHT_EMPTY_TEXT = '最近没有记录数据';

/**
 * The fold flag drives three things at once: `aria-expanded`, the arrow and whether the
 * measurements are rendered at all. The arrow is drawn pointing right, so 90 degrees turns it down
 * for an open day and 270 turns it up for a shut one. Dates swap their dashes for slashes, so
 * "12-01" reads "12/01", and a day without a list of values opens to nothing.
 */
const WeightDay = observer(function WeightDay({
  day,
  controller,
}: {
  day: WeightTrendItem;
  controller: WeightTrendController;
}) {
  return (
    <div data-part="weight-day">
      <button
        type="button"
        className={styles.dayRow}
        aria-expanded={day.isExpanded}
        onClick={() => controller.onClickDay(day)}
      >
        <span>{textDisplay(day.clockInDate).replaceAll('-', '/')}</span>
        <span className={styles.mean}>{`日均 ${figureText(day.avgValue, '0')} 公斤`}</span>
        <svg
          className={styles.arrow}
          style={{ transform: `rotate(${day.isExpanded ? 90 : 270}deg)` }}
          viewBox="0 0 12 12"
          aria-hidden="true"
        >
          <path d="M4 2l4 4-4 4" fill="none" stroke="#92949F" strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
      {day.isExpanded &&
        (day.values ?? []).map((measure, index) => (
          <div key={index} className={styles.measure} data-part="weight-measure">
            <span>{`${figureText(measure?.value, '0')}公斤`}</span>
            <span>{textDisplay(measure?.measureTime)}</span>
          </div>
        ))}
    </div>
  );
});

/**
 * Null days are skipped by the `day &&` test. Keys by position do not mix up the folds, because
 * the open or shut flag lives in the day's own data and not in the component.
 */
export const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  controller,
}: {
  controller: WeightTrendController;
}) {
  const { state } = controller;
  // A record that has not arrived or has no list gives no rows, and the card stays with its label
  // alone.
  const days = state.weightRecord.weightRecordList ?? [];
  return (
    <WhiteArea>
      <TrendCard label="体重曲线">
        <div className={styles.title}>
          <img src={assetImage('assets/images/health_portrait/icon_bmi_record_title.svg')} alt="" />
          体重曲线
        </div>
        <QuonLineChart lineConfigs={state.lineConfigs} unit="公斤" emptyText={WEIGHT_EMPTY_TEXT} />
        <div className={styles.description}>{textDisplay(state.weightRecord.description)}</div>
      </TrendCard>
      <TrendCard label="体重记录">
        {days.map((day, index) => day && <WeightDay key={index} day={day} controller={controller} />)}
      </TrendCard>
    </WhiteArea>
  );
});

/** The weight sheet: fixed tabs, the period's curve with the description, and the weights by day. */
export default function WeightTrendView({ arguments: routeArguments }: PageProps) {
  // The route arguments reach the controller through this factory, so it is the hook that decides
  // when one is built.
  const controller = useTrendController(
    WeightTrendController,
    () => new WeightTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame
      title="体重"
      fixed={
        <TabStrip>
          <PeriodTabs
            backgroundColor={TREND_TAB_BACKGROUND_GREY}
            onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)}
          />
        </TabStrip>
      }
    >
      <SevenAndMoreTrendView controller={controller} />
    </TrendSheetFrame>
  );
}
