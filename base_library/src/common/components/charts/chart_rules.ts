import type { QuonLineChartData, ValueRange } from './chart_data';

/** A label, grid or tooltip value with its binary noise removed (0.30000000000000004 → 0.3). */
export const clean = (value: number) => Number(value.toPrecision(12));

/** The value rounded to one decimal, as its one-decimal text reads back. */
export const roundToTenth = (value: number) => Number(value.toFixed(1));

/** The present values of a series; missing ones do not count toward ranges. */
export function presentValues(points: readonly QuonLineChartData[]): number[] {
  return points.flatMap((point) => (point.y === null || !Number.isFinite(point.y) ? [] : [point.y]));
}

/** A step of 1, 2, 2.5 or 5 times a power of ten, the smallest not below `raw`. */
export function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const factor = [1, 2, 2.5, 5, 10].find((f) => f * power >= raw * (1 - 1e-9)) ?? 10;
  return clean(factor * power);
}

/** An axis range that always has an extent: an empty or flat one spans one unit up from its value. */
export function withExtent([min, max]: ValueRange): ValueRange {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [0, 1];
  return max > min ? [min, max] : [min, min + 1];
}

/**
 * The range a chart chooses by itself for some values: rounded out to its label step, from 0 when
 * `fromZero` (bars) and never flat.
 */
export function automaticRange(values: readonly number[], { fromZero = false } = {}): ValueRange {
  if (values.length === 0) return [0, 1];
  let min = Math.min(...values);
  let max = Math.max(...values);
  if (fromZero) {
    min = Math.min(0, min);
    max = Math.max(0, max);
  }
  if (min === max) return withExtent([min, max]);
  const step = niceStep((max - min) / 5);
  return [clean(Math.floor(min / step) * step), clean(Math.ceil(max / step) * step)];
}

/**
 * Left-axis label values for an axis `heightPx` tall: one label per 40 pixels or so, at multiples of a
 * nice interval, the lowest and the highest value included.
 */
export function labelValues([min, max]: ValueRange, heightPx: number): number[] {
  const allowed = Math.max(1, Math.floor(heightPx / 40));
  const raw = (max - min) / allowed;
  // One significant digit, the nearest: 1.25 gives 1, 3.2 gives 3.
  const interval = raw > 0 && Number.isFinite(raw) ? Number(raw.toPrecision(1)) : 1;
  const values = [min];
  for (let v = Math.floor(min / interval + 1) * interval; v < max - interval / 2; v += interval) {
    if (v - min >= interval / 2) values.push(clean(v));
  }
  values.push(max);
  return values;
}

/** Values a grid is offered, strictly between the axis ends: every tenth, or the label values. */
export function gridCandidates(range: ValueRange, mode: 'tenths' | readonly number[]): number[] {
  const [min, max] = range;
  if (mode !== 'tenths') return mode.filter((v) => v > min && v < max);
  const values: number[] = [];
  for (let tenth = Math.floor(min * 10) + 1; tenth < max * 10; tenth++) {
    const v = roundToTenth(tenth / 10);
    if (v > min && v < max) values.push(v);
  }
  return values;
}

/** True when `value` is a whole multiple of `step`, both counted in whole tenths; a zero step never is. */
export function isMultipleInTenths(value: number, step: number): boolean {
  const stepTenths = Math.trunc(step * 10);
  return stepTenths !== 0 && Math.trunc(value * 10) % stepTenths === 0;
}

export interface Pixel {
  x: number;
  y: number;
}

export interface TouchedPoint {
  seriesIndex: number;
  point: QuonLineChartData & { y: number };
  at: Pixel;
}

/**
 * For every series, in series order, its present point nearest to `touchX` in horizontal pixels,
 * when within `threshold` pixels.
 */
export function nearestPoints(
  series: readonly (readonly QuonLineChartData[])[],
  touchX: number,
  toPixel: (point: QuonLineChartData & { y: number }) => Pixel,
  threshold = 10,
): TouchedPoint[] {
  const touched: TouchedPoint[] = [];
  series.forEach((points, seriesIndex) => {
    let best: TouchedPoint | null = null;
    for (const point of points) {
      if (point.y === null || !Number.isFinite(point.y)) continue;
      const present = point as QuonLineChartData & { y: number };
      const at = toPixel(present);
      const distance = Math.abs(at.x - touchX);
      if (distance <= threshold && (!best || distance < Math.abs(best.at.x - touchX)))
        best = { seriesIndex, point: present, at };
    }
    if (best) touched.push(best);
  });
  return touched;
}

export interface GradientStop {
  offset: number;
  color: string;
}

function channels(color: string): number[] {
  const hex = color.replace('#', '');
  const full = hex.length === 6 ? `${hex}FF` : hex.length === 8 ? hex : '000000FF';
  return [0, 2, 4, 6].map((i) => parseInt(full.slice(i, i + 2), 16));
}

/** The blend of two CSS colours "#RRGGBB" or "#RRGGBBAA" at `t` (0 gives `from`, 1 `to`). */
export function mixColors(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
  const hex = (mixed[3] === 255 ? mixed.slice(0, 3) : mixed).map((c) => c.toString(16).padStart(2, '0'));
  return `#${hex.join('').toUpperCase()}`;
}

/** The colour a gradient with these stops gives at `offset`, holding its end colours beyond them. */
export function colorAt(stops: readonly GradientStop[], offset: number): string {
  if (offset <= stops[0].offset) return stops[0].color;
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    if (offset <= b.offset)
      return b.offset === a.offset
        ? b.color
        : mixColors(a.color, b.color, (offset - a.offset) / (b.offset - a.offset));
  }
  return stops[stops.length - 1].color;
}

/**
 * The stops an SVG gradient needs to look like `stops`: SVG clamps offsets to 0…1, so stops beyond
 * are replaced by the colours the gradient has at 0 and 1.
 */
export function svgGradientStops(stops: readonly GradientStop[]): GradientStop[] {
  const inside = stops.filter((stop) => stop.offset > 0 && stop.offset < 1);
  return [{ offset: 0, color: colorAt(stops, 0) }, ...inside, { offset: 1, color: colorAt(stops, 1) }];
}
