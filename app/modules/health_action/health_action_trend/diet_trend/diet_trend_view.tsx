import { observer } from 'mobx-react-lite';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { PieChartView } from '../../components/pie_chart_view/pie_chart_view';
import { QUONSingleBarChart } from '../../components/single_bar_chart/single_bar_chart';
import { TrendSheetFrame, useTrendController } from '../trend_sheet_frame/trend_sheet_frame';
import {
  AnalysisTable,
  ChartHeaderRow,
  PeriodTabs,
  TrendCard,
  TrendColumn,
} from '../trend_sheet_frame/trend_sheet_parts';
import { wholeText } from '../trend_sheet_frame/trend_frame_rules';
import { DietTrendController } from './diet_trend_controller';

const NUTRITION_COLUMNS = [
  { title: '营养素', align: 'left' },
  { title: '摄入克数（克）', align: 'center' },
] as const;

const SevenAndMoreTrendView = observer(function SevenAndMoreTrendView({
  controller,
}: {
  controller: DietTrendController;
}) {
  const { state } = controller;
  return (
    <TrendColumn>
      <TrendCard label="能量摄入">
        <QUONSingleBarChart
          config={{
            color: '#0BBDBA',
            unit: '千卡',
            emptyText: state.energyEmptyText,
            spots: state.barSpots,
            header: <ChartHeaderRow title="能量摄入" unit="单位：千卡" />,
          }}
        />
      </TrendCard>
      <TrendCard padding={16} label="营养构成">
        <PieChartView
          title="营养构成"
          note=""
          emptyText={state.nutritionEmptyText}
          data={state.nutritionTypeList.map(({ ratio, color, name }) => ({ value: ratio, color, name }))}
        />
        {state.dietAnalysisList.length > 0 && (
          <AnalysisTable
            columns={NUTRITION_COLUMNS}
            headerGap={40}
            headerSize={14}
            rows={state.dietAnalysisList.map((row) => [
              row.name ?? '',
              wholeText(row.value === null ? null : Math.round(row.value), '-'),
            ])}
          />
        )}
      </TrendCard>
    </TrendColumn>
  );
});

/** The diet sheet: energy per day, the nutrient ring and the grams per nutrient of a period. */
export default function DietTrendView({ arguments: routeArguments }: PageProps) {
  const controller = useTrendController(DietTrendController, () => new DietTrendController(routeArguments));
  return (
    <TrendSheetFrame
      title="能量统计"
      fixed={<PeriodTabs onTabChange={(index) => void controller.updateSelectIndexForStatistics(index)} />}
    >
      <SevenAndMoreTrendView controller={controller} />
    </TrendSheetFrame>
  );
}
