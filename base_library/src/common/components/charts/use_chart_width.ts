import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width a chart has to fill, followed as its box resizes; `fallback` until it can be measured. The
 * width comes from the browser's own layout pass, never read back during a render: reading it right after
 * the chart's nodes went in forced a second layout of all of them.
 */
export function useChartWidth<T extends HTMLElement>(fallback: number) {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(fallback);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const measured = entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width;
      // Drawn before this frame is painted, so a chart never shows at the fallback width first.
      if (measured > 0) flushSync(() => setWidth(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width] as const;
}
