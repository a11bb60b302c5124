import { isTextField } from './text_field';

/**
 * Set on a text field while it holds a focus the keyboard brought, for the stylesheet to ring it: the
 * browser counts a text field as focus-visible after a tap as well.
 */
export const KEYBOARD_FOCUS = 'data-keyboard-focus';

/**
 * Marks a text field that the keyboard moved the focus to (Tab, or Enter on a control that opened it), never
 * one a tap reached: a tap on a field must draw nothing new. Keys typed into a field, as a phone's own keyboard
 * sends them, move no focus and do not count. Returns the undoing.
 */
export function markKeyboardFocusedFields(root: Document = document): () => void {
  let byKeyboard = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab' || !isTextField(event.target)) byKeyboard = true;
  };
  const onPointerDown = () => {
    byKeyboard = false;
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isTextField(event.target)) event.target.toggleAttribute(KEYBOARD_FOCUS, byKeyboard);
  };
  const onFocusOut = (event: FocusEvent) => {
    if (isTextField(event.target)) event.target.removeAttribute(KEYBOARD_FOCUS);
  };
  root.addEventListener('keydown', onKeyDown, true);
  root.addEventListener('pointerdown', onPointerDown, true);
  root.addEventListener('focusin', onFocusIn);
  root.addEventListener('focusout', onFocusOut);
  return () => {
    root.removeEventListener('keydown', onKeyDown, true);
    root.removeEventListener('pointerdown', onPointerDown, true);
    root.removeEventListener('focusin', onFocusIn);
    root.removeEventListener('focusout', onFocusOut);
  };
}
