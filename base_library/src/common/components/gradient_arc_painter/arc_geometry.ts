/**
 * Arc geometry shared by the ring painters. Angles are radians measured clockwise from the positive x axis with
 * y pointing down, as on a canvas.
 */
export interface ArcSpec {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  startAngle: number;
  sweepAngle: number;
}

/** One stop of a sweep gradient: a colour at a share of the full turn (0 to 1) from the gradient's start. */
export interface SweepStop {
  color: string;
  offset: number;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function pointAt(arc: ArcSpec, angle: number): string {
  return `${round(arc.cx + arc.rx * Math.cos(angle))} ${round(arc.cy + arc.ry * Math.sin(angle))}`;
}

/**
 * The SVG path of an open arc. A negative sweep runs counter-clockwise; a sweep of a full turn or more is split
 * into half turns, since one SVG arc command cannot close on its own start.
 */
export function arcPath(arc: ArcSpec): string {
  if (arc.sweepAngle === 0) return '';
  const pieces = Math.max(1, Math.ceil(Math.abs(arc.sweepAngle) / Math.PI));
  const step = arc.sweepAngle / pieces;
  const clockwise = step > 0 ? 1 : 0;
  let path = `M ${pointAt(arc, arc.startAngle)}`;
  for (let i = 1; i <= pieces; i++) {
    path += ` A ${round(arc.rx)} ${round(arc.ry)} 0 0 ${clockwise} ${pointAt(arc, arc.startAngle + step * i)}`;
  }
  return path;
}

/** Colours spread evenly from 0 to `share` of the turn (capped at 1); a single colour fills the whole turn. */
export function evenSweepStops(colors: readonly string[], share = 1): SweepStop[] {
  const end = Math.min(1, Math.max(0, share));
  if (colors.length < 2) return colors.map((color) => ({ color, offset: 0 }));
  return colors.map((color, i) => ({ color, offset: (end * i) / (colors.length - 1) }));
}

/**
 * A CSS conic gradient equal to a canvas sweep gradient centred at (cx, cy) that starts at `rotation`. CSS
 * measures from straight up, a canvas from the positive x axis, hence the quarter turn.
 */
export function conicGradient(stops: readonly SweepStop[], rotation: number, cx: number, cy: number): string {
  const from = round((rotation * 180) / Math.PI + 90);
  const colors =
    stops.length === 1
      ? [`${stops[0].color} 0turn`, `${stops[0].color} 1turn`]
      : stops.map((s) => `${s.color} ${round(s.offset)}turn`);
  return `conic-gradient(from ${from}deg at ${round(cx)}px ${round(cy)}px, ${colors.join(', ')})`;
}
