/*
 * Pins down how pressure points become chart lines, touch hints and list text, including gaps and
 * positions without a point.
 */
import { describe, expect, it } from 'vitest';
import { pressureHint, pressureSeries, pressureText } from './blood_pressure_statistics_rules';

describe('blood-pressure trend series', () => {
  const points = [
    { clockInDate: '2025-08-01', high: 128, low: 82 },
    { clockInDate: '2025-08-02', high: null, low: 80 },
  ];

  // The second day has no systolic value, yet it keeps x = 2 so that both lines stay aligned by
  // day.
  it('leaves a missing value as a gap that keeps its x, never a 0', () => {
    expect(pressureSeries(points)).toEqual([
      [
        { x: 1, y: 128 },
        { x: 2, y: null },
      ],
      [
        { x: 1, y: 82 },
        { x: 2, y: 80 },
      ],
    ]);
  });

  // x counts from 1, so x = 2 reads the second point. Position 9 has none and leaves the date line
  // empty instead of failing.
  it('dates the tooltip by the point at x − 1 and rounds each value', () => {
    expect(pressureHint(points, 2, 119.6, 0)).toBe('2025-08-02\n收缩压：120');
    expect(pressureHint(points, 2, 80.4, 1)).toBe('舒张压：80');
    expect(pressureHint(points, 9, 120, 0)).toBe('\n收缩压：120');
  });

  it('writes a reading from its first and last value as received', () => {
    expect(pressureText([{ value: 128 }, { value: '82' }])).toBe('128/82');
    expect(pressureText(null)).toBe('');
  });
});
