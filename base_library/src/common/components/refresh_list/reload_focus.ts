import { useEffect, useRef, type RefObject } from 'react';
import { CONTROL, controlOf, keyOf, type ControlKey } from '@base/platform/navigator/control_key';
import { headingOfPageAround, live } from '@base/platform/navigator/page_heading';
import { keyboardPutAway } from '@base/platform/text_field';

/** The focus has nowhere to be: on the body, under a layer, gone with its control, or sent to the heading in its place. */
function focusLost(list: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    !(active instanceof HTMLElement) ||
    active === document.body ||
    !live(active) ||
    active === headingOfPageAround(list)
  );
}

/**
 * A list drawn afresh (after a host screen, a payment, a pull) gives the focus back to the control that
 * held it, found by its key, or to the page's heading where that control is gone. The list remembers its
 * control until the resident moves on to another control of the page, or puts the keyboard away; a focus that
 * only fell away (its row redrawn, a host screen over the module, a loading mask) leaves it remembered.
 */
export function useFocusKeptOverReload(list: RefObject<HTMLElement | null>, reloading: boolean): void {
  const held = useRef<ControlKey | null>(null);
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element && event.target.matches(CONTROL))
        held.current = keyOf(event.target, element);
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      const page = element.closest('section[data-route]');
      if (
        keyboardPutAway(event) ||
        (next instanceof HTMLElement && !element.contains(next) && (!page || page.contains(next)))
      )
        held.current = null;
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [list]);
  useEffect(() => {
    const element = list.current;
    const key = held.current;
    if (reloading || !element || !key || element.closest('[inert]') || !focusLost(element)) return;
    const target = controlOf(element, key) ?? headingOfPageAround(element);
    if (live(target)) target.focus({ preventScroll: true });
  }, [list, reloading]);
}
