import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { appNavigatorOrNull } from '@base/router/app_navigator';
import styles from './plain_page.module.css';

/**
 * A page without a route name, drawn over the page that opens it: it belongs to that page, so a named page
 * pushed later covers it, and system back closes it first. The host's page count and the page trail are
 * not involved. Returns a function that closes it.
 */
export function showPlainPage(render: (close: () => void) => ReactNode): () => void {
  const entry = appNavigatorOrNull()?.current ?? null;
  const section = entry
    ? document.querySelector(`section[data-route="${CSS.escape(entry.name)}"]:not([data-phase="leaving"])`)
    : null;
  const layer = document.createElement('div');
  layer.className = styles.layer;
  (section ?? document.body).append(layer);
  const root = createRoot(layer);
  const pageBack = entry?.backHandler ?? null;
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    if (entry) entry.backHandler = pageBack;
    // Unmounting during a render of this root is not allowed; the close often comes from its own tap.
    queueMicrotask(() => {
      root.unmount();
      layer.remove();
    });
  };
  if (entry) entry.backHandler = close;
  root.render(render(close));
  return close;
}
