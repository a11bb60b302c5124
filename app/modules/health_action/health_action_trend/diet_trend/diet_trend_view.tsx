/*
 * Draws the diet sheet: fixed period tabs above an energy bar card and a nutrient ring with its
 * table. A tab tap goes to the controller, and the new state redraws the two cards.
 */
import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { roundedText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  HeadedBarCard,
  PeriodTabs,
  SliceRingCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { DietTrendController } from './diet_trend_controller';
import type { DietTrendState } from './diet_trend_state';

/**
 * The order must match the cells of each row below: name first, then grams.
 */
const NUTRITION_COLUMNS = [
  { title: '营养素', align: 'left' },
  { title: '摄入克数（克）', align: 'center' },
] as const;

/**
 * The observer of this sheet. It reads every state field itself and passes plain values on, so
 * changes to bars, slices, rows or empty texts redraw it.
 */
const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({ state }: { state: DietTrendState }) {
  return (
    <TrendColumn>
      <HeadedBarCard
        title="能量摄入"
        unit="单位：千卡"
        config={{ color: '#0BBDBA', unit: '千卡', emptyText: state.energyEmptyText, spots: state.barSpots }}
      />
      <SliceRingCard
        title="营养构成"
        emptyText={state.nutritionEmptyText}
        slices={state.nutritionTypeList}
        table={{
          columns: NUTRITION_COLUMNS,
          headerGap: 40,
          headerSize: 14,
          rows: state.dietAnalysisList.map((row) => [row.name ?? '', roundedText(row.value)]),
        }}
      />
    </TrendColumn>
  );
});

/** The diet sheet: energy per day, the nutrient ring and the grams per nutrient of a period. */
export default function DietTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(DietTrendController, () => new DietTrendController(routeArguments));
  // Only the state object is handed down here; no field is read, so this component needs no
  // observer.
  return (
    <TrendSheetFrame
      title="能量统计"
      fixed={<PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />}
    >
      <SevenAndMoreTrendView state={controller.state} />
    </TrendSheetFrame>
  );
}
