import type { ReactNode } from 'react';
import { QuonBaseScaffold } from '@base/base/scaffold/quon_base_scaffold';
import styles from './device_pages.module.css';

/** The frame of the binding pages: the title bar, the page's content, and its buttons at the foot. */
export function DevicePage({
  title,
  children,
  footer,
  centred = false,
}: {
  title: string;
  children: ReactNode;
  footer: ReactNode;
  /** The content centred in the page instead of from the top. */
  centred?: boolean;
}) {
  return (
    <QuonBaseScaffold
      showAppBar
      appBar={{ title }}
      body={
        <div className={styles.page}>
          <div className={centred ? styles.measuring : styles.content}>{children}</div>
          <div className={styles.footer}>{footer}</div>
        </div>
      }
    />
  );
}
