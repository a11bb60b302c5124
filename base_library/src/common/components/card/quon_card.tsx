import type { ReactNode } from 'react';
import styles from './quon_card.module.css';

/** The rounded white card of the forms: an outer white frame around a padded white box. */
export function QUONCard({
  paddingHorizontal,
  paddingVertical,
  outerPadding,
  children,
}: {
  paddingHorizontal: number;
  paddingVertical: number;
  outerPadding: number;
  children?: ReactNode;
}) {
  return (
    <div className={styles.card} style={{ padding: outerPadding }}>
      <div className={styles.cardInner} style={{ padding: `${paddingVertical}px ${paddingHorizontal}px` }}>
        {children}
      </div>
    </div>
  );
}

/** The input box with a soft double shadow. */
export function QUONTextFieldShadow({
  height,
  paddingHorizontal,
  children,
}: {
  height: number;
  paddingHorizontal: number;
  children?: ReactNode;
}) {
  return (
    <div className={styles.shadowStack} style={{ height }}>
      <div className={styles.shadowBelow} />
      <div className={styles.shadowAbove} style={{ padding: `0 ${paddingHorizontal}px` }}>
        {children}
      </div>
    </div>
  );
}
