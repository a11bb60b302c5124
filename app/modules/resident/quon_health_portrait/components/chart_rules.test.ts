/*
 * Checks the pure rules behind the line and bar charts without rendering anything. The helpers
 * build point lists, derive an axis the way the range charts need it, and reduce the grid
 * candidates to the lines that get drawn. The axis feeds the grid cases, so a changed rounding
 * rule shows up in both groups.
 */
import { describe, expect, it } from 'vitest';
import { gridCandidates } from '@base/common/components/charts/chart_rules';
import { QuonLayoutFit } from '@base/common/utils/quon_layout_fit';
import { RANGE_HIGH, RANGE_LOW, RANGE_NORMAL } from './chart_card/chart_colors';
import {
  barAxisRange,
  barColor,
  barValueText,
  stepBarShape,
  trendBarShape,
} from './quon_bar_chart/bar_chart_rules';
import {
  bmiGridStep,
  getGradientStops,
  getMaxY,
  getMinY,
  lineAxisRange,
  rangeColor,
  rangeGridLine,
  trendGridStep,
} from './quon_gradient_line_chart/gradient_line_chart_rules';
import {
  getMaxY as getMultiMaxY,
  getMinY as getMultiMinY,
  hasNoData,
} from './quon_multi_line_chart/multi_line_chart_rules';

// The shape tables below scale by design size at collection time.
QuonLayoutFit.initialize(375);

/**
 * Numbers the points from 1 and keeps null as a missing y.
 */
const points = (...ys: (number | null)[]) => ys.map((y, i) => ({ x: i + 1, y }));
/**
 * Rounds both ends up before `lineAxisRange` sees them. The non-zero cases match 0.8 times the
 * smallest and 1.2 times the largest value: 4.2 gives 3.36, then 4, and 7 gives 8.4, then 9.
 */
const axis = (...ys: (number | null)[]) =>
  lineAxisRange(Math.ceil(getMinY(points(...ys))), Math.ceil(getMaxY(points(...ys))));

/** The drawn grid lines of an axis: value, colour and dash. */
function drawnGrid(range: readonly [number, number], step: number, low: number, high: number) {
  return gridCandidates(range, 'tenths').flatMap((v) => {
    const line = rangeGridLine(v, step, low, high);
    // The double brackets keep each line as one triple, because `flatMap` flattens one level; a
    // rejected candidate adds nothing.
    return line ? [[v, line.color, line.dash?.join('/')]] : [];
  });
}

describe('range line axes', () => {
  it.each([
    [
      [4.2, 5.0, 7.0],
      [4, 9],
    ],
    [[3.9], [4, 5]],
    [
      [20, 26],
      [16, 32],
    ],
    [
      [null, 5, null],
      [4, 6],
    ],
    [
      [0, 0],
      [0, 1],
    ],
    [[], [0, 1]],
  ])('%j spans %j, both ends rounded up, never flat', (ys, expected) => {
    expect(axis(...ys)).toEqual(expected);
  });

  it('places the gradient stops in the box of the points, not finite without extent', () => {
    const [s1, s2, s3] = getGradientStops(4, 9, 3.9, 6.1);
    // Adding 0 turns a rounded −0 into 0, which `toEqual` would otherwise tell apart. The bounds
    // lie 2.2 apart in a box of 5, hence 0.44.
    expect([s1, s2, s3].map((s) => Math.round(s * 100) / 100 + 0)).toEqual([-0.44, 0, 0.44]);
    expect(getGradientStops(0, 0, 3.9, 6.1).every(Number.isFinite)).toBe(false);
  });

  // Both bounds belong to the normal range; the colour changes only beyond them.
  it.each([
    [3.9, RANGE_NORMAL],
    [6.1, RANGE_NORMAL],
    [6.2, RANGE_HIGH],
    [3.8, RANGE_LOW],
  ])('colours %s as %s', (value, color) => {
    expect(rangeColor(value, 3.9, 6.1)).toBe(color);
  });
});

