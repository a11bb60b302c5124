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
  dots?: { radius: number; color(point: PresentPoint): string } | null;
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

const isPresent = (point: QuonLineChartData): point is PresentPoint =>
  point.y !== null && Number.isFinite(point.y);

type PresentPoint = QuonLineChartData & { y: number };

/** The dots of each colour, in the order their colours first appear. */
function dotsByColor(points: readonly PresentPoint[], color: (point: PresentPoint) => string) {
  const groups = new Map<string, PresentPoint[]>();
  for (const point of points) {
    const key = color(point);
    const group = groups.get(key);
    if (group) group.push(point);
    else groups.set(key, [point]);
  }
  return [...groups];
}

/**
 * The dots of a series: one marked path per colour instead of an element per point, so a year of points
 * is a handful of nodes. A marker paints each dot on its own, as separate circles were, so dots that
 * overlap blend exactly as before.
 */
function SeriesDots({
  points,
  radius,
  color,
  idPrefix,
}: {
  points: readonly PresentPoint[];
  radius: number;
  color(point: PresentPoint): string;
  idPrefix: string;
}) {
  const { x, y } = useChartGeometry();
  return dotsByColor(points, color).map(([fill, group], index) => {
    const marker = `url(#${idPrefix}-${index})`;
    return (
      <g key={fill}>
        <marker
          id={`${idPrefix}-${index}`}
          markerUnits="userSpaceOnUse"
          markerWidth={radius * 2}
          markerHeight={radius * 2}
          viewBox={`${-radius} ${-radius} ${radius * 2} ${radius * 2}`}
          overflow="visible"
        >
          <circle r={radius} fill={fill} />
        </marker>
        <path
          className={styles.animated}
          d={group.map((point) => `M${x(point.x)},${y(point.y)}`).join('')}
          markerStart={marker}
          markerMid={marker}
          markerEnd={marker}
          data-part="dots"
          data-values={group.map((point) => point.y).join(' ')}
        />
      </g>
    );
  });
}

/**
 * One line series: missing values break the line and get no dot. A gradient whose stops are not all
 * finite draws in its fallback colour; a flat line, with no height to spread over, in its bottom colour.
 */
export function LineSeries({ points: given, curve, stroke, lineWidth, dots, tweenMs = 0 }: LineSeriesProps) {
  const { x, y } = useChartGeometry();
  const points = useTweenedPoints(given, tweenMs);
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const gradientId = `line-gradient-${id}`;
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
      {dots && (
        <SeriesDots points={present} radius={dots.radius} color={dots.color} idPrefix={`line-dot-${id}`} />
      )}
    </g>
  );
}
