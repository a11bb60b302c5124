/*
 * Checks verdict, marker position and bound text together, since the marker's place depends on the
 * verdict.
 */
import { describe, expect, it } from 'vitest';
import { ReceivedNumber } from '@base/common/models/model_schema';
import { boundText, markerLeft, progressStatus } from './progress_line_rules';

// A bar of 305 with a marker of 5: the free width is 300, each third of the bar 305 / 3.
const TRACK = 305;
/**
 * About 101.67, so the middle third runs from there to about 203.33.
 */
const third = TRACK / 3;

describe('progress line', () => {
  // Low gives 300 / 6 = 50 and high 300 * 5 / 6 = 250, however far outside the value lies. Within
  // range, 115 is halfway from 90 to 140, so the left edge is 101.67 - 2.5 + 50.83 = 150. Values
  // equal to a bound count as normal.
  it.each([
    [89, 90, 140, '偏低', '#FF9200', 50],
    [90, 90, 140, '正常', '#0BBDBA', third - 2.5],
    [115, 90, 140, '正常', '#0BBDBA', third - 2.5 + third / 2],
    [140, 90, 140, '正常', '#0BBDBA', 2 * third - 2.5],
    [141, 90, 140, '偏高', '#FF5542', 250],
    [59, 60, 90, '偏低', '#FF9200', 50],
    [60, 60, 90, '正常', '#0BBDBA', third - 2.5],
    [91, 60, 90, '偏高', '#FF5542', 250],
  ])('puts %s against %s–%s as %s in %s, the marker at %s', (value, lower, upper, text, color, left) => {
    expect(progressStatus(value, lower, upper)).toEqual({ text, color });
    expect(markerLeft(value, lower, upper, TRACK, 5)).toBeCloseTo(left);
  });

  it('shows no verdict and no marker without a value', () => {
    expect(progressStatus(null, 90, 140)).toBeNull();
    expect(markerLeft(null, 90, 140, TRACK, 5)).toBeNull();
  });

  it('puts the marker at the middle of the middle third when the bounds are equal', () => {
    // Equal bounds would give 0 / 0, so the share is fixed at one half.
    expect(markerLeft(420, 420, 420, TRACK, 5)).toBeCloseTo(TRACK / 2 - 2.5);
    expect(progressStatus(420, 420, 420)?.text).toBe('正常');
  });

  it('shows bounds of either number kind in their own decimal form', () => {
    expect([boundText(90), boundText(3.5), boundText(new ReceivedNumber(420, '420.0'))]).toEqual([
      '90',
      '3.5',
      '420.0',
    ]);
    // The received bounds are compared by their number while their text keeps its written form.
    expect(
      progressStatus(420.5, new ReceivedNumber(150, '150.0'), new ReceivedNumber(420, '420.0'))?.text,
    ).toBe('偏高');
  });
});
