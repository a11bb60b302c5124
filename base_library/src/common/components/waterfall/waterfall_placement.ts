/** Where each item of a two-column (or wider) waterfall sits, and how tall each column has grown. */
export interface WaterfallPlacement {
  /** Column index of each placed item, in item order. */
  columns: number[];
  columnHeights: number[];
}

export const emptyPlacement = (columnCount: number): WaterfallPlacement => ({
  columns: [],
  columnHeights: new Array<number>(columnCount).fill(0),
});

/**
 * Places appended items after those already placed: each goes into the column that is shortest at that
 * point (the leftmost of equals), so earlier items never move when a page is appended.
 */
export function placeAppended(
  placed: WaterfallPlacement,
  heights: readonly number[],
  rowGap: number,
): WaterfallPlacement {
  const columns = [...placed.columns];
  const columnHeights = [...placed.columnHeights];
  const filled = columnHeights.map((_, column) => columns.includes(column));
  for (const height of heights) {
    let shortest = 0;
    for (let column = 1; column < columnHeights.length; column++) {
      if (columnHeights[column] < columnHeights[shortest]) shortest = column;
    }
    columnHeights[shortest] += (filled[shortest] ? rowGap : 0) + height;
    filled[shortest] = true;
    columns.push(shortest);
  }
  return { columns, columnHeights };
}
