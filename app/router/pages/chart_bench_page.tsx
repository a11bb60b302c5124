import { useState } from 'react';
import type { PageProps } from '@base/platform/navigator/route_definition';
import { BMI_CHART_SETTINGS } from './bmi_chart_fixture';
import { QuonGradientLineChartForBmiOrWaistlineView } from '@app/modules/resident/quon_health_portrait/components/quon_gradient_line_chart/quon_gradient_line_chart_for_bmi_or_waistline_view';

const DAYS = 365;
const yearOf = (shift: number) =>
  Array.from({ length: DAYS }, (_, i) => ({
    x: i + 1,
    y: Number((22 + 4 * Math.sin((i + shift) / 9)).toFixed(1)),
  }));

/** A bare polyline of the same points: the baseline the chart is measured against. */
function BarePolyline({ points }: { points: { x: number; y: number }[] }) {
  const text = points.map((p) => `${p.x * 5},${200 - (p.y - 15) * 10}`).join(' ');
  return (
    <svg width={DAYS * 5} height={204}>
      <polyline points={text} fill="none" stroke="#00D6D3" strokeWidth={2} />
    </svg>
  );
}

/**
 * Browser-test build only: the chart benchmark's page. `kind` "chart" draws the BMI trend of a year
 * of daily points, "bare" a plain polyline of them; the buttons show it and change its data.
 */
export default function ChartBenchPage({ arguments: args }: PageProps) {
  const kind = (args as { kind?: string } | null)?.kind === 'bare' ? 'bare' : 'chart';
  const [shift, setShift] = useState<number | null>(null);
  const points = shift === null ? [] : yearOf(shift);
  return (
    <div style={{ background: '#fff', height: '100%', padding: 16, boxSizing: 'border-box' }}>
      <button type="button" data-bench="chart-show" onClick={() => setShift(0)}>
        显示
      </button>
      <button type="button" data-bench="chart-change" onClick={() => setShift((s) => (s ?? 0) + 7)}>
        换数据
      </button>
      {shift !== null && (
        <div data-bench="chart-shown" data-shift={shift}>
          {kind === 'bare' ? (
            <BarePolyline points={points} />
          ) : (
            <QuonGradientLineChartForBmiOrWaistlineView
              {...BMI_CHART_SETTINGS}
              lineDataList={points}
              touchSpotHint={(x, y) => `${x} ${y}`}
            />
          )}
        </div>
      )}
    </div>
  );
}
