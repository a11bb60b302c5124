/** Pure geometry of a wheel: offsets are in pixels along the wheel's axis, row i centred at i × extent. */

/** How far past either end a drag may pull the wheel, in rows, before it stops giving. */
const OVERSCROLL_ROWS = 1;
/** A release keeps moving for about this long at its speed before it settles. */
const FLING_MS = 160;

export function clampIndex(index: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  return Math.min(itemCount - 1, Math.max(0, index));
}

/** The row whose middle lies nearest the band at this offset. */
export function indexAtOffset(offset: number, extent: number, itemCount: number): number {
  return clampIndex(Math.round(offset / extent), itemCount);
}

/** A drag past the ends gives way with growing resistance (the bounce), never beyond one row. */
export function rubberBand(offset: number, extent: number, itemCount: number): number {
  const max = Math.max(0, itemCount - 1) * extent;
  const limit = OVERSCROLL_ROWS * extent;
  const give = (beyond: number) => limit * (1 - 1 / (beyond / limit / 2 + 1));
  if (offset < 0) return -give(-offset);
  if (offset > max) return max + give(offset - max);
  return offset;
}

/** The row a release settles on: where its speed (pixels per millisecond) would carry it, snapped. */
export function flingTarget(offset: number, velocity: number, extent: number, itemCount: number): number {
  return indexAtOffset(offset + velocity * FLING_MS, extent, itemCount);
}

/** The rows worth drawing for a viewport of `viewport` pixels: those in view and one beyond each edge. */
export function visibleRange(
  offset: number,
  extent: number,
  viewport: number,
  itemCount: number,
): [first: number, last: number] {
  const half = viewport / 2;
  const first = Math.max(0, Math.floor((offset - half) / extent) - 1);
  const last = Math.min(itemCount - 1, Math.ceil((offset + half) / extent) + 1);
  return [first, last];
}
