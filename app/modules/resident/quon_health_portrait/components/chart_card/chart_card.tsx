import type { ReactNode } from 'react';
import { QUONCard } from '@base/common/components/card/quon_card';
import { isNullOrEmpty } from '@base/common/utils/string_extension';
import { rpx } from '@base/common/utils/quon_layout_fit';
import styles from './chart_card.module.css';

/** The chart's title at the left and its unit note at the right, the note only when it has a text. */
export function ChartTitleRow({ title, unit }: { title: string; unit?: string | null }) {
  return (
    <div className={styles.titleRow}>
      <span className={styles.title}>{title}</span>
      {!isNullOrEmpty(unit) && <span className={styles.unit}>{unit}</span>}
    </div>
  );
}

/** The white card of a statistics chart. */
export function ChartCard({ children }: { children: ReactNode }) {
  return (
    <QUONCard outerPadding={0} paddingHorizontal={rpx(16)} paddingVertical={rpx(16)}>
      <div className={styles.column}>{children}</div>
    </QUONCard>
  );
}

/** Coloured marks with their texts, centred under a chart. */
export function ChartLegend({
  entries,
  shape = 'dot',
}: {
  entries: readonly [string, string][];
  shape?: 'dot' | 'square';
}) {
  return (
    <div className={styles.legend}>
      {entries.map(([color, text]) => (
        <span key={text} className={styles.legendEntry}>
          <i
            className={shape === 'dot' ? styles.legendDot : styles.legendSquare}
            style={{ background: color }}
          />
          {text}
        </span>
      ))}
    </div>
  );
}
