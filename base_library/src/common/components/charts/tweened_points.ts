import { useEffect, useRef, useState } from 'react';
import type { QuonLineChartData } from './chart_data';

/**
 * The series a fraction `t` (0 to 1) of the way from `from` to `to`, point by point. A point without a drawn
 * predecessor at its position, or one that is or becomes a gap, takes its new place at once.
 */
export function tweenPoints(
  from: readonly QuonLineChartData[],
  to: readonly QuonLineChartData[],
  t: number,
): QuonLineChartData[] {
  return to.map((point, index) => {
    const before = from[index];
    if (!before || before.y === null || point.y === null) return point;
    return { x: before.x + (point.x - before.x) * t, y: before.y + (point.y - before.y) * t };
  });
}

const keyOf = (points: readonly QuonLineChartData[]) => points.map((p) => `${p.x},${p.y}`).join(' ');

/** Eases a series to each new set of points over `ms` (0: no easing); the first points show at once. */
export function useTweenedPoints(
  points: readonly QuonLineChartData[],
  ms: number,
): readonly QuonLineChartData[] {
  const [shown, setShown] = useState(points);
  const shownRef = useRef(points);
  const target = useRef(points);
  target.current = points;
  // Without easing the points are drawn as given: no key to build and no second render per change.
  const key = ms > 0 ? keyOf(points) : '';
  useEffect(() => {
    if (ms <= 0) return;
    const to = target.current;
    const from = shownRef.current;
    const show = (next: readonly QuonLineChartData[]) => {
      shownRef.current = next;
      setShown(next);
    };
    if (keyOf(from) === key) return show(to);
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, Math.max(0, (now - start) / ms));
      show(t >= 1 ? to : tweenPoints(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [key, ms]);
  return ms <= 0 ? points : shown;
}
