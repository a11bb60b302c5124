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

/**
 * Bars from `fromY` to `y`, groups spread evenly over the plot, values optionally written above. The rods of
 * one colour are one path, as a line is: a change of the data moves one outline instead of restyling and
 * transitioning an element per rod (twelve weeks of bars would be 84).
 */
export function BarSeries({ groups, rodGap = 2, valueAbove }: BarSeriesProps) {
  const { plot, y } = useChartGeometry();
  const centres = groupCentres(groups.length, plot.left, plot.right);
  const byColor = new Map<string, { outline: string[]; values: number[]; widths: number[] }>();
  const labels: { key: string; x: number; y: number; text: string }[] = [];
  groups.forEach((group, groupIndex) => {
    const lefts = rodLefts(group.rods, centres[groupIndex], rodGap);
    group.rods.forEach((rod, rodIndex) => {
      if (!rod) return;
      const top = Math.min(y(rod.y), y(rod.fromY));
      const height = Math.abs(y(rod.fromY) - y(rod.y));
      let rods = byColor.get(rod.color);
      if (!rods) byColor.set(rod.color, (rods = { outline: [], values: [], widths: [] }));
      rods.outline.push(rodPath(lefts[rodIndex], top, rod.width, height, rod.radius, rod.corners));
      rods.values.push(rod.y);
      rods.widths.push(rod.width);
      const text = valueAbove?.(rod, group) ?? null;
      if (text === null) return;
      const centre = lefts[rodIndex] + rod.width / 2;
      labels.push({
        key: `${groupIndex}-${rodIndex}`,
        x: Math.min(Math.max(centre, plot.left + 12), plot.right - 12),
        y: Math.max(top - 4, 10),
        text,
      });
    });
  });
  return (
    <g data-part="bar-series">
      {[...byColor].map(([color, rods]) => (
        <path
          key={color}
          className={styles.animated}
          d={rods.outline.join('')}
          fill={color}
          data-values={rods.values.join(' ')}
          data-widths={rods.widths.join(' ')}
        />
      ))}
      {labels.map((label) => (
        <text
          key={label.key}
          className={styles.label}
          x={label.x}
          y={label.y}
          textAnchor="middle"
          data-part="bar-value"
        >
          {label.text}
        </text>
      ))}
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
