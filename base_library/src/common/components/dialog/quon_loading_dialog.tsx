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
  /** Opens the loading slot; it never closes itself, so its opener dismisses it on every path. */
  static showLoading(msg: string): void {
    // Back and Escape close it and keep the page: what it waits on (an upload on the host) may never answer.
    overlayStore.open('loading', () => <CustomLoading type={LoadIngType.LoadingType_mum} msg={msg} />, {
      spoken: msg,
    });
  }

  static dismiss(): void {
    overlayStore.closeKind('loading');
  }
}
