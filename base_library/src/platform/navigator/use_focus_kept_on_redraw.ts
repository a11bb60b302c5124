import { useEffect, type RefObject } from 'react';
import { _reportError } from '@base/base/error_report';
import { DeferredModule } from '@base/common/utils/deferred_module';

// The first page's controls have not been redrawn before its first frame: the watch comes apart from the entry.
const watch = new DeferredModule(() => import('./focus_kept_on_redraw'));

/** Keeps the focus of the page on top through a redraw of the control that held it (`keepFocusOnRedraw`). */
export function useFocusKeptOnRedraw(section: RefObject<HTMLElement | null>, below: boolean): void {
  useEffect(() => {
    const page = section.current;
    if (below || !page || typeof MutationObserver === 'undefined') return;
    let stop: (() => void) | null = null;
    let left = false;
    watch.use(({ keepFocusOnRedraw }) => {
      if (!left) stop = keepFocusOnRedraw(page);
    }, _reportError);
    return () => {
      left = true;
      stop?.();
    };
  }, [section, below]);
}
