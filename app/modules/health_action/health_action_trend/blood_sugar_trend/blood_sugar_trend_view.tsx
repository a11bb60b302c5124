/*
 * Draws the blood-sugar sheet from one controller: the day card on top, then the period board,
 * then the chart. Taps go to the controller, which changes the state, and the observer components
 * that read the changed fields draw again. The sheet component itself is no observer, so each part
 * that needs live state reads it inside its own observer. Day card and period board share the same
 * three-figure row.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { DashLine } from '@base/common/components/layout_views/dash_line';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { MonthCalendar } from '../../components/month_calendar/month_calendar';
import { QuonLineChart, type QUONExtraLinesData } from '../../components/quon_line_chart/quon_line_chart';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import { PeriodTabs, TrendCard, TrendColumn } from '../trend_sheet_frame/trend_sheet_parts';
import { stripCells } from './blood_sugar_strip';
import { BloodSugarTrendController } from './blood_sugar_trend_controller';
import type { BloodSugarItemModel } from './blood_sugar_trend_model';
import styles from './blood_sugar_trend_view.module.css';
import { ChoiceRow, tabProps } from '@base/common/components/tap_tracking/choice_row';

const HIGH = '#FF5542';
const LOW = '#0BBD7F';
/**
 * Heights are in the chart's mmol/L. The legend under the chart uses the same HIGH and LOW
 * colours, so lines and legend stay matched.
 */
const REFERENCE_LINES: QUONExtraLinesData[] = [
  { y: 6.1, color: HIGH, strokeWidth: 0.5 },
  { y: 3.9, color: LOW, strokeWidth: 0.5 },
];

/**
 * Gives every figure on this sheet the same "--" fallback text.
 */
const shown = (value: unknown) => figureText(value, '--');

/**
 * Not an observer, so it redraws only when its parent does. That works because the controller
 * replaces the whole statistics object; changing a single field in place would not show here.
 */
function DayFigures({ figures }: { figures: BloodSugarItemModel }) {
  return (
    <div className={styles.figures}>
      {(
        [
          ['平均值', figures.averageBloodGlucose, '#262626'],
          ['最高值', figures.highestValue, '#FF5542'],
          ['最低值', figures.lowestValue, '#0BBDBA'],
        ] as const
      ).map(([label, value, color]) => (
        <div key={label} className={styles.figure}>
          <span className={styles.grey}>{label}</span>
          <span style={{ color }}>
            <b>{shown(value)}</b>mmol/L
          </span>
        </div>
      ))}
    </div>
  );
}

const DayStrip = observer(function DayStrip({ controller }: { controller: BloodSugarTrendController }) {
  const { state } = controller;
  const strip = useRef<HTMLDivElement>(null);
  const scroll = state.stripScroll;
  // Runs on mount and for each new request object, so a request made before the strip existed is
  // still carried out. With no request yet the strip stays where it is.
  useEffect(() => {
    const box = strip.current;
    if (!box || !scroll) return;
    // scrollWidth lies past the last possible offset and the browser limits it: a 1500 px strip in
    // a 300 px box stops at 1200.
    box.scrollTo({
      left: scroll.to === 'end' ? box.scrollWidth : 0,
      behavior: scroll.animated ? 'smooth' : 'auto',
    });
  }, [scroll]);
  // Cells pass their zero-based index, and the controller adds 1 to get the day. Future days are
  // only marked with aria-disabled, which does not block clicks, so the controller must refuse
  // them. The selected style wins over the future style when both apply.
  return (
    <div ref={strip} className={styles.strip} role="listbox" aria-label="日期">
      {stripCells(state.selectYear, state.selectMonth, state.dayCount, state.selectDay).map((cell, index) => (
        <button
          key={cell.day}
          type="button"
          role="option"
          aria-selected={cell.selected}
          aria-disabled={cell.future}
          className={cell.selected ? styles.daySelected : cell.future ? styles.dayFuture : styles.day}
          onClick={() => void controller.onClickDate(index)}
        >
          {cell.day}
        </button>
      ))}
    </div>
  );
});

/**
 * Reads dayStatistics here, inside an observer, so a new day's answer redraws the plain DayFigures
 * below. A month change hands over the year, month and day count together, from which the
 * controller rebuilds the strip.
 */
