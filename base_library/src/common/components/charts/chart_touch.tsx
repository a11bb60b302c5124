import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { QuonLineChartData } from './chart_data';
import { useChartGeometry, type ChartGeometry } from './chart_frame';
import { nearestPoints, type Pixel } from './chart_rules';
import styles from './charts.module.css';

/** One touched spot: where it is drawn and its line of the tooltip. */
export interface TouchSpot {
  at: Pixel;
  text: string;
}

export type TouchFinder = (touch: Pixel, geometry: ChartGeometry) => TouchSpot[];

export interface TouchIndicatorStyle {
  color: string;
  lineWidth: number;
  dash: readonly number[];
  dotRadius: number;
  ringWidth: number;
}

export interface ChartTouchProps {
  find: TouchFinder;
  /** The dashed line from the plot's bottom to its top and a ringed dot on every spot. */
  indicator?: TouchIndicatorStyle | null;
  tooltipBackground: string;
  tooltipFontSize: number;
  /** Distance between a spot and the tooltip's lower edge. */
  tooltipGap?: number;
}

/** Line series touched at the nearest x within `threshold` pixels, one tooltip line per series. */
export function lineTouchFinder(
  series: readonly (readonly QuonLineChartData[])[],
  hint: (x: number, y: number, seriesIndex: number) => string,
  threshold = 10,
): TouchFinder {
  return (touch, { x, y }) =>
    nearestPoints(series, touch.x, (point) => ({ x: x(point.x), y: y(point.y) }), threshold).map(
      ({ point, seriesIndex, at }) => ({ at, text: hint(point.x, point.y, seriesIndex) }),
    );
}

/**
 * Pointer touches over the chart: finds the touched spots, draws the indicator and the tooltip box,
 * which stays inside the chart. A mouse leaving the chart takes the tooltip away.
 */
export function ChartTouch({
  find,
  indicator,
  tooltipBackground,
  tooltipFontSize,
  tooltipGap = 16,
}: ChartTouchProps) {
  const geometry = useChartGeometry();
  const [spots, setSpots] = useState<TouchSpot[]>([]);
  const tooltip = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ width: 0, height: 0 });

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const area = event.currentTarget.getBoundingClientRect();
    setSpots(find({ x: event.clientX - area.left, y: event.clientY - area.top }, geometry));
  };
  const leave = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse') setSpots([]);
  };

  useLayoutEffect(() => {
    const element = tooltip.current;
    if (element) setBox({ width: element.offsetWidth, height: element.offsetHeight });
  }, [spots]);

  const anchor = spots.length ? { x: spots[0].at.x, y: Math.min(...spots.map((spot) => spot.at.y)) } : null;
  const clamp = (value: number, max: number) => Math.max(0, Math.min(value, max));

  return (
    <div
      className={styles.touchArea}
      onPointerDown={touch}
      onPointerMove={touch}
      onPointerLeave={leave}
      data-part="touch"
    >
      {anchor && indicator && (
        <svg className={styles.indicator} width={geometry.width} height={geometry.height}>
          {spots.map((spot, index) => (
            <g key={index}>
              <line
                x1={spot.at.x}
                x2={spot.at.x}
                y1={geometry.plot.bottom}
                y2={geometry.plot.top}
                stroke={indicator.color}
                strokeWidth={indicator.lineWidth}
                strokeDasharray={indicator.dash.join(' ')}
              />
              <circle
                cx={spot.at.x}
                cy={spot.at.y}
                r={indicator.dotRadius}
                fill="#FFFFFF"
                stroke={indicator.color}
                strokeWidth={indicator.ringWidth}
              />
            </g>
          ))}
        </svg>
      )}
      {anchor && (
        <div
          ref={tooltip}
          role="tooltip"
          className={styles.tooltip}
          style={{
            background: tooltipBackground,
            fontSize: tooltipFontSize,
            left: clamp(anchor.x - box.width / 2, geometry.width - box.width),
            top: clamp(anchor.y - tooltipGap - box.height, geometry.height - box.height),
          }}
        >
          {spots.map((spot, index) => (
            <span key={index} className={styles.tooltipLine}>
              {spot.text}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
