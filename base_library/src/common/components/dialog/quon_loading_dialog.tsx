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

/** The masks this dialog opened, each with the page it waits for. */
const opened = new Map<number, PageOpening | null>();

export class QuonLoadingDialog {
  /**
   * Opens the loading slot of `page`; it never closes itself, so its opener dismisses it on every path.
   */
  static showLoading(page: PageOpening | null, msg: string): void {
    // Back and Escape close it and keep the page: what it waits on (an upload on the host) may never answer.
    const id = overlayStore.open(
      'loading',
      () => <CustomLoading type={LoadIngType.LoadingType_mum} msg={msg} />,
      { page, spoken: msg },
    );
    if (id !== null) opened.set(id, page);
  }

  /** Closes the masks it opened for `page`: another page's wait goes on under its own. */
  static dismiss(page: PageOpening | null): void {
    for (const [id, of] of opened) {
      if (of?.entry !== page?.entry) continue;
      opened.delete(id);
      overlayStore.close(id);
    }
  }
}
