export interface QuonPieData {
  value: number;
  color: string;
  name: string;
}

export interface PieSliceLayout {
  data: QuonPieData;
  share: number;
  startAngle: number;
  sweepAngle: number;
  /** Where the leader line leaves the ring, bends, and ends. */
  leaderFrom: { x: number; y: number };
  leaderBend: { x: number; y: number };
  leaderEnd: { x: number; y: number };
  /** The label's name line and its percentage line. */
  lines: [string, string];
  /** Left-half labels end at the leader's end; right-half ones begin there. */
  anchor: 'start' | 'end';
  labelTop: number;
}

export const PIE_RADIUS = 80;
export const PIE_HOLE_RADIUS = 56;
const LEADER_INNER = 84;
const LEADER_OUTER = 100;
const LEADER_TAIL = 16;
const LABEL_RAISE = 10;

/** A slice's share, rounded to 4 decimals for both its angle and its label (three equal slices leave a sliver). */
export function pieShare(value: number, sum: number): number {
  return Math.round((value / sum) * 10000) / 10000;
}

/** The slices around a centre at (0, 0); null when there is nothing to draw (no slice, or shares of nothing). */
export function pieLayout(list: readonly QuonPieData[] | null | undefined): PieSliceLayout[] | null {
  if (!list || list.length === 0) return null;
  const sum = list.reduce((total, slice) => total + slice.value, 0);
  if (!(sum > 0)) return null;
  let start = 0;
  return list.map((data) => {
    const share = pieShare(data.value, sum);
    const sweep = 2 * Math.PI * share;
    const mid = start + sweep / 2;
    const cos = Math.cos(mid);
    const sin = Math.sin(mid);
    const bend = { x: LEADER_OUTER * cos, y: LEADER_OUTER * sin };
    const left = cos < 0;
    const slice: PieSliceLayout = {
      data,
      share,
      startAngle: start,
      sweepAngle: sweep,
      leaderFrom: { x: LEADER_INNER * cos, y: LEADER_INNER * sin },
      leaderBend: bend,
      leaderEnd: { x: bend.x + (left ? -LEADER_TAIL : LEADER_TAIL), y: bend.y },
      lines: [`${data.name}:`, `${(share * 100).toFixed(2)}%`],
      anchor: left ? 'end' : 'start',
      labelTop: bend.y - LABEL_RAISE,
    };
    start += sweep;
    return slice;
  });
}

/** The SVG path of a filled sector from the centre; a whole turn is drawn as a full disc. */
export function sectorPath(startAngle: number, sweepAngle: number, radius: number): string {
  const at = (angle: number) => `${radius * Math.cos(angle)} ${radius * Math.sin(angle)}`;
  if (sweepAngle >= 2 * Math.PI - 1e-9) {
    return `M ${at(0)} A ${radius} ${radius} 0 1 1 ${at(Math.PI)} A ${radius} ${radius} 0 1 1 ${at(0)} Z`;
  }
  const large = sweepAngle > Math.PI ? 1 : 0;
  return `M 0 0 L ${at(startAngle)} A ${radius} ${radius} 0 ${large} 1 ${at(startAngle + sweepAngle)} Z`;
}
