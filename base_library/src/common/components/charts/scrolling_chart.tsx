import type { ReactNode } from 'react';
import styles from './charts.module.css';

/**
 * A fixed chart with a horizontally scrolling one laid over it: the fixed one gives the grid and
 * labels, the scrolling one (after an optional gap) the series and the touch.
 */
export function ScrollingChartOverlay({
  height,
  fixed,
  scrolling,
  gap = 0,
}: {
  height: number;
  fixed: ReactNode;
  /** Null while the data is short enough for the fixed chart alone. */
  scrolling: ReactNode | null;
  gap?: number;
}) {
  return (
    <div className={styles.scrollStack} style={{ height }}>
      {fixed}
      {scrolling && (
        // A keyboard scrolls it too.
        <div className={styles.scrollLayer} data-part="chart-scroll" tabIndex={0}>
          {gap > 0 && <div style={{ width: gap, flex: 'none' }} />}
          {scrolling}
        </div>
      )}
    </div>
  );
}
