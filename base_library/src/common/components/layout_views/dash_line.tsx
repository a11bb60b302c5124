import type { CSSProperties } from 'react';
import styles from './layout_views.module.css';

/** A horizontal line of equal dashes with equal gaps. */
export function DashLine({
  dashLength,
  dashThickness,
  dashCount,
  color,
  width,
}: {
  dashLength: number;
  dashThickness: number;
  dashCount: number;
  color: string;
  width: number;
}) {
  // The dashes share one rule and read their size from the line, so a chart's forty dashes carry no
  // style of their own to set and restyle one by one.
  const line = {
    width,
    '--dash-length': `${dashLength}px`,
    '--dash-thickness': `${dashThickness}px`,
    '--dash-color': color,
  } as CSSProperties;
  return (
    <div className={styles.dashLine} style={line} aria-hidden="true">
      {Array.from({ length: dashCount }, (_, i) => (
        <span key={i} />
      ))}
    </div>
  );
}
