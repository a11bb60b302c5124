import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { InFlightKey } from '@base/common/utils/in_flight';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { useKeyboardInset } from '@base/common/utils/keyboard_inset';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { SheetHeader, type SheetButton } from '@base/common/components/sheet_parts/sheet_parts';
import styles from './quick_sheet_frame.module.css';

/**
 * The panel of a quick-input page: "取消", the title and "确定" over the fields, at the bottom of a 30 % dark
 * backdrop that takes no taps; it stays above the on-screen keyboard.
 */
export const QuickSheetFrame = observer(function QuickSheetFrame({
  title,
  cancel,
  confirm,
  confirmDisabled = false,
  save,
  label,
  children,
}: {
  title: ReactNode;
  /** The sheet's name where its title is empty (an entry without a name). */
  label?: string;
  cancel: SheetButton;
  confirm: SheetButton;
  confirmDisabled?: boolean;
  /** The save's in-flight key: while it is held the fields are still and "确定" waits. */
  save: InFlightKey;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.backdrop} data-testid="quick-sheet">
      <div className={styles.panel} style={{ paddingBottom: keyboard }}>
        {label && (
          <span hidden {...DIALOG_TITLE}>
            {label}
          </span>
        )}
        <div className={styles.head}>
          <SheetHeader
            title={title}
            cancel={cancel}
            confirm={confirm}
            confirmDisabled={confirmDisabled}
            confirmWaiting={save.held}
          />
        </div>
        <div className={styles.body}>
          <FormWaiting save={save}>{children}</FormWaiting>
        </div>
      </div>
    </div>
  );
});
