import { overlayStore, type ToastPosition } from './overlay_store';
import styles from './quon_overlay.module.css';

const TOAST_MS = 2000;
let toastId: number | null = null;
let toastTimer: ReturnType<typeof setTimeout> | null = null;

/** Toast and loading of the module, drawn above every page. */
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

  /** A modal loading indicator; the returned handle closes exactly this one. */
  showLoading(message = '加载中'): number {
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
      // Back and Escape dismiss it and nothing else; what it waits on goes on, its control still disabled.
      { spoken: message },
    );
  },

  dismissLoading(handle: number): void {
    overlayStore.close(handle);
  },

  get isLoadingShown(): boolean {
    return overlayStore.top('loading') !== null;
  },
};
