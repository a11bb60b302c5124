/*
 * Shows a list of records in a modal sheet, each row with a delete icon, and tells the caller how
 * the sheet ended. The rows are read through a function during an observed render, so a change to
 * the page's observable list redraws them while the sheet is open. Deleting is left to the caller,
 * which receives the row index and a function that closes the sheet. The close icon ends it with
 * true and a close from the delete callback ends it with false, so the awaited result separates
 * the two.
 */
import { observer } from 'mobx-react-lite';
import { assetImage } from '@base/common/assets/asset_image';
import {
  CLOSE_CONTROL,
  showQuonModalSheet,
  type SheetClose,
} from '@base/common/components/dialog/quon_modal_sheet';
import { QUONGestureDetector } from '@base/common/components/tap_tracking/quon_gesture_detector';
import { textDisplay } from '@base/common/utils/string_extension';
import styles from './record_delete_sheet.module.css';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * `T` is the page's own record type; the sheet reads it solely through `name` and `detail`, so
 * foods and exercises can share the same rows.
 */
export interface RecordDeleteSheetOptions<T> {
  title: string;
  /** The page's own observable list; a row goes when the page removes it. */
  items: () => readonly T[];
  /**
   * May return null; the row passes the result through `textDisplay` before showing it.
   */
  name: (item: T) => string | null;
  detail: (item: T) => string;
  deleteTap: { eventId: string; desc: string };
  /**
   * Receives the row's position in the list as last rendered. The sheet neither removes the row
   * nor closes by itself: the page changes its list, and calls `close` when the sheet should go,
   * for example after the last row. That close makes the opener resolve to false.
   */
  onDelete: (index: number, close: () => void) => void;
  /**
   * Passed on as the sheet's maximum share of the height, so it is an upper limit.
   */
  heightShare: number;
  /** False: only the close icon (or Escape or system back, which press it) closes the sheet. */
  dismissible: boolean;
}

/**
 * `observer` tracks what is read while rendering, which is why `items()` is called in the markup
 * and not once by the opener. Wrapping loses the type parameter, so the cast at the end gives `T`
 * back to callers.
 */
const Sheet = observer(function Sheet<T>({
  options,
  close,
}: {
  options: RecordDeleteSheetOptions<T>;
  close: SheetClose<boolean>;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <b {...DIALOG_TITLE}>{options.title}</b>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => close(true)}
          {...CLOSE_CONTROL}
        >
          <img src={assetImage('assets/health_action/health_action_home_share_close_icon.png')} alt="" />
        </button>
      </div>
      <div className={styles.list}>
        {options.items().map((item, index) => (
          <div key={index} className={styles.row} data-testid="record-delete-row">
            <div className={styles.texts}>
              <div className={styles.name}>{textDisplay(options.name(item))}</div>
              <div className={styles.detail}>{options.detail(item)}</div>
            </div>
            <QUONGestureDetector
              eventId={options.deleteTap.eventId}
              desc={options.deleteTap.desc}
              onTap={() => options.onDelete(index, () => close(false))}
              className={styles.delete}
            >
              <img src={assetImage('assets/health_action/health_action_delete_icon.png')} alt="删除" />
            </QUONGestureDetector>
          </div>
        ))}
      </div>
    </div>
  );
}) as <T>(props: { options: RecordDeleteSheetOptions<T>; close: SheetClose<boolean> }) => React.ReactNode;

/** The edit sheet of recorded foods or exercises; resolves true when its close icon closed it. */
export async function showRecordDeleteSheet<T>(
  page: PageOpening | null,
  options: RecordDeleteSheetOptions<T>,
): Promise<boolean> {
  const closedByIcon = await showQuonModalSheet<boolean>(
    page,
    (close) => <Sheet options={options} close={close} />,
    {
      maxHeightShare: options.heightShare,
      isDismissible: options.dismissible,
      enableDrag: true,
    },
  );
  // Comparing with true folds every other outcome into false, be it a close from the delete
  // callback or an ending without a value.
  return closedByIcon === true;
}
