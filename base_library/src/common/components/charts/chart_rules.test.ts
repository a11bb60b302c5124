/*
 * Pins down the pure arithmetic behind the charts, with no rendering: axis ranges, label and grid
 * values, touch lookup and gradient colours. Mostly literal inputs are compared with exact
 * results, so floating-point noise left in a label or grid value fails a case. The touch cases
 * supply their own pixel mapping in place of a chart frame's scales.
 */
import { describe, expect, it } from 'vitest';
import {
  automaticRange,
  colorAt,
  gridCandidates,
  isMultipleInTenths,
  labelValues,
  nearestPoints,
  niceStep,
  presentValues,
  svgGradientStops,
  withExtent,
} from './chart_rules';

describe('ranges and labels', () => {
  // For 3.2 from zero, a fifth of the extent is 0.64, the nice step is 1, and 3.2 rounds up to 4.
  // For 62 to 88, 5.2 gives step 10, hence 60 to 90.
  it.each([
    [[3.2, 0, 0], true, [0, 4]],
    [[0, 0], true, [0, 1]],
    [[], false, [0, 1]],
    [[62, 88], false, [60, 90]],
    [[5, 5], false, [5, 6]],
  ])('chooses a range for %j (from zero %s)', (values, fromZero, expected) => {
    expect(automaticRange(values, { fromZero })).toEqual(expected);
  });

  it('gives a flat or broken range one unit of extent', () => {
    expect(withExtent([0, 0])).toEqual([0, 1]);
    expect(withExtent([4, 3])).toEqual([4, 5]);
    expect(withExtent([NaN, 3])).toEqual([0, 1]);
  });

  // A height of 196 allows four intervals: 16 to 32 is then split by 4, while 4 to 9 gives 1.25,
  // rounded to 1.
  it.each([
    [[4, 9], 196, [4, 5, 6, 7, 8, 9]],
    [[16, 32], 196, [16, 20, 24, 28, 32]],
    [[0, 10], 80, [0, 5, 10]],
  ])('labels %j at a nice interval with both ends', (range, height, expected) => {
    expect(labelValues(range as [number, number], height)).toEqual(expected);
  });

  it('picks nice steps', () => {
    expect([0.18, 1.6, 3.2, 24, 0].map(niceStep)).toEqual([0.2, 2, 5, 25, 1]);
  });

  it('offers grid values strictly between the axis ends', () => {
    const tenths = gridCandidates([4, 5], 'tenths');
    expect(tenths).toEqual([4.1, 4.2, 4.3, 4.4, 4.5, 4.6, 4.7, 4.8, 4.9]);
    expect(gridCandidates([4, 9], [4, 5, 6, 9])).toEqual([5, 6]);
  });

  // Counting in tenths avoids a floating-point remainder: 5.4 and 1.8 become 54 % 18 = 0, whereas
  // 61 % 18 leaves 7.
  it.each([
    [5.4, 1.8, true],
    [7.2, 1.8, true],
    [6.1, 1.8, false],
    [19.2, 3.2, true],
    [4.0, 0, false],
  ])('%s is a multiple of %s in tenths: %s', (value, step, expected) => {
    expect(isMultipleInTenths(value, step)).toBe(expected);
  });

  it('leaves missing values out', () => {
    expect(
      presentValues([
        { x: 1, y: 3 },
        { x: 2, y: null },
        { x: 3, y: NaN },
      ]),
    ).toEqual([3]);
  });
});

describe('nearest points', () => {
  // Points land at x pixels 20, 40 and 60, so a touch at 43 is 3 from the second and 17 from the
  // third.
  const pixel = (point: { x: number; y: number }) => ({ x: point.x * 20, y: 100 - point.y });
  const systolic = [
    { x: 1, y: 120 },
    { x: 2, y: 130 },
    { x: 3, y: null },
  ];
  const diastolic = [
    { x: 1, y: 80 },
    { x: 2, y: 85 },
    { x: 3, y: 70 },
  ];

  it('finds the nearest point of every series within 10 pixels, in series order', () => {
    const touched = nearestPoints([systolic, diastolic], 43, pixel);
    expect(touched.map((t) => [t.seriesIndex, t.point.y])).toEqual([
      [0, 130],
      [1, 85],
    ]);
  });

  // At 60 the systolic value is null and its next point is 20 pixels away, so only series 1
  // answers; 71 is 11 from the last point.
  it('skips a series whose point there is missing, and touches nothing farther than 10', () => {
    expect(nearestPoints([systolic, diastolic], 60, pixel).map((t) => t.seriesIndex)).toEqual([1]);
    expect(nearestPoints([systolic, diastolic], 71, pixel)).toEqual([]);
  });
});

describe('gradient stops', () => {
  const stops = [
    { offset: -0.5, color: '#FFAB1C' },
    { offset: 0.25, color: '#00D6D3' },
    { offset: 1.5, color: '#FF6B5B' },
  ];

  // Offset 0 lies two thirds of the way from the first stop to the second, so its colour must be a
  // blend; merely moving the first stop to 0 would keep #FFAB1C.
  it('replaces stops outside 0…1 by the colours the gradient has at its ends', () => {
    const svg = svgGradientStops(stops);
    expect(svg.map((stop) => stop.offset)).toEqual([0, 0.25, 1]);
    expect(svg[0].color).toBe(colorAt(stops, 0));
    expect(svg[0].color).not.toBe('#FFAB1C');
    expect(svg[2].color).toBe(colorAt(stops, 1));
  });

  it('holds the end colours beyond the stops', () => {
    const inside = [
      { offset: 0.25, color: '#000000' },
      { offset: 0.75, color: '#FFFFFF' },
    ];
    expect(colorAt(inside, 0)).toBe('#000000');
    expect(colorAt(inside, 0.5)).toBe('#808080');
    expect(colorAt(inside, 1)).toBe('#FFFFFF');
  });
});
