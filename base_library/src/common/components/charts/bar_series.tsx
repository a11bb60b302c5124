import { Fragment } from 'react';
import { useChartGeometry } from './chart_frame';
import type { TouchFinder } from './chart_touch';
import styles from './charts.module.css';

export interface BarRod {
  fromY: number;
  y: number;
  width: number;
  color: string;
  radius: number;
  /** Rounds all four corners, or only the two at the top. */
  corners: 'all' | 'top';
}

/** The rods of one x position, side by side; a null rod leaves its place empty. */
export interface BarGroup {
  x: number;
  rods: readonly (BarRod | null)[];
}

export interface BarSeriesProps {
  groups: readonly BarGroup[];
  /** Space between the rods of one group, in pixels. */
  rodGap?: number;
  /** The text over a rod, always shown, or null for none. */
  valueAbove?: (rod: BarRod, group: BarGroup) => string | null;
}

/** Centre of each group: the groups share the plot's width evenly, in their order. */
export function groupCentres(count: number, left: number, right: number): number[] {
  const band = (right - left) / Math.max(count, 1);
  return Array.from({ length: count }, (_, index) => left + band * (index + 0.5));
}

/** Left edges of the rods of a group centred at `centre`. */
export function rodLefts(rods: readonly (BarRod | null)[], centre: number, gap: number): number[] {
  const widths = rods.map((rod) => rod?.width ?? 0);
  const total = widths.reduce((sum, w) => sum + w, 0) + gap * Math.max(rods.length - 1, 0);
  let left = centre - total / 2;
  return widths.map((w) => {
    const at = left;
    left += w + gap;
    return at;
  });
}

function rodPath(
  left: number,
  top: number,
  width: number,
  height: number,
  radius: number,
  corners: 'all' | 'top',
) {
  const r = Math.max(0, Math.min(radius, width / 2, height / (corners === 'all' ? 2 : 1)));
  const right = left + width;
  const bottom = top + height;
  const rb = corners === 'all' ? r : 0;
  return [
    `M${left},${top + r}`,
    `A${r},${r} 0 0 1 ${left + r},${top}`,
    `H${right - r}`,
    `A${r},${r} 0 0 1 ${right},${top + r}`,
    `V${bottom - rb}`,
    `A${rb},${rb} 0 0 1 ${right - rb},${bottom}`,
    `H${left + rb}`,
    `A${rb},${rb} 0 0 1 ${left},${bottom - rb}`,
    'Z',
  ].join('');
}

/** Bars from `fromY` to `y`, groups spread evenly over the plot, values optionally written above. */
export function BarSeries({ groups, rodGap = 2, valueAbove }: BarSeriesProps) {
  const { plot, y } = useChartGeometry();
  const centres = groupCentres(groups.length, plot.left, plot.right);
  return (
    <g className={styles.animatedRods} data-part="bar-series">
      {groups.map((group, groupIndex) => {
        const lefts = rodLefts(group.rods, centres[groupIndex], rodGap);
        return group.rods.map((rod, rodIndex) => {
          if (!rod) return null;
          const top = Math.min(y(rod.y), y(rod.fromY));
          const height = Math.abs(y(rod.fromY) - y(rod.y));
          const text = valueAbove?.(rod, group) ?? null;
          const centre = lefts[rodIndex] + rod.width / 2;
          // No group element per rod: twelve weeks of bars would be 84 more SVG containers to build and lay out.
          return (
            <Fragment key={`${groupIndex}-${rodIndex}`}>
              <path
                d={rodPath(lefts[rodIndex], top, rod.width, height, rod.radius, rod.corners)}
                fill={rod.color}
                data-value={rod.y}
                data-from={rod.fromY}
                data-width={rod.width}
              />
              {text !== null && (
                <text
                  className={styles.label}
                  x={Math.min(Math.max(centre, plot.left + 12), plot.right - 12)}
                  y={Math.max(top - 4, 10)}
                  textAnchor="middle"
                  data-part="bar-value"
                >
                  {text}
                </text>
              )}
            </Fragment>
          );
        });
      })}
    </g>
  );
}

/**
 * Bars touched by hit: the rod under the pointer's x (with a few pixels of slack for thin rods),
 * its tooltip line from `hint`; the spot sits on the rod's top.
 */
export function barTouchFinder(
  groups: readonly BarGroup[],
  hint: (rod: BarRod, group: BarGroup) => string,
  { rodGap = 2, slack = 4 } = {},
): TouchFinder {
  return (touch, { plot, y }) => {
    const centres = groupCentres(groups.length, plot.left, plot.right);
    for (const [index, group] of groups.entries()) {
      const lefts = rodLefts(group.rods, centres[index], rodGap);
      for (const [rodIndex, rod] of group.rods.entries()) {
        if (!rod) continue;
        const left = lefts[rodIndex];
        if (touch.x >= left - slack && touch.x <= left + rod.width + slack)
          return [
            { at: { x: left + rod.width / 2, y: y(Math.max(rod.y, rod.fromY)) }, text: hint(rod, group) },
          ];
      }
    }
    return [];
  };
}
