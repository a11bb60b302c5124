import type { MouseEvent } from 'react';
import { isTextField } from '@base/platform/text_field';

export class QUONCommonMethod {
  /**
   * Takes the focus away from a text field, which closes the soft keyboard. A control that holds the focus
   * keeps it: a choice made by keyboard goes on from where it was made.
   */
  static hideKeyboard(): void {
    const focused = document.activeElement;
    if (isTextField(focused)) focused.blur();
  }

  /** A tap that no inner control takes closes the keyboard. */
  static hideKeyboardOnTapOutside(event: MouseEvent): void {
    const target = event.target as HTMLElement;
    if (target.closest('input, textarea, select, button, [contenteditable], [role="button"]')) return;
    QUONCommonMethod.hideKeyboard();
  }
}
