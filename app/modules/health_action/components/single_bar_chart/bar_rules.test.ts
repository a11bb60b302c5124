/*
 * Pins the number and text rules of the bar charts, first for a single series, then for pairs of
 * bars. The tables sit on the edges where a rule switches, so a moved limit or a changed
 * comparison fails a named case. Tops, titles, middle texts and label widths are checked
 * separately although the charts derive the last three from the top.
 */
import { describe, expect, it } from 'vitest';
import {
  doubleBarLabelWidth,
  doubleBarMiddleText,
  doubleBarTitle,
  doubleBarTooltip,
  doubleBarTop,
  doubleBarWidth,
  singleBarLabelWidth,
  singleBarMiddleText,
  singleBarTitle,
  singleBarTooltip,
  singleBarTop,
  singleBarWidth,
} from './bar_rules';

/**
 * A value's position becomes its `x` and its label: `bars(null, 23)` gives an empty slot `d0` and
 * a bar of 23 at `d1`.
 */
const bars = (...ys: (number | null)[]) => ys.map((y, x) => ({ x, y, label: `d${x}` }));

describe('single bars', () => {
  // The counts straddle both limits: 7 is the last wide case, 12 the last middle one.
  it.each([
    [7, 15],
    [8, 10],
    [12, 10],
    [13, 5.5],
    [84, 5.5],
  ])('%s points draw bars %s wide', (count, width) => {
    expect(singleBarWidth(count)).toBe(width);
  });

  // Gaps are dropped before the maximum is taken, so one 23 between two nulls still gives 25. All
  // zeros count as drawn bars and get an axis, while gaps alone give null, the signal for the
  // empty view.
  it.each<[(number | null)[], number | null]>([
    [[8], 8],
    [[9, 3], 10],
    [[4.9], 5],
    [[7.5], 7.5],
    [[null, 23, null], 25],
    [[0, 0], 4],
    [[null, null], null],
    [[], null],
  ])('bars %j give an axis top of %s', (ys, top) => {
    expect(singleBarTop(bars(...ys), 180)).toBe(top);
  });

  it('titles only 0 and the top', () => {
    expect([0, 6.25, 12.5, 25].map((v) => singleBarTitle(v, 25))).toEqual(['0', '', '', '25']);
    // The value is truncated before it is compared, so 7.5 becomes 7, does not equal the top of
    // 7.5 and stays untitled.
    expect(singleBarTitle(7.5, 7.5)).toBe('');
  });

  // Halves round up: 25 / 2 = 12.5 gives 13 and 15 / 2 = 7.5 gives 8.
  it.each([
    [25, '13'],
    [15, '8'],
    [7.5, '4'],
    [4, '2'],
  ])('marks the middle of %s as %s', (top, text) => {
    expect(singleBarMiddleText(top)).toBe(text);
  });

  // Values are cut, not rounded, so 1850.6 reads 1850. A null label keeps its line break, and a
  // zero drops both label and unit.
  it.each([
    ['2026-12-01', 1850.6, '千卡', '2026-12-01\n1850千卡'],
    [null, 30, null, '\n30'],
    ['2026-12-01', 0, 'ml', '--'],
  ])('tooltip of %s %s %s', (label, value, unit, text) => {
    expect(singleBarTooltip(label, value, unit)).toBe(text);
  });

  // Each limit is exclusive: 10 is no longer below 10 and takes 25, and 100000 passes the whole
  // table and takes the fallback of 50.
  it.each([
    [4, 10],
    [10, 25],
    [150, 30],
    [2500, 36],
    [12000, 45],
    [100000, 50],
  ])('reserves for a top of %s a width of %s', (top, width) => {
    expect(singleBarLabelWidth(top)).toBe(width);
  });
});

describe('double bars', () => {
  it.each([
    [5, 15],
    [6, 8],
    [9, 8],
    [10, 6.5],
  ])('%s points draw bars %s wide', (count, width) => {
    expect(doubleBarWidth(count)).toBe(width);
  });

  it('rounds the top up and reads its titles, marker and width', () => {
    // The null is dropped and the largest of 7.25, 0.5 and 1 is rounded up to 8.
    const top = doubleBarTop([
      { x: 0, y1: 7.25, y2: 0.5, label: 'a' },
      { x: 1, y1: null, y2: 1, label: 'b' },
    ])!;
    expect(top).toBe(8);
    expect([0, 4, 8].map((v) => doubleBarTitle(v, top))).toEqual(['0.0', '', '8.0']);
    // The width follows the text length: "8.0" has three characters, which picks the first entry,
    // 25.
    expect([doubleBarMiddleText(top), doubleBarMiddleText(9), doubleBarLabelWidth(top)]).toEqual([
      '4.0',
      '4.5',
      25,
    ]);
    // Zeros are raised to the smallest positive number before rounding up, so the axis runs to 1
    // and never has a height of zero.
    expect(doubleBarTop([{ x: 0, y1: 0, y2: 0, label: 'a' }])).toBe(1);
    expect(doubleBarTop([{ x: 0, y1: null, y2: null, label: 'a' }])).toBeNull();
  });

  it.each([
    [7.5, '12-01\n7.5h'],
    [8, '12-01\n8.0h'],
    [0, '--'],
  ])('tooltip of %s', (value, text) => {
    expect(doubleBarTooltip('12-01', value, 'h')).toBe(text);
  });
});
