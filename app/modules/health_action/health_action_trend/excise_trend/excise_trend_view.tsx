/*
 * Draws the exercise sheet: today's minutes, the period tabs, a bar card and a category card with
 * ring and table. The tabs stand apart from the cards because one chosen period drives both the
 * bars and the categories. A tab change goes to the controller, which updates the state that the
 * observer cards read.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  HeadedBarCard,
  PeriodTabs,
  SliceRingCard,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { figureText, roundedText } from '../trend_sheet_frame/trend_frame_rules';
import { ExciseTrendController } from './excise_trend_controller';
import type { ExciseTrendState } from './excise_trend_state';
import styles from './excise_trend_view.module.css';

/**
 * The order must match the cells CategoryCard builds for each row: name, times, minutes. The const
 * assertion keeps each align a literal type instead of a plain string.
 */
const CATEGORY_COLUMNS = [
  { title: '类别名称', align: 'left' },
  { title: '运动次数(次)', align: 'center' },
  { title: '运动时长(分钟)', align: 'right' },
] as const;

/**
 * Independent of the tabs: todaySportTime is requested once in onReady and is already text, with
 * "-" for no figure.
 */
const TodayCard = observer(function TodayCard({ state }: { state: ExciseTrendState }) {
  return (
    <TrendCard padding={16} label="今日运动">
      <div className={styles.today}>
        <img className={styles.icon} src={assetImage('assets/health_action/hc_excise_icon.svg')} alt="" />
        <span className={styles.todayLabel}>今日运动时长（分钟）</span>
        <span className={styles.todayValue}>{state.todaySportTime}</span>
      </div>
    </TrendCard>
  );
});

/**
 * Reading barSpots while the config is built subscribes this card to the bars. The config is a new
 * object on each render.
 */
const ExciseInfo = observer(function ExciseInfo({ state }: { state: ExciseTrendState }) {
  return (
    <HeadedBarCard
      title="运动时长"
      unit="单位：分钟"
      config={{ color: '#0BBDBA', unit: '分钟', spots: state.barSpots }}
    />
  );
});

/**
 * Ring and table come from separate lists, so a category can have a row without having a slice. A
 * row of type 20 with time 3 gets the name 有氧运动, then the figure 3 and its rounded minutes. A type
 * without a name leaves the first cell empty but keeps the row.
 */
const CategoryCard = observer(function CategoryCard({ state }: { state: ExciseTrendState }) {
  return (
    <SliceRingCard
      title="运动类别"
      emptyText={state.emptyText}
      slices={state.exciseTypeList}
      table={{
        columns: CATEGORY_COLUMNS,
        headerGap: 20,
        headerSize: 12,
        rows: state.sportAnalysisList.map((row) => [
          state.sportTypeNames[String(row.type)] ?? '',
          figureText(row.time, '-'),
          roundedText(row.value),
        ]),
      }}
    />
  );
});

/** The exercise sheet: today's minutes, then a period's minutes per day, its categories and their table. */
export default function ExciseTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(
    ExciseTrendController,
    () => new ExciseTrendController(routeArguments),
  );
  // Passed on whole and not read here, since this component is not an observer.
  const { state } = controller;
  return (
    <TrendSheetFrame title="运动统计">
      <TrendColumn>
        <TodayCard state={state} />
        <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
        <ExciseInfo state={state} />
        <CategoryCard state={state} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
