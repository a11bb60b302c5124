/** Fields that take typed text, and so raise the soft keyboard while they hold the focus. */
const TEXT_FIELD =
  'textarea, input:not([type="checkbox"], [type="radio"], [type="range"], [type="file"], [type="button"], [type="submit"], [type="reset"], [type="color"], [type="image"])';

export const isTextField = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && target.matches(TEXT_FIELD);

/**
 * A text field that lost the focus to nothing: the keyboard was put away (a suggestion tapped, a tap on the
 * page), so nothing should take the focus back to it and raise the keyboard again.
 */
export const keyboardPutAway = (event: FocusEvent): boolean =>
  event.relatedTarget === null && isTextField(event.target);
