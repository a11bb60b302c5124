/*
 * Checks the easing of chart points at two levels: the pure blend at a given fraction, then the
 * hook that runs it over time under fake timers.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuonLineChartData } from './chart_data';
import { tweenPoints, useTweenedPoints } from './tweened_points';

/**
 * Numbers x from 1 by position, so lists of different lengths share their leading x values.
 */
const at = (...ys: (number | null)[]): QuonLineChartData[] => ys.map((y, i) => ({ x: i + 1, y }));

describe('tweenPoints', () => {
  it.each([
    ['moves each point part of the way', at(60, 80), at(70, 60), 0.5, at(65, 70)],
    ['places a new point at once', at(60), at(70, 50), 0.5, at(65, 50)],
    ['keeps a gap a gap and fills a former gap at once', at(null, 60), at(70, null), 0.5, at(70, null)],
    ['ends on the new points', at(60, 80), at(70, 60), 1, at(70, 60)],
  ])('%s', (_case, from, to, t, expected) => expect(tweenPoints(from, to, t)).toEqual(expected));
});

describe('useTweenedPoints', () => {
  // The clock is faked before the hook renders, so its progress depends only on the advances
  // below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first points at once and eases to new ones within the time', () => {
    const { result, rerender } = renderHook(({ points }) => useTweenedPoints(points, 150), {
      initialProps: { points: at(60, 80) },
    });
    expect(result.current).toEqual(at(60, 80));
    rerender({ points: at(80, 80, 40) });
    // 60 of 150 ms leaves the first point strictly between 60 and 80, while the added third point
    // already has its full value. The later 200 ms passes the end, where the points must match
    // exactly.
    act(() => void vi.advanceTimersByTime(60));
    const [first, , third] = result.current;
    expect(first.y).toBeGreaterThan(60);
    expect(first.y).toBeLessThan(80);
    expect(third).toEqual({ x: 3, y: 40 });
    act(() => void vi.advanceTimersByTime(200));
    expect(result.current).toEqual(at(80, 80, 40));
  });
});
