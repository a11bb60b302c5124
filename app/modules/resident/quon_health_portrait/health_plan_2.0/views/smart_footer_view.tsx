/*
 * Draws a list's load-more footer from the status handed in, a spinner while loading and otherwise
 * a text that may be empty.
 */
import { Spinner } from '@base/common/components/refresh_list/refresh_icons';
import type { FooterStatus } from '@base/common/components/refresh_list/quon_refresh_list';
import styles from './smart_footer_view.module.css';

/**
 * canLoad counts only while idle, so it is tested before the switch: idle with canLoad asks for
 * release, idle without it asks for a pull.
 */
function footerText({ state, canLoad }: FooterStatus, hideNoMore: boolean): string {
  if (canLoad && state === 'idle') return '松开加载更多';
  switch (state) {
    case 'idle':
      return '上拉加载';
    case 'failed':
      return '加载失败';
    case 'noMore':
      return hideNoMore ? '' : '已经到底了';
    default:
      return '';
  }
}

/** The record lists' load-more footer, always 60 pixels high, following the list's load status. */
export function FooterWidget({ status, hideNoMore }: { status: FooterStatus; hideNoMore: boolean }) {
  return (
    <div className={styles.footer}>
      <div className={styles.content}>
        {status.state === 'loading' ? <Spinner /> : footerText(status, hideNoMore)}
      </div>
    </div>
  );
}
