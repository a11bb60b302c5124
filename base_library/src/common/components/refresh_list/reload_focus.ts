import { useEffect, useRef, type RefObject } from 'react';
import { headingOfPageAround, live } from '@base/platform/navigator/page_heading';

/**
 * Marks a row of a refresh list by what it shows (an order's code, a report's code), so that a control of
 * the row is found again after the list was drawn afresh, even where the rows moved or changed their text.
 */
export const rowKey = (key: string) => ({ 'data-row-key': key }) as const;

const ROW = '[data-row-key]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** What picks a control out again once its list is drawn afresh. */
interface ControlKey {
  /** Its row's key, where the row gives one. */
  row: string | null;
  role: string;
  name: string;
  /** Which of the controls alike (in its row, or else in the list) it is. */
  nth: number;
}

const roleOf = (control: Element) => control.getAttribute('role') ?? control.tagName.toLowerCase();
const nameOf = (control: Element) =>
  (control.getAttribute('aria-label') ?? control.textContent ?? '').replace(/\s+/g, ' ').trim();

function alike(within: Element, role: string, name: string): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(CONTROL)].filter(
    (control) => roleOf(control) === role && nameOf(control) === name,
  );
}

function keyOf(control: HTMLElement, list: HTMLElement): ControlKey {
  const row = control.closest(ROW);
  const within = row && list.contains(row) ? row : list;
  const role = roleOf(control);
  const name = nameOf(control);
  return {
    row: within === list ? null : within.getAttribute('data-row-key'),
    role,
    name,
    nth: alike(within, role, name).indexOf(control),
  };
}

function controlOf(list: HTMLElement, key: ControlKey): HTMLElement | null {
  const within =
    key.row === null
      ? list
      : [...list.querySelectorAll(ROW)].find((row) => row.getAttribute('data-row-key') === key.row);
  return within ? (alike(within, key.role, key.name)[key.nth] ?? null) : null;
}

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
 * control until the resident moves on to another control of the page; a focus that only fell away (its
 * row redrawn, a host screen over the module, a loading mask) leaves it remembered.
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
      if (next instanceof HTMLElement && !element.contains(next) && (!page || page.contains(next)))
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
