import type { ReactNode } from 'react';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import styles from './plain_page.module.css';

/**
 * A page without a route name, drawn over `page` (the opening its caller acts for) as one more layer of that
 * page: a named page pushed later covers it, and system back closes it first. The host's page count and the
 * page trail are not involved. Returns a function that closes it; for a page that has gone nothing opens.
 */
export function showPlainPage(
  page: PageOpening | null,
  render: (close: () => void) => ReactNode,
): () => void {
  let id: number | null = null;
  const close = () => overlayStore.close(id);
  id = overlayStore.open('page', () => <div className={styles.layer}>{render(close)}</div>, { page });
  return close;
}