describe('range grid', () => {
  it('draws multiples of a fifth of the top and the bounds inside the axis', () => {
    const range = axis(4.2, 5.0, 7.0);
    // A fifth of the top, 9 / 5 = 1.8. Of its multiples, 5.4 and 7.2 lie inside 4 to 9, and 9
    // itself falls on the edge and is not drawn. The low bound 3.9 is below the axis.
    expect(trendGridStep(range)).toBe(1.8);
    expect(drawnGrid(range, trendGridStep(range), 3.9, 6.1)).toEqual([
      [5.4, '#EBEBEB', '1/1'],
      [6.1, RANGE_HIGH, '5/5'],
      [7.2, '#EBEBEB', '1/1'],
    ]);
  });

  it('steps the BMI grid by a fifth of the span', () => {
    const range = axis(20, 26);
    // The span 32 − 16 gives 16 / 5 = 3.2. Multiples count from 0, so 16 and 32 land on the axis
    // ends and stay undrawn.
    expect(bmiGridStep(range)).toBe(3.2);
    expect(drawnGrid(range, bmiGridStep(range), 18.5, 23.9)).toEqual([
      [18.5, RANGE_LOW, '5/5'],
      [19.2, '#EBEBEB', '1/1'],
      [22.4, '#EBEBEB', '1/1'],
      [23.9, RANGE_HIGH, '5/5'],
      [25.6, '#EBEBEB', '1/1'],
      [28.8, '#EBEBEB', '1/1'],
    ]);
  });

  it('draws only the bounds when the step rounds to 0', () => {
    expect(drawnGrid([0, 0.2], 0, 0, 0.1)).toEqual([[0.1, RANGE_HIGH, '5/5']]);
  });
});

describe('multi-series rules', () => {
  it('starts the axis at 0 when the first series has no values', () => {
    // An empty first series decides this alone, even though the second one holds 5 and 6.
    expect(getMultiMinY([[], points(5, 6)])).toBe(0);
    expect(getMultiMinY([points(5), points(2.5)])).toBe(2);
    expect(getMultiMaxY([points(5), points(10, null)])).toBe(12);
  });

  it.each([
    [[], true],
    [[[], []], true],
    [[points(null, null)], true],
    [[[], points(1)], false],
  ])('knows %j has no data: %s', (series, expected) => {
    expect(hasNoData(series)).toBe(expected);
  });
});

describe('bar rules', () => {
  it.each([
    [0, '--'],
    [null, '--'],
    [6, '6.0'],
    [5.6, '5.6'],
  ])('writes %s above a small bar as %s', (y, text) => {
    expect(barValueText(y)).toBe(text);
  });

  const bars = (...ys: (number | null)[]) => ys.map((y, i) => ({ x: i + 1, y, fromY: 0 }));
  // Without a bar above 0 the top is 10, or 44 for a lower end of 34. With real bars a given lower
  // end replaces only the automatic minimum.
  it.each([
    [bars(0, 0, 0), undefined, [0, 10]],
    [bars(null, 0), undefined, [0, 10]],
    [bars(0, 0), 34, [34, 44]],
    [bars(3.2, 0), undefined, [0, 4]],
    [bars(36.5, 37.2), 34, [34, 40]],
  ])('ranges bars %j with lower end %s as %j', (list, minY, expected) => {
    expect(barAxisRange(list, minY)).toEqual(expected);
  });

  it('colours by the standard, or against −1 without one', () => {
    expect([barColor(1500, 1500), barColor(1499, 1500), barColor(-1), barColor(-2)]).toEqual([
      RANGE_NORMAL,
      RANGE_LOW,
      RANGE_NORMAL,
      RANGE_LOW,
    ]);
  });

  // The limits differ: 7 bars with a standard, 30 without one, 31 for steps.
  it.each([
    [trendBarShape(7, true), 15, 0],
    [trendBarShape(8, true), 8, 0],
    [trendBarShape(30, false), 5.5, 3.5],
    [trendBarShape(31, false), 2, 3.5],
    [stepBarShape(31), 5.5, 3.5],
    [stepBarShape(32), 2, 3.5],
  ])('shapes bars %j', (shape, width, radius) => {
    expect(shape).toEqual({ width, radius });
  });
});