const BloodSugarInfo = observer(function BloodSugarInfo({
  controller,
}: {
  controller: BloodSugarTrendController;
}) {
  return (
    <TrendCard label="当日血糖">
      <MonthCalendar
        onMonthChange={(year, month, days) => void controller.onClickDateSwitch(year, month, days)}
      />
      <DayStrip controller={controller} />
      <div className={styles.divider} />
      <DayFigures figures={controller.state.dayStatistics} />
    </TrendCard>
  );
});

/**
 * Each column pairs a count with an average that is not drawn from it: the 偏高 column, for example,
 * also carries the average after meals. The pairing is layout only.
 */
const DataBoardView = observer(function DataBoardView({ figures }: { figures: BloodSugarItemModel }) {
  // Here count and meal are label texts, while value and average are the figures. The count label
  // is also the key, so it must differ between columns.
  const column = (count: string, value: unknown, color: string, meal: string, average: unknown) => (
    <div className={styles.boardColumn} key={count}>
      <span>
        <span className={styles.grey}>{count}</span>
        <span style={{ color }}>{shown(value)}</span>
        <span className={styles.grey}> 次</span>
      </span>
      <span>
        <span className={styles.grey}>{meal}</span>
        <span>{shown(average)}</span>
      </span>
    </div>
  );
  return (
    <>
      <DayFigures figures={figures} />
      <div className={styles.boardDivider} />
      <div className={styles.board}>
        {column('总测试 ', figures.totalTimes, '#262626', '空腹 ', figures.averageFasting)}
        {column('正常 ', figures.normalTimes, '#262626', '餐前 ', figures.averageMealsBefore)}
        {column('偏高 ', figures.highTimes, '#FF5542', '餐后 ', figures.averageMealsAfter)}
        {column('偏低 ', figures.lowTimes, '#0BBDBA', '睡前 ', figures.averageSleepBefore)}
      </div>
    </>
  );
});

/**
 * Shows the picked series. The legend depends on trendList and not on lineConfigs, so it stays in
 * place during the short gap in which the controller has cleared the line and not yet drawn it
 * again.
 */
const BloodSugarChart = observer(function BloodSugarChart({
  controller,
}: {
  controller: BloodSugarTrendController;
}) {
  const { state } = controller;
  // Goes into the empty text: tab 0 gives 无餐前血糖记录, and an index without a title gives 无血糖记录.
  const title = state.chartTabTitles[state.chartTabIndex] ?? '';
  return (
    <TrendCard label="血糖趋势">
      <ChoiceRow className={styles.chartTabs}>
        {state.chartTabTitles.map((text, index) => (
          <button
            key={text}
            type="button"
            {...tabProps(index, state.chartTabIndex)}
            className={index === state.chartTabIndex ? styles.chartTabSelected : styles.chartTab}
            style={index === state.chartTabIndex ? { borderBottomColor: MAIN_COLOR } : undefined}
            onClick={() => controller.onClickChartTab(index)}
          >
            {text}
          </button>
        ))}
      </ChoiceRow>
      <QuonLineChart
        lineConfigs={state.lineConfigs}
        unit="mmol/L"
        emptyText={`无${title}血糖记录`}
        extraLines={REFERENCE_LINES}
      />
      {state.trendList.length > 0 && (
        <div className={styles.legend}>
          <span>偏高</span>
          <DashLine dashLength={1} dashThickness={1} dashCount={20} color={HIGH} width={20} />
          <span className={styles.legendGap} />
          <span>偏低</span>
          <DashLine dashLength={1} dashThickness={1} dashCount={20} color={LOW} width={20} />
        </div>
      )}
    </TrendCard>
  );
});

/** The blood-sugar sheet: a chosen day's figures, the period's board, and one chart series at a time. */
export default function BloodSugarTrendView({ arguments: routeArguments }: PageProps) {
  // The controller is built by a factory, so the route arguments reach its constructor.
  const controller = useTrendController(
    BloodSugarTrendController,
    () => new BloodSugarTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame title="血糖">
      <TrendColumn>
        <BloodSugarInfo controller={controller} />
        <TrendCard label="血糖统计">
          <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
          <PeriodBoard controller={controller} />
        </TrendCard>
        <BloodSugarChart controller={controller} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}

/**
 * Keeps the read of periodStatistics inside an observer; read in the sheet component, a new period
 * would not redraw the board. It may stand below the sheet because the name is first used at
 * render time, after the module has loaded.
 */
const PeriodBoard = observer(function PeriodBoard({ controller }: { controller: BloodSugarTrendController }) {
  return <DataBoardView figures={controller.state.periodStatistics} />;
});
