import { useRef } from 'react';
import { usePageHeading } from './quon_app_bar';
import styles from './quon_base_scaffold.module.css';

/**
 * The heading of a page that draws no title (a picture, a full-screen player, tabs where the bar would be):
 * not drawn, yet read out, focused on entry and naming the document as a bar's title does.
 */
export function HiddenPageHeading({ children }: { children: string }) {
  const heading = useRef<HTMLDivElement>(null);
  usePageHeading(heading);
  return (
    <div ref={heading} className={styles.hiddenHeading}>
      {children}
    </div>
  );
}

/** The title of a bar that draws none: its text is the page's heading, read out and not drawn. */
export function HiddenTitle({ children }: { children: string }) {
  return <span className={styles.hiddenHeading}>{children}</span>;
}
