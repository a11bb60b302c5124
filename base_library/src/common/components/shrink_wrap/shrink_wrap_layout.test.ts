/*
 * Feeds plain sizes to the layout functions, so no DOM or React is needed and each expected offset
 * can be worked out by hand. The chips share a width but not a height, which makes row height show
 * up separately from row breaks.
 */
import { describe, expect, it } from 'vitest';
import { layoutShrinkWrap, rowCountFor } from './shrink_wrap_layout';

/** Ten chips 40 wide in a 100-wide box with spacing 10: two per row, five rows. */
const chips = Array.from({ length: 10 }, (_, i) => ({ width: 40, height: i === 2 ? 30 : 20 }));
const options = { spacing: 10, runSpacing: 5 };

describe('shrink-wrap layout', () => {
  it('shows two of five rows and reports all five', () => {
    const layout = layoutShrinkWrap(chips, 100, { ...options, maxLines: 2 });
    expect(layout.rowCount).toBe(5);
    // The third chip opens the second row and makes it 30 high; the three rows beyond the limit
    // add neither height nor gaps, giving 55.
    expect(layout.height).toBe(20 + 5 + 30);
    expect(layout.offsets.slice(0, 4)).toEqual([
      { x: 0, y: 0 },
      { x: 50, y: 0 },
      { x: 0, y: 25 },
      { x: 50, y: 25 },
    ]);
    expect(layout.offsets.slice(4).every((offset) => offset === null)).toBe(true);
  });

  it('shows every row without a limit', () => {
    const layout = layoutShrinkWrap(chips, 100, { ...options, maxLines: 0 });
    expect(layout.rowCount).toBe(5);
    expect(layout.offsets.every((offset) => offset !== null)).toBe(true);
    expect(layout.height).toBe(20 + 30 + 20 + 20 + 20 + 4 * 5);
  });

  it('with one line is as high as that row', () => {
    expect(layoutShrinkWrap(chips, 100, { ...options, maxLines: 1 }).height).toBe(20);
  });

  it('has no rows and no size without children', () => {
    expect(layoutShrinkWrap([], 100, { ...options, maxLines: 2 })).toEqual({
      rowCount: 0,
      width: 0,
      height: 0,
      offsets: [],
    });
  });

  it('keeps a child that exactly fills the remaining room in the row', () => {
    // 45 + 10 + 45 is exactly 100, and only a sum above the width breaks the row; 46 makes it 101.
    expect(
      rowCountFor(
        [
          { width: 45, height: 10 },
          { width: 45, height: 10 },
        ],
        100,
        10,
      ),
    ).toBe(1);
    expect(
      rowCountFor(
        [
          { width: 45, height: 10 },
          { width: 46, height: 10 },
        ],
        100,
        10,
      ),
    ).toBe(2);
  });

  it('mirrors each row right to left, rows still from the top', () => {
    const layout = layoutShrinkWrap(chips.slice(0, 3), 100, { ...options, maxLines: 0, rtl: true });
    // Mirroring uses the widest row, 40 + 10 + 40 = 90, not the box: the first chip lands at 90 -
    // 40 = 50.
    expect(layout.offsets).toEqual([
      { x: 50, y: 0 },
      { x: 0, y: 0 },
      { x: 50, y: 25 },
    ]);
  });

  it('lets a child wider than the box stand alone in its row', () => {
    const layout = layoutShrinkWrap(
      [
        { width: 40, height: 10 },
        { width: 150, height: 10 },
      ],
      100,
      { ...options, maxLines: 0 },
    );
    expect(layout.rowCount).toBe(2);
    // The next row starts below the first row's height of 10 plus the run spacing of 5.
    expect(layout.offsets[1]).toEqual({ x: 0, y: 15 });
  });
});
