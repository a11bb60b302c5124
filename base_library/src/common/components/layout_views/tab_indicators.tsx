import type { ReactNode } from 'react';
import { MAIN_COLOR } from '@base/common/utils/quon_color';
import styles from './layout_views.module.css';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A fixed-length underline with round ends centred under the tab, whatever the label's width. Placed inside
 * the tab's box (which must be positioned).
 */
export function FixedWidthUnderlineTabIndicator({
  color,
  thickness,
  width,
  insets = NO_INSETS,
}: {
  color: string;
  thickness: number;
  width: number;
  insets?: Insets;
}) {
  return (
    <span
      aria-hidden="true"
      className={styles.underline}
      style={{
        left: `calc(${insets.left}px + (100% - ${insets.left + insets.right}px) / 2 - ${width / 2}px)`,
        bottom: insets.bottom,
        width,
        height: thickness,
        borderRadius: thickness / 2,
        background: color,
      }}
    />
  );
}

/** A main-colour bar across the whole tab, lifted 14 design units above its bottom edge. */
export function CreditIndicator() {
  return <span aria-hidden="true" className={styles.creditBar} style={{ background: MAIN_COLOR }} />;
}

/** A header of fixed height that stays pinned at the top of its scrolling list. */
export function SliverPersistentDelegate({ child }: { child: ReactNode }) {
  return <div className={styles.pinnedHeader}>{child}</div>;
}

/** The floating button at the end-float place (16 from the right and bottom edges), moved by an offset. */
export function CustomFloatingActionButtonLocation({
  offsetX = 0,
  offsetY,
  children,
}: {
  offsetX?: number;
  /** Negative lifts the button. */
  offsetY: number | string;
  children: ReactNode;
}) {
  const lift = typeof offsetY === 'number' ? `${offsetY}px` : offsetY;
  return (
    <div className={styles.floating} style={{ right: 16 - offsetX, bottom: `calc(16px - (${lift}))` }}>
      {children}
    </div>
  );
}
