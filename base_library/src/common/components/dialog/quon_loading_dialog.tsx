import type { PageOpening } from '@base/platform/navigator/opened_page';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import styles from './quon_loading_dialog.module.css';

export enum LoadIngType {
  LoadingType_mum = 'LoadingType_mum',
}

export function CustomLoading({ msg }: { type: LoadIngType; msg: string }) {
  return (
    <div className={styles.mask} aria-busy="true">
      <div className={styles.square} aria-hidden="true">
        <span className={styles.spinner} />
        <span className={styles.message}>{msg}</span>
      </div>
    </div>
  );
}

export class QuonLoadingDialog {
  /**
   * Opens a loading mask in `page`; it never closes itself, so its opener dismisses it by the handle it
   * returns, on every path. Null where the page has gone, and nothing opens.
   */
  static showLoading(page: PageOpening | null, msg: string): number | null {
    // Back and Escape close it and keep the page: what it waits on (an upload on the host) may never answer.
    return overlayStore.open(
      'loading',
      () => <CustomLoading type={LoadIngType.LoadingType_mum} msg={msg} />,
      { page, spoken: msg },
    );
  }

  /** Closes that one mask: another wait of the same page, or of another, goes on under its own. */
  static dismiss(handle: number | null): void {
    overlayStore.close(handle);
  }
}
