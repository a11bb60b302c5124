/*
 * Checks greedy column placement and that adding a page gives the same result as placing
 * everything at once.
 */
import { describe, expect, it } from 'vitest';
import { emptyPlacement, placeAppended } from './waterfall_placement';

describe('waterfall placement', () => {
  it('puts each item into the shorter column, the left one on a tie', () => {
    // Column 1 grows 60, 94, 148 with its gaps; the last item then makes column 0 100 + 4 + 10 =
    // 114.
    const placed = placeAppended(emptyPlacement(2), [100, 60, 30, 50, 10], 4);
    expect(placed.columns).toEqual([0, 1, 1, 1, 0]);
    expect(placed.columnHeights).toEqual([114, 148]);
  });

  it('keeps placed items where they are when a page is appended', () => {
    const first = placeAppended(emptyPlacement(2), [100, 60, 30], 4);
    const appended = placeAppended(first, [20, 200, 5], 4);
    expect(appended.columns.slice(0, 3)).toEqual(first.columns);
    expect(appended).toEqual(placeAppended(emptyPlacement(2), [100, 60, 30, 20, 200, 5], 4));
  });
});
