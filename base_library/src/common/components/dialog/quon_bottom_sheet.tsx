import { textDisplay } from '@base/common/utils/string_extension';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { showQuonModalSheet, type SheetContent } from './quon_modal_sheet';
import styles from './quon_bottom_sheet.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';

export interface BottomSheetOptions {
  /** Whether a downward drag closes the sheet; the close button and a tap outside always do. */
  enableDrag?: boolean;
  /** The sheet's name when it is opened without a title. */
  label?: string;
}

export class QUONBottomSheet {
  /**
   * A white sheet with a bold title and a close button over the content, as tall as a sheet may be.
   * Completes with what the content closes it with (a render function receives `close`), or with null when
   * closed by its button, a tap outside, a downward drag or system back.
   */
  static bottomSheet<T>(
    page: PageOpening | null,
    child: SheetContent<T>,
    title?: string | null,
    { enableDrag = true, label }: BottomSheetOptions = {},
  ): Promise<T | null> {
    return showQuonModalSheet<T>(
      page,
      (close) => (
        <div className={styles.sheet}>
          <div className={styles.titleRow}>
            <span className={styles.title} {...DIALOG_TITLE}>
              {textDisplay(title)}
            </span>
            <QUONGestureDetector
              eventId="10000366"
              desc="QUONBottomSheet关闭按钮"
              onTap={() => close(null)}
              className={styles.close}
            >
              <span aria-label="关闭">
                <CloseIcon size={20} color="#000" />
              </span>
            </QUONGestureDetector>
          </div>
          <div className={styles.body}>{typeof child === 'function' ? child(close) : child}</div>
        </div>
      ),
      { enableDrag, fullHeight: true, label: textDisplay(title) ? undefined : label },
    );
  }
}
