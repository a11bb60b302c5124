import type { ReactNode } from 'react';
import { useKeyboardInset } from '@base/common/utils/keyboard_inset';
import type { PageOpening } from '@base/platform/navigator/opened_page';
import { showQuonModalSheet, type ModalSheetOptions, type SheetClose } from './quon_modal_sheet';
import styles from './keyboard_lifted_sheet.module.css';

/** The usual ceiling of a form sheet: the keyboard and the form share the screen, the page stays in sight. */
export const FORM_SHEET_MAX_SHARE = 0.9;

export interface KeyboardLiftedSheetOptions extends Omit<ModalSheetOptions, 'fullHeight'> {
  /** Top corner radius in pixels; 0 leaves the corners to the content. */
  cornerRadius?: number;
}

function Lifted({ children, cornerRadius }: { children: ReactNode; cornerRadius: number }) {
  // The page behind does not resize for the keyboard, so the sheet makes room above it itself.
  const keyboard = useKeyboardInset();
  return (
    <div
      className={styles.body}
      data-testid="keyboard-lifted-sheet"
      style={{
        paddingBottom: keyboard,
        borderTopLeftRadius: cornerRadius,
        borderTopRightRadius: cornerRadius,
      }}
    >
      {children}
    </div>
  );
}

/**
 * A form sheet that rises with the on-screen keyboard: its content stays above the keys, and the whole sheet takes
 * at most nine tenths of the screen (or `maxHeightShare`). It completes like `showQuonModalSheet`: with what the
 * content closes it with, or null on a tap outside, a drag down or system back.
 */
export function showKeyboardLiftedSheet<T>(
  page: PageOpening | null,
  content: (close: SheetClose<T>) => ReactNode,
  { cornerRadius = 0, maxHeightShare = FORM_SHEET_MAX_SHARE, ...options }: KeyboardLiftedSheetOptions = {},
): Promise<T | null> {
  return showQuonModalSheet<T>(
    page,
    (close) => <Lifted cornerRadius={cornerRadius}>{content(close)}</Lifted>,
    {
      ...options,
      maxHeightShare,
    },
  );
}
