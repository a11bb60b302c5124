export interface ChildSize {
  width: number;
  height: number;
}

export interface ShrinkWrapOptions {
  spacing: number;
  runSpacing: number;
  /** 0 or less: no limit. */
  maxLines: number;
  rtl?: boolean;
}

export interface ShrinkWrapLayout {
  /** Rows all children would need at this width, whatever the limit. */
  rowCount: number;
  width: number;
  height: number;
  /** Top-left corner of each child; null for a child beyond the limit, which has no place and no size. */
  offsets: ({ x: number; y: number } | null)[];
}

/** Rows the children need at width `maxWidth`: a child starts a new row when it no longer fits. */
export function rowCountFor(children: readonly ChildSize[], maxWidth: number, spacing: number): number {
  if (children.length === 0) return 0;
  let rows = 1;
  let rowWidth = 0;
  let inRow = 0;
  for (const child of children) {
    if (inRow > 0 && rowWidth + child.width + spacing > maxWidth) {
      rows += 1;
      rowWidth = child.width;
      inRow = 1;
    } else {
      rowWidth += (inRow > 0 ? spacing : 0) + child.width;
      inRow += 1;
    }
  }
  return rows;
}

/**
 * Lays children out in rows from the top, packed to the start of each row and aligned to its top, showing at
 * most `maxLines` rows. A child wider than the width stands alone in its row and shows beyond the edge.
 */
export function layoutShrinkWrap(
  children: readonly ChildSize[],
  maxWidth: number,
  { spacing, runSpacing, maxLines, rtl = false }: ShrinkWrapOptions,
): ShrinkWrapLayout {
  const rowCount = rowCountFor(children, maxWidth, spacing);
  const limited = maxLines > 0;
  const rows: { width: number; height: number; members: number[] }[] = [];
  let current = { width: 0, height: 0, members: [] as number[] };
  let line = 1;
  children.forEach((child, index) => {
    if (limited && line > maxLines) return;
    if (current.members.length > 0 && current.width + spacing + child.width > maxWidth) {
      rows.push(current);
      line += 1;
      current = { width: 0, height: 0, members: [] };
      if (limited && line > maxLines) return;
    }
    current.height = Math.max(current.height, child.height);
    current.width += (current.members.length > 0 ? spacing : 0) + child.width;
    current.members.push(index);
  });
  if (current.members.length > 0) rows.push(current);

  const width = Math.min(maxWidth, Math.max(0, ...rows.map((row) => row.width)));
  const offsets: ShrinkWrapLayout['offsets'] = children.map(() => null);
  let y = 0;
  rows.forEach((row, r) => {
    if (r > 0) y += rows[r - 1].height + runSpacing;
    let x = 0;
    for (const index of row.members) {
      const childWidth = children[index].width;
      offsets[index] = { x: rtl ? width - x - childWidth : x, y };
      x += childWidth + spacing;
    }
  });
  const height = rows.reduce((sum, row, r) => sum + row.height + (r > 0 ? runSpacing : 0), 0);
  return { rowCount, width, height, offsets };
}
