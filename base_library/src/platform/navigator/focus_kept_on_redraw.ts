import { CONTROL, controlInPlaceOf, controlOf, keyOf, type ControlKey } from './control_key';
import { headingOf, live } from './page_heading';
import { keyboardPutAway } from '../text_field';

/** A page of the navigator; only the one on top is live. */
const PAGE = 'section[data-route]';

/**
 * From now on, a control of a page that holds the focus and is drawn afresh (its list answered again, its row
 * redrawn) does not drop the focus to the body while its page is on top: the focus goes to the same control,
 * found by its key, or to the one drawn in its place for its job (`controlJob`), or to the page's heading. A text field whose keyboard was put
 * away is let go. Started once, after the first page is drawn: none of its controls is redrawn before that.
 */
export function keepFocusOnRedraw(root: HTMLElement = document.body): void {
  let held: { control: HTMLElement; key: ControlKey; page: HTMLElement } | null = null;
  const hold = (target: EventTarget | null) => {
    const page = target instanceof HTMLElement ? target.closest<HTMLElement>(PAGE) : null;
    if (page && (target as HTMLElement).matches(CONTROL))
      held = { control: target as HTMLElement, key: keyOf(target as HTMLElement, page), page };
  };
  // The focus a page holds already, before this listened.
  hold(document.activeElement);
  root.addEventListener('focusin', (event) => hold(event.target));
  root.addEventListener('focusout', (event) => {
    if (keyboardPutAway(event)) held = null;
  });
  new MutationObserver(() => {
    if (!held || held.control.isConnected || document.activeElement !== document.body) return;
    const { control, key, page } = held;
    held = null;
    if (!live(page)) return;
    const target = controlOf(page, key) ?? controlInPlaceOf(page, control) ?? headingOf(page);
    if (live(target)) target.focus({ preventScroll: true });
  }).observe(root, { childList: true, subtree: true });
}
