import type { MouseEvent } from 'react';

export class QUONCommonMethod {
  /** Takes the focus away from a text field, which closes the soft keyboard. */
  static hideKeyboard(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  /** A tap that no inner control takes closes the keyboard. */
  static hideKeyboardOnTapOutside(event: MouseEvent): void {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea, select, button, [contenteditable], [role="button"]')) return;
    QUONCommonMethod.hideKeyboard();
  }
}
