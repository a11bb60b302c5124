/** Fields that take typed text, which the browser counts as focus-visible after a tap as well. */
const TEXT_FIELD =
  'textarea, input:not([type="checkbox"], [type="radio"], [type="range"], [type="file"], [type="button"], [type="submit"], [type="reset"], [type="color"], [type="image"])';

/** Set on a text field while it holds a focus the keyboard brought, for the stylesheet to ring it. */
export const KEYBOARD_FOCUS = 'data-keyboard-focus';

const isTextField = (target: EventTarget | null): target is Element =>
  target instanceof Element && target.matches(TEXT_FIELD);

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
