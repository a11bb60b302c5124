import { keyboardPutAway } from '../text_field';

/** Marks the element whose text names the sheet or dialog around it (its title line). */
export const DIALOG_TITLE = { 'data-dialog-title': '' } as const;

/** An open sheet, dialog or see-through page that holds the focus while it lies on top. */
export interface ModalLayer {
  readonly element: HTMLElement;
  /** Where the focus goes back to when this layer closes on top. */
  opener: HTMLElement | null;
  /** What Escape does while this layer is on top: what its cancel does. */
  escape: (() => void) | null;
  /** The page it belongs to: it holds the focus only while that page is on top. */
  readonly page: object | null;
  /**
   * Set for a layer with nothing to focus, which leaves the focus beneath it (a loading mask): the control
   * that keeps the focus and stays live while the layer is on top, if any. Such a layer takes the keys that
   * would press that control or take the focus out of the module.
   */
  readonly kept?: Element | null;
}

/** The layers open, first opened first: the code of the layers (`modal_layers`) opens and closes them. */
export const layers: ModalLayer[] = [];
let pageOnTop: () => object | null = () => null;
/** The page on top, null while no navigator draws the pages. */
export { pageOnTop as currentPage };
// A control that turns inert when a page or sheet comes over it loses the focus before the sheet has drawn,
// so the opener is the last element that took the focus; a field the sheet focuses as it mounts comes
// before the sheet does, so the one before that is remembered too.
const focusTrail: HTMLElement[] = [];
let focusFallback: () => HTMLElement | null = () => null;

/**
 * The last layer of the page on top: a page pushed over another covers that page's layers, which hold
 * nothing until it is on top again. A layer of no page (drawn outside the navigator) belongs to whichever
 * page is.
 */
export function topLayer(): ModalLayer | undefined {
  const page = pageOnTop();
  return layers.findLast((layer) => !layer.page || !page || layer.page === page);
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement) || event.target === focusTrail.at(-1)) return;
    focusTrail.push(event.target);
    if (focusTrail.length > 2) focusTrail.shift();
  });
  // A field whose keyboard was put away is no place to hand the focus back to: it would raise the keyboard.
  document.addEventListener('focusout', (event) => {
    const at = keyboardPutAway(event) ? focusTrail.indexOf(event.target as HTMLElement) : -1;
    if (at >= 0) focusTrail.splice(at, 1);
  });
}

export const live = (element: HTMLElement | null | undefined): element is HTMLElement =>
  !!element?.isConnected && !element.closest('[inert]');

/** Gives the first of `elements` still drawn and live the focus where nothing holds it. */
export function focusIfLost(...elements: (HTMLElement | null)[]): void {
  const active = document.activeElement;
  if (active && active !== document.body) return;
  elements.find(live)?.focus({ preventScroll: true });
}

/**
 * Makes `target` where the top layer gives the focus back as it closes: the page beneath it came on top while
 * that layer held the page (the mask of a read it began while covered), so the page could not take it.
 */
export function giveBackOnClose(target: HTMLElement | null): void {
  const top = topLayer();
  if (top && target && !top.element.contains(target)) top.opener = target;
}

/** Marks the live region of the toasts, which stays heard while a modal is open: a toast over a sheet is spoken. */
export const HEARD_OVER_MODALS = { 'data-heard-over-modals': '' } as const;
export const HEARD = '[data-heard-over-modals]';

/** The element the focus leaves for a layer about to open over it. */
export function openerFor(element: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  const candidates = [active instanceof HTMLElement ? active : null, ...[...focusTrail].reverse()];
  return (
    candidates.find(
      (candidate) => candidate && candidate !== document.body && !element?.contains(candidate),
    ) ?? null
  );
}

/**
 * Where the stack reads which page is on top: that page's last layer holds the focus and shuts what is
 * beneath. `pageOnTopChanged` is told when another page comes on top.
 */
export function setPageOnTop(source: () => object | null): void {
  pageOnTop = source;
}

/**
 * What the layers' code does as another page comes on top. Their code comes with the pages that open them,
 * apart from the entry, and sets it as it is evaluated: before then no layer is open, so there is nothing to do.
 */
let onPageOnTopChanged = (): void => {};
export const pageOnTopChanged = (): void => onPageOnTopChanged();
export function whenPageOnTopChanges(work: () => void): void {
  onPageOnTopChanged = work;
}

/** Where the focus goes when a layer closes with no opener left to take it: the page's heading. */
export function setModalFocusFallback(fallback: () => HTMLElement | null): void {
  focusFallback = fallback;
}
export const modalFocusFallback = (): HTMLElement | null => focusFallback();

/** The element the focus would go back to, remembered as a page is pushed over it. */
export function currentOpener(): HTMLElement | null {
  return openerFor(null);
}

/**
 * `element`, then the opener of each layer it lies in, outwards: where the focus can still go back to once
 * `element` has gone with its layer (a page pushed from a sheet that closes as it goes).
 */
export function openerChain(element: HTMLElement | null): HTMLElement[] {
  const chain: HTMLElement[] = [];
  let next = element;
  while (next && !chain.includes(next)) {
    const at: HTMLElement = next;
    chain.push(at);
    next = layers.findLast((layer) => layer.element.contains(at))?.opener ?? null;
  }
  return chain;
}
