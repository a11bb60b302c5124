/*
 * Renders three chart components one above the other, each fed by a module-level constant, so a
 * reload gives every chart the same points. The page keeps no state and loads nothing; the only
 * code that runs later is the hint callbacks, which turn a point's x and y into the text for a
 * touch.
 */
import { QuonGradientLineChartView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_view';
import { BMI_CHART_SETTINGS } from './bmi_chart_fixture';
import { QuonGradientLineChartForBmiOrWaistlineView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_for_bmi_or_waistline_view';
import { QuonBarChartType2View } from '@app/modules/resident/quon_health_portrait/components/quon_bar_chart/quon_bar_chart_type2_view';

/**
 * The null on day 3 keeps its place, so the later days hold their x values. Of the rest, 6.8 and
 * 7.4 lie above the chart's highValue of 6.1 and none lies below 3.9.
 */
const glucose = [5.2, 6.8, null, 4.6, 5.9, 7.4, 5.1].map((y, i) => ({ x: i + 1, y }));
/**
 * The wave starts at 21 and swings between 18.0 and 24.0, so it crosses both 18.5 and 23.9 of the
 * shared settings. Number() is needed because toFixed returns a string.
 */
const bmi = Array.from({ length: 60 }, (_, i) => ({
  x: i + 1,
  y: Number((21 + 3 * Math.sin(i / 5)).toFixed(1)),
}));
const water = [1200, 1600, 1500, 900, 1800, 1700, 1450].map((y, i) => ({ x: i + 1, y, fromY: 0 }));

/** Browser-test build only: the chart views with fixed data, touched and scrolled by the browser tests. */
export default function ChartGalleryPage() {
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#F5F6F8',
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      <section data-testid="glucose-chart">
        <QuonGradientLineChartView
          chartTitle="空腹血糖"
          unitText="mmol/L"
          noDataHintText="无近7天空腹血糖记录"
          lowValue={3.9}
          highValue={6.1}
          stringAsFixedNum={1}
          showLine
          lineDataList={glucose}
          touchSpotHint={(x, y) => `第${x}天\n${y}`}
        />
      </section>
      {/* Narrower than its 60 points' 300 pixels, so the line has to scroll. */}
      <section data-testid="bmi-chart" style={{ marginTop: 16, background: '#fff', padding: 16, width: 240 }}>
        <QuonGradientLineChartForBmiOrWaistlineView
          {...BMI_CHART_SETTINGS}
          lineDataList={bmi}
          touchSpotHint={(x, y) => `第${x}次 BMI ${y}`}
        />
      </section>
      <section data-testid="water-chart" style={{ marginTop: 16 }}>
        <QuonBarChartType2View
          chartTitle="饮水量"
          unitText="单位：ml"
          standardValue={1500}
          barList={water}
          touchBarHint={(x, y) => `第${x}天 ${y}ml`}
        />
      </section>
    </div>
  );
}
