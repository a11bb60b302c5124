import { CONTROL, controlOf, keyOf, type ControlKey } from './control_key';
import { headingOf, live } from './page_heading';
import { keyboardPutAway } from '../text_field';

/**
 * Until the returned stop is called, while the page is on top, a control that holds the focus and is drawn afresh (its list answered again,
 * its row redrawn) does not drop the focus to the body: the focus goes to the same control, found by its
 * key, or to the page's heading where that control is gone; a text field whose keyboard was put away is let go.
 */
export function keepFocusOnRedraw(page: HTMLElement): () => void {
  let held: { control: HTMLElement; key: ControlKey } | null = null;
  const hold = (target: EventTarget | null) => {
    if (target instanceof HTMLElement && page.contains(target) && target.matches(CONTROL))
      held = { control: target, key: keyOf(target, page) };
  };
  // The focus the page took back as it came on top again, before this listened.
  hold(document.activeElement);
  const onFocusIn = (event: FocusEvent) => hold(event.target);
  const onFocusOut = (event: FocusEvent) => {
    if (keyboardPutAway(event)) held = null;
  };
  const redrawn = new MutationObserver(() => {
    if (!held || held.control.isConnected || document.activeElement !== document.body) return;
    const { key } = held;
    held = null;
    const target = controlOf(page, key) ?? headingOf(page);
    if (live(target)) target.focus({ preventScroll: true });
  });
  page.addEventListener('focusin', onFocusIn);
  page.addEventListener('focusout', onFocusOut);
  redrawn.observe(page, { childList: true, subtree: true });
  return () => {
    page.removeEventListener('focusin', onFocusIn);
    page.removeEventListener('focusout', onFocusOut);
    redrawn.disconnect();
  };
}
