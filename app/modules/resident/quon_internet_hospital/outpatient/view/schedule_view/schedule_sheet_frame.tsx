import type { ReactNode } from 'react';
import { DIALOG_TITLE } from '@base/platform/overlay/modal_stack';
import { showQuonModalSheet, type SheetClose } from '@base/common/components/dialog/quon_modal_sheet';
import styles from './schedule_view.module.css';
import { CloseIcon } from '@base/common/icons/close_icon';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/** The bottom bar: its full-width button acts only while enabled; `above` sits over the button. */
export interface ScheduleConfirmBar {
  label: string;
  enabled: boolean;
  onTap: () => void;
  above?: ReactNode;
}

/** The booking notes' frame: the gradient header with its close icon, a scrolling body, an optional bar. */
export function ScheduleSheetFrame({
  onClose,
  children,
  confirmBar,
}: {
  onClose: () => void;
  children: ReactNode;
  confirmBar: ScheduleConfirmBar | null;
}) {
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <span className={styles.heading} {...DIALOG_TITLE}>
          预约须知
        </span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <CloseIcon size={20} color="#66666E" />
        </button>
      </div>
      <div className={styles.body}>{children}</div>
      {confirmBar && (
        <div className={styles.bar}>
          {confirmBar.above}
          <button
            type="button"
            className={styles.confirm}
            data-enabled={confirmBar.enabled || undefined}
            aria-disabled={!confirmBar.enabled}
            onClick={() => confirmBar.enabled && confirmBar.onTap()}
          >
            {confirmBar.label}
          </button>
        </div>
      )}
      <div className={styles.bottomGap} />
    </div>
  );
}

/** Opens a notes sheet: top corners rounded, at most three quarters of the screen. */
export function showScheduleSheet(
  page: PageOpening | null,
  content: (close: SheetClose<never>) => ReactNode,
): Promise<null> {
  return showQuonModalSheet<never>(page, content, { maxHeightShare: 0.75 });
}
