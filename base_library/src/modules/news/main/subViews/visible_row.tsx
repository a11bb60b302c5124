/*
 * Wraps children in a div watched by an IntersectionObserver and calls back when the row goes from
 * not fully visible to fully visible.
 */
import { useEffect, useRef, type ReactNode } from 'react';

/** Tells each time its row comes fully into view (an entry seen again is told again). */
export function VisibleRow({
  onFullyVisible,
  children,
}: {
  onFullyVisible: () => void;
  children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(onFullyVisible);
  // Runs after each render, so the observer created once on mount still calls the latest callback.
  useEffect(() => {
    report.current = onFullyVisible;
  });
  useEffect(() => {
    const element = row.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Stops repeat reports while the row stays in view.
    let visible = false;
    const observer = new IntersectionObserver(
      ([entry]) => {
        const now = entry.isIntersecting && entry.intersectionRatio >= 1;
        if (now && !visible) report.current();
        visible = now;
      },
      { threshold: 1 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={row}>{children}</div>;
}
