/*
 * Draws one of four chart variants from generated data, so that a full chart component can be
 * compared with plain SVG fed the same numbers. The kind picks the variant and the shift moves the
 * sine wave along, which gives new points without changing their count. The data is computed from
 * the arguments alone, so equal props give equal points.
 */
import { QuonLineChart } from '@app/modules/health_action/components/quon_line_chart/quon_line_chart';
import { QUONSingleBarChart } from '@app/modules/health_action/components/single_bar_chart/single_bar_chart';

/** Twelve weeks of daily points, as the longest trend period sends them. */
const DAYS = 84;
/**
 * The const assertion keeps the literal names, from which the type below is derived; a kind added
 * here widens the type as well.
 */
export const TREND_BENCH_KINDS = ['trend-line', 'trend-line-bare', 'trend-bar', 'trend-bar-bare'] as const;
export type TrendBenchKind = (typeof TREND_BENCH_KINDS)[number];

/**
 * A sine wave around base, rounded to whole numbers. With shift 0, base 125 and swing 15, day x =
 * 0 gives 125 and x = 9 gives 125 + 15 * sin(1.5), rounded to 140. The labels count from one, so x
 * = 0 is day 1.
 */
const series = (shift: number, base: number, swing: number) =>
  Array.from({ length: DAYS }, (_, x) => ({
    x,
    y: Math.round(base + swing * Math.sin((x + shift) / 6)),
    label: `第${x + 1}天`,
  }));

/**
 * Four pixels a day put the last point, x = 83, at 332 of the 340 wide drawing. SVG's y grows
 * downwards, hence 180 minus the value: 125 lands at 55.
 */
function BarePolylines({ lines }: { lines: { x: number; y: number }[][] }) {
  return (
    <svg width={340} height={180}>
      {lines.map((points, index) => (
        <polyline
          key={index}
          points={points.map((p) => `${p.x * 4},${180 - p.y}`).join(' ')}
          fill="none"
          stroke={index === 0 ? '#FF9200' : '#0BBDBA'}
          strokeWidth={1.5}
        />
      ))}
    </svg>
  );
}

/**
 * Each bar is 3 wide on a step of 4, which leaves a gap of one pixel.
 */
function BareBars({ points }: { points: { x: number; y: number }[] }) {
  return (
    <svg width={340} height={180}>
      {points.map((p) => (
        <rect key={p.x} x={p.x * 4} y={180 - p.y / 20} width={3} height={p.y / 20} fill="#0BBDBA" />
      ))}
    </svg>
  );
}

/** The trend sheets' charts at their largest (two blood-pressure lines, daily step bars) or bare SVG of the same points. */
export function TrendChartBench({ kind, shift }: { kind: TrendBenchKind; shift: number }) {
  // All three series are built whatever the kind, so preparing the data costs a bare variant as
  // much as a full chart.
  const high = series(shift, 125, 15);
  const low = series(shift, 80, 8);
  const steps = series(shift, 7000, 3000);
  // The cases cover every member of TrendBenchKind and there is no default, so a new kind needs
  // its own case here.
  switch (kind) {
    case 'trend-line':
      return (
        <QuonLineChart
          lineConfigs={[
            { isCurved: false, showDots: true, color: '#FF9200', barWidth: 1.5, spots: high },
            { isCurved: false, showDots: true, color: '#0BBDBA', barWidth: 1.5, spots: low },
          ]}
          unit="mmHg"
          emptyText="无近12周血压记录"
        />
      );
    case 'trend-line-bare':
      return <BarePolylines lines={[high, low]} />;
    case 'trend-bar':
      return <QUONSingleBarChart config={{ color: '#0BBDBA', unit: '步', spots: steps }} />;
    case 'trend-bar-bare':
      return <BareBars points={steps} />;
  }
}
