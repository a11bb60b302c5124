import { useId } from 'react';
import { curveCardinal, curveLinear, curveMonotoneX, line, type CurveFactory } from 'd3-shape';
import type { QuonLineChartData } from './chart_data';
import { useChartGeometry } from './chart_frame';
import { colorAt, svgGradientStops, type GradientStop } from './chart_rules';
import { useTweenedPoints } from './tweened_points';
import styles from './charts.module.css';

/** Straight segments, a smooth curve that never overshoots its points, or one of a given smoothness. */
export type LineCurve = 'straight' | 'monotone' | { smoothness: number };

/** A colour, or a vertical gradient whose offset 0 lies at the series' lowest point and 1 at its highest. */
export type LineStroke = string | { gradient: readonly GradientStop[]; fallback: string };

export interface LineSeriesProps {
  points: readonly QuonLineChartData[];
  curve: LineCurve;
  stroke: LineStroke;
  lineWidth: number;
  /** Dots on the present points, each coloured by its own rule. */
  dots?: { radius: number; color(point: QuonLineChartData & { y: number }): string } | null;
  /**
   * Eases the line point by point to new data over this many milliseconds, also when the number of points
   * changes (which a CSS transition of the path cannot follow).
   */
  tweenMs?: number;
}

function curveFactory(curve: LineCurve): CurveFactory {
  if (curve === 'straight') return curveLinear;
  if (curve === 'monotone') return curveMonotoneX;
  // A smoothness s moves each control point s/2 of the way between its neighbours; a cardinal
  // curve of tension t moves it (1 − t)/6 of the way.
  return curveCardinal.tension(1 - 3 * curve.smoothness);
}

const isPresent = (point: QuonLineChartData): point is QuonLineChartData & { y: number } =>
  point.y !== null && Number.isFinite(point.y);

/**
 * One line series: missing values break the line and get no dot. A gradient whose stops are not all
 * finite draws in its fallback colour; a flat line, with no height to spread over, in its bottom colour.
 */
export function LineSeries({ points: given, curve, stroke, lineWidth, dots, tweenMs = 0 }: LineSeriesProps) {
  const { x, y } = useChartGeometry();
  const points = useTweenedPoints(given, tweenMs);
  const gradientId = `line-gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const path =
    line<QuonLineChartData>()
      .defined(isPresent)
      .x((point) => x(point.x))
      .y((point) => y(point.y as number))
      .curve(curveFactory(curve))(points as QuonLineChartData[]) ?? '';
  const present = points.filter(isPresent);
  const pixelsY = present.map((point) => y(point.y));
  const bottom = Math.max(...pixelsY);
  const top = Math.min(...pixelsY);

  let strokeColor: string;
  let gradient: GradientStop[] | null = null;
  if (typeof stroke === 'string') strokeColor = stroke;
  else if (!stroke.gradient.every((stop) => Number.isFinite(stop.offset))) strokeColor = stroke.fallback;
  else if (!(bottom > top)) strokeColor = colorAt(stroke.gradient, 0);
  else {
    gradient = svgGradientStops(stroke.gradient);
    strokeColor = `url(#${gradientId})`;
  }

  return (
    <g data-part="line-series">
      {gradient && (
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} x2={0} y1={bottom} y2={top}>
            {gradient.map((stop, index) => (
              <stop key={index} offset={stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        </defs>
      )}
      {present.length > 0 && (
        <path
          className={tweenMs > 0 ? undefined : styles.animated}
          d={path}
          fill="none"
          stroke={strokeColor}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          data-stroke={gradient ? 'gradient' : strokeColor}
        />
      )}
      {dots &&
        present.map((point, index) => (
          <circle
            key={index}
            className={styles.animated}
            cx={x(point.x)}
            cy={y(point.y)}
            r={dots.radius}
            fill={dots.color(point)}
            data-value={point.y}
          />
        ))}
    </g>
  );
}
