import type { ReactNode } from 'react';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { useKeyboardInset } from '@base/common/utils/keyboard_inset';
import { FormWaiting } from '@base/common/components/form_item/form_waiting';
import { SheetHeader, type SheetButton } from '@base/common/components/sheet_parts/sheet_parts';
import styles from './quick_sheet_frame.module.css';

/**
 * The panel of a quick-input page: "取消", the title and "确定" over the fields, at the bottom of a 30 % dark
 * backdrop that takes no taps; it stays above the on-screen keyboard.
 */
export function QuickSheetFrame({
  title,
  cancel,
  confirm,
  confirmDisabled = false,
  confirmWaiting = false,
  label,
  children,
}: {
  title: ReactNode;
  /** The sheet's name where its title is empty (an entry without a name). */
  label?: string;
  cancel: SheetButton;
  confirm: SheetButton;
  confirmDisabled?: boolean;
  confirmWaiting?: boolean;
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
            confirmWaiting={confirmWaiting}
          />
        </div>
        <div className={styles.body}>
          <FormWaiting waiting={confirmWaiting}>{children}</FormWaiting>
        </div>
      </div>
    </div>
  );
}
