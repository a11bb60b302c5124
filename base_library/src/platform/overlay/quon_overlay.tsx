import type { PageOpening } from '@base/platform/navigator/opened_page';
import { overlayStore, type ToastPosition } from './overlay_store';
import styles from './quon_overlay.module.css';

const TOAST_MS = 2000;
let toastId: number | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

/** Toasts, drawn above every page, and loading masks, each drawn in the page it waits for. */
export const QuonOverlay = {
  /** One toast at a time: a new one replaces the one showing. Touches pass through it. */
  showToast(text: string, position: ToastPosition = 'center', durationMs = TOAST_MS): void {
    QuonOverlay.dismissToast();
    toastId = overlayStore.open('toast', () => (
      <div className={styles.toastLayer} data-position={position}>
        <div className={styles.toast}>{text}</div>
      </div>
    ));
    toastTimer = setTimeout(QuonOverlay.dismissToast, durationMs);
  },

  dismissToast(): void {
    if (toastTimer) clearTimeout(toastTimer);
    if (toastId !== null) overlayStore.close(toastId);
    toastId = toastTimer = null;
  },

  /**
   * A modal loading indicator of `page`, the opening whose work it waits on; the returned handle closes
   * exactly this one (null: that page had gone, and none opened).
   */
  showLoading(page: PageOpening | null, message = '加载中'): number | null {
    return overlayStore.open(
      'loading',
      () => (
        <div className={styles.loadingMask} aria-busy="true">
          <div className={styles.loading} aria-hidden="true">
            <span className={styles.spinner} />
            {message && <span>{message}</span>}
          </div>
        </div>
      ),
      // Back and Escape dismiss it and nothing else; what it waits on goes on, its control still waiting.
      { page, spoken: message },
    );
  },

  dismissLoading(handle: number | null): void {
    overlayStore.close(handle);
  },

  get isLoadingShown(): boolean {
    return overlayStore.top('loading') !== null;
  },
};
