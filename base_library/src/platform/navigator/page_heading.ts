/** The heading of a page, or the page itself when it is drawn as a dialog: where the page's focus starts. */
export function headingOf(section: HTMLElement | null): HTMLElement | null {
  return (
    section?.querySelector<HTMLElement>('[role="heading"][tabindex]') ??
    (section?.getAttribute('role') === 'dialog' ? section : null)
  );
}

/** The heading of the page that `element` is drawn in. */
export const headingOfPageAround = (element: HTMLElement): HTMLElement | null =>
  headingOf(element.closest<HTMLElement>('section[data-route]'));

/** Drawn and taking the focus: still in the page and under no layer. */
export const live = (element: HTMLElement | null | undefined): element is HTMLElement =>
  !!element?.isConnected && !element.closest('[inert]');
