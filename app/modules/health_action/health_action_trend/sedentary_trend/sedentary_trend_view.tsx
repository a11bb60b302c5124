/*
 * Draws the sedentary sheet from the state of one controller. The default component has the
 * controller built from the route arguments and passes its state to the body, while a tab press
 * goes back to the controller as an index. The body is an observer, so it redraws when the
 * period's data in the state changes.
 */
import { observer } from 'mobx-react-lite';
import { textDisplay } from '@base/common/utils/string_extension';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { figureText } from '../trend_sheet_frame/trend_frame_rules';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  AverageLine,
  CardBarChart,
  EntryTable,
  PeriodTabs,
  TabStrip,
  TrendCard,
  WhiteArea,
} from '../trend_sheet_frame/trend_sheet_parts';
import { SedentaryTrendController } from './sedentary_trend_controller';
import type { SedentaryTrendState } from './sedentary_trend_state';

/**
 * The order must match the cells of each row below: date, count, minutes. The const assertion
 * keeps the align values as literals instead of widening them to string.
 */
const BREAK_COLUMNS = [
  { title: '时间', align: 'left' },
  { title: '打卡次数(次)', align: 'center' },
  { title: '久坐中断时长(分钟)', align: 'right' },
] as const;

/**
 * An entry's time fills the count column and its value the minutes column: time 3 with value 15
 * stands for 3 breaks and 15 minutes.
 */
export const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  state,
}: {
  state: SedentaryTrendState;
}) {
  // A missing list counts as an empty one, and then the whole table card is left out, header
  // included.
  const analysis = state.trendModel.analysis ?? [];
  return (
    <WhiteArea>
      <AverageLine value={state.trendModel.average} unit=" 分钟/天" />
      <CardBarChart unit="分钟/天" emptyText={state.emptyText} spots={state.barSpots} />
      {analysis.length > 0 && (
        <TrendCard label="久坐中断记录">
          <EntryTable
            columns={BREAK_COLUMNS}
            headerGap={0}
            headerSize={12}
            rows={analysis.map((entry) => [
              textDisplay(entry?.clockInDate),
              figureText(entry?.time, '-'),
              figureText(entry?.value, '-'),
            ])}
          />
        </TrendCard>
      )}
    </WhiteArea>
  );
});

/** The sedentary sheet: fixed tabs in a white strip, then the period's average, bars and break table. */
export default function SedentaryTrendView({ arguments: routeArguments }: PageProps) {
  // The prop is renamed on the way in, because arguments is not allowed as a variable name in
  // module code.
  const controller = useTrendController(
    SedentaryTrendController,
    () => new SedentaryTrendController(routeArguments),
  );
  return (
    <TrendSheetFrame
      title="久坐中断"
      fixed={
        <TabStrip>
          <PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />
        </TabStrip>
      }
    >
      <SevenAndMoreTrendView state={controller.state} />
    </TrendSheetFrame>
  );
}
