import { useEffect, type RefObject } from 'react';

/** Marks the element whose text names the sheet or dialog around it (its title line). */
export const DIALOG_TITLE = { 'data-dialog-title': '' } as const;

const FIRST_FIELD =
  'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';

// A control that turns inert when a page or sheet comes over it loses the focus before the sheet has drawn,
// so the opener is the last element that took the focus, not the one holding it when the sheet mounts.
let lastFocused: HTMLElement | null = null;
let titles = 0;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/** Makes everything beside the path from `element` up to the body inert; returns what it changed. */
function inertOutside(element: HTMLElement): HTMLElement[] {
  const changed: HTMLElement[] = [];
  for (let node = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      // A live region stays heard: a toast over a sheet is spoken too.
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      if (sibling.hasAttribute('aria-live')) continue;
      sibling.setAttribute('inert', '');
      changed.push(sibling);
    }
  }
  return changed;
}

/** Names the dialog by its marked title line, when it has no name of its own. */
function nameByTitle(dialog: HTMLElement): void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return;
  const title = dialog.querySelector<HTMLElement>('[data-dialog-title]');
  if (!title?.textContent?.trim()) return;
  title.id ||= `dialog-title-${++titles}`;
  dialog.setAttribute('aria-labelledby', title.id);
}

/**
 * While `open`, a modal sheet or dialog holds the focus: the page and everything else beneath turn inert,
 * the focus moves to its first field (or to the dialog itself, which reads its name), and once it closes
 * the focus goes back to the control that opened it, if that is still there to take it. `into: 'dialog'`
 * for a list whose first field is a search: the resident browses first, so no keyboard comes up over it.
 */
export function useModalFocus(
  dialog: RefObject<HTMLElement | null>,
  open = true,
  into: 'field' | 'dialog' = 'field',
): void {
  useEffect(() => {
    const element = dialog.current;
    if (!open || !element) return;
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && active !== document.body ? active : lastFocused;
    nameByTitle(element);
    const changed = inertOutside(element);
    if (!element.contains(document.activeElement)) {
      const field = into === 'field' ? element.querySelector<HTMLElement>(FIRST_FIELD) : null;
      (field ?? element).focus({ preventScroll: true });
    }
    return () => {
      for (const other of changed) other.removeAttribute('inert');
      if (opener?.isConnected && !opener.closest('[inert]') && !element.contains(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [dialog, open, into]);
}
