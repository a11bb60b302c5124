/*
 * Draws the water sheet in three cards: today's cup, the period's bars, and the ring of drink
 * kinds with its table. The cup and the ring only read the state, so they are given just that,
 * while the bars take the controller to pass tab changes on. The one row of tabs, in the bars'
 * card, governs the ring and table as well: the controller loads the period, and both cards redraw
 * from the state.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import { WaterWave } from '@base/common/components/water_wave/water_wave';
import { rpx } from '@base/common/utils/quon_layout_fit';
import { textDisplay } from '@base/common/utils/string_extension';
import waterWaves from '@assets/health_action/water_waves.json';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { QUONSingleBarChart } from '../../components/single_bar_chart/single_bar_chart';
import { figureText, roundedText, trendValue } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  ChartHeaderRow,
  PeriodTabs,
  SliceRingCard,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { WaterTrendController } from './water_trend_controller';
import { waterTotalText } from './water_trend_rules';
import type { WaterTrendState } from './water_trend_state';
import styles from './water_trend_view.module.css';

/**
 * The order must match the cells built in `DrinkKinds`: name, count, amount.
 */
const DRINK_COLUMNS = [
  { title: '饮品', align: 'left' },
  { title: '摄入次数', align: 'center' },
  { title: '摄入量(ml)', align: 'right' },
] as const;

/**
 * React writes the bare number in `cupHeight` as pixels, so it has to be scaled with `rpx`
 * beforehand, as `cupHeightOf` does. `todayTotal` only decides whether there is an amount to show;
 * the text itself is made from the records, which keep the decimal form they came in. Records of
 * 250 and 200 read "450 ml", while a total of 0 or null gives the "nothing drunk yet" line.
 */
export const DrinkWaterInfoView = observer(function DrinkWaterInfoView({
  state,
}: {
  state: WaterTrendState;
}) {
  return (
    <TrendCard label="今日饮水">
      <div className={styles.target}>{state.targetText}</div>
      <div className={styles.cupArea}>
        <div className={styles.cup}>
          <div className={styles.back} />
          <div className={styles.water}>
            <div className={styles.wave} data-part="water-wave">
              <WaterWave waves={waterWaves} width={rpx(125)} height={rpx(20)} />
              <i />
            </div>
            <div className={styles.column} style={{ height: state.cupHeight }} data-part="water-column" />
          </div>
          <img
            className={styles.outline}
            src={assetImage('assets/health_action/water_cup_bg_icon.svg')}
            alt=""
          />
          <div className={styles.amount}>
            {state.todayTotal === 0 || state.todayTotal === null ? (
              '今天还没喝水哦'
            ) : (
              <b>{`${waterTotalText(state.todayRecords)} ml`}</b>
            )}
          </div>
        </div>
      </div>
    </TrendCard>
  );
});

/**
 * `emptyText` is read from the state because it changes with the tab, naming the period that had
 * no records.
 */
const WaterBars = observer(function WaterBars({ controller }: { controller: WaterTrendController }) {
  const { state } = controller;
  return (
    <TrendCard label="饮水量">
      <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
      <QUONSingleBarChart
        config={{
          header: <ChartHeaderRow title="饮水量" unit="单位：ml" />,
          unit: 'ml',
          color: '#0BBDBA',
          emptyText: state.emptyText,
          spots: state.barSpots,
        }}
      />
    </TrendCard>
  );
});

/**
 * `amount` is handed over as `ratio` without being converted: the ring gets the millilitres
 * themselves, such as 800 and 200, not shares that add up to 1. The slices and the table rows come
 * from different parts of the reply, so a kind that gives no slice can still have a row.
 */
const DrinkKinds = observer(function DrinkKinds({ state }: { state: WaterTrendState }) {
  return (
    <SliceRingCard
      title="饮品种类"
      note="单位：ml"
      emptyText={state.typeEmptyText}
      slices={state.drinkTypeList.map(({ amount, name, color }) => ({ ratio: amount, name, color }))}
      table={{
        columns: DRINK_COLUMNS,
        headerGap: 20,
        headerSize: 12,
        rows: state.analysisList.map((row) => [
          textDisplay(row.name),
          figureText(row.count, '-'),
          roundedText(trendValue(row.value)),
        ]),
      }}
    />
  );
});

/** The water sheet: today's cup against the target, then the period's bars, drink kinds and table. */
export default function WaterTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(WaterTrendController, () => new WaterTrendController(routeArguments));
  return (
    <TrendSheetFrame title="饮水">
      <TrendColumn>
        <DrinkWaterInfoView state={controller.state} />
        <WaterBars controller={controller} />
        <DrinkKinds state={controller.state} />
      </TrendColumn>
    </TrendSheetFrame>
  );
}
