/*
 * Pins the axis rules through worked tables: the ends, the middle text, the label width and the
 * tooltip text.
 */
import { describe, expect, it } from 'vitest';
import {
  lineAxis,
  lineAxisLabel,
  lineLabelWidth,
  lineMiddleText,
  lineTooltipText,
  type QUONFlSpot,
} from './line_axis';

/**
 * A point's x is its position in the list, so a null still takes up a place.
 */
const spots = (...ys: (number | null)[]): QUONFlSpot[] => ys.map((y, x) => ({ x, y, label: `d${x}` }));

describe('line axis', () => {
  // For 60 and 140 the low end drops by 10 to 50, the top rises by 5 to 145, and the odd spread of
  // 95 gives 97.5. A low of 12.5 is floored to 12, which is not above 12, so the axis starts at 0.
  // A top of 15.2 is first raised to 16, then to 21. All zeros still get a top of 1.
  it.each<[string, (number | null)[][], [number, number], string]>([
    ['blood pressure', [[60, 140]], [50, 145], '97.5'],
    ['heart rate', [[72, 88]], [62, 93], '77.5'],
    ['temperature', [[36.4, 37.1]], [26, 43], '34.5'],
    ['a few steps', [[3, 9]], [0, 9], '4.5'],
    ['a single 13', [[13]], [3, 13], '8'],
    ['a single 12', [[12]], [0, 12], '6'],
    ['a low end of 12.5', [[12.5, 14]], [0, 14], '7'],
    ['a top of exactly 15', [[15]], [5, 15], '10'],
    ['a top of 15.2', [[15.2]], [5, 21], '13'],
    ['all zeros', [[0, 0]], [0, 1], '0.5'],
    ['gaps take no part', [[null, 80, null, 90]], [70, 95], '82.5'],
    ['an empty series adds nothing', [[], [100, 120]], [90, 125], '107.5'],
  ])('%s', (_name, ys, [minValue, maxValue], middle) => {
    const axis = lineAxis(ys.map((values) => spots(...values)));
    expect(axis).toEqual({ minValue, maxValue });
    expect(lineMiddleText(axis!)).toBe(middle);
  });

  // No series, a series without points, and a series of gaps alone.
  it.each([[[]], [[[]]], [[[null, null]]]])('is empty for %j', (ys) => {
    expect(lineAxis(ys.map((values) => spots(...values)))).toBeNull();
  });

  it('labels the two ends only', () => {
    const axis = { minValue: 50, maxValue: 145 };
    // 144.6 rounds to 145 and so carries the top label; 97.5 matches neither end.
    expect([50, 60, 97.5, 144.6, 145].map((v) => lineAxisLabel(v, axis))).toEqual([
      '50',
      '',
      '',
      '145',
      '145',
    ]);
  });

  // The width follows the printed length: 1 prints as "1.0" and takes 25, while 1000 prints as
  // "1000.0" and takes 42.
  it.each([
    [1, 25],
    [9, 25],
    [93, 35],
    [145, 36],
    [150, 36],
    [1000, 42],
    [0.5, 25],
  ])('reserves for a top of %s a width of %s', (top, width) => {
    expect(lineLabelWidth(top)).toBe(width);
  });

  // Only series 0 carries the date line. A null unit and the text "null" both print no unit.
  it.each([
    [0, 120, 'mmHg', '2026-12-01\n120.0mmHg'],
    [0, 36.62, '℃', '2026-12-01\n36.6℃'],
    [1, 80, 'mmHg', '80.0mmHg'],
    [0, 7, null, '2026-12-01\n7.0'],
    [0, 7, 'null', '2026-12-01\n7.0'],
  ])('tooltip of series %s at %s %s', (series, y, unit, text) => {
    expect(lineTooltipText(series, y, '2026-12-01', unit)).toBe(text);
  });
});
