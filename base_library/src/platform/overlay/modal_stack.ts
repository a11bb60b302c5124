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

const layers: ModalLayer[] = [];
/** Only what the stack itself made inert is made live again, and never a layer that is leaving. */
const madeInert = new Set<HTMLElement>();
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
function topLayer(): ModalLayer | undefined {
  const page = pageOnTop();
  return layers.findLast((layer) => !layer.page || !page || layer.page === page);
}

/** What presses a control or moves the focus on: with nothing to focus in the layer, Tab would leave the module. */
function holdKey(event: KeyboardEvent): void {
  if (topLayer()?.kept === undefined || !['Tab', 'Enter', ' '].includes(event.key)) return;
  event.preventDefault();
  event.stopPropagation();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  // A control with its own list open (a combobox) closes that list first.
  if (event.target instanceof Element && event.target.matches('[role="combobox"][aria-expanded="true"]'))
    return;
  const top = topLayer();
  if (!top?.escape || top.element.closest('[inert]')) return;
  event.preventDefault();
  top.escape();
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
  // Capturing, so a control's own Escape handling has not yet changed what the event target says.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keydown', holdKey, true);
  document.addEventListener('keyup', holdKey, true);
}

const live = (element: HTMLElement | null | undefined): element is HTMLElement =>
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
const HEARD = '[data-heard-over-modals]';

/** The control the top layer keeps live beneath it, as the toasts' region is kept heard. */
let keptLive: Element | null = null;

/** `element`, or where it holds the toasts' region or the control kept live, its parts beside them. */
function shutParts(element: HTMLElement, beside: HTMLElement[]): void {
  if (element.matches(HEARD) || element === keptLive) return;
  if (!element.querySelector(HEARD) && !element.contains(keptLive)) beside.push(element);
  else for (const child of element.children) if (child instanceof HTMLElement) shutParts(child, beside);
}

/** Everything beside the path from `element` up to the body, but the toasts' region. */
function outside(element: HTMLElement): HTMLElement[] {
  const beside: HTMLElement[] = [];
  for (let node = element; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling !== node && sibling instanceof HTMLElement) shutParts(sibling, beside);
    }
  }
  return beside;
}

/**
 * Everything but the top layer, and the control it keeps live, is inert; with no layer open, nothing the
 * stack made inert stays so.
 */
function shutBeneathTop(): void {
  const top = topLayer();
  keptLive = top?.kept ?? null;
  const wanted = new Set(top ? outside(top.element) : []);
  for (const element of madeInert) {
    if (wanted.has(element)) continue;
    madeInert.delete(element);
    // A layer animating out (`leavingLayer`) has made itself inert too; the stack's mark coming first must
    // not undo that.
    if (element.matches('[data-leaving]')) continue;
    element.removeAttribute('inert');
  }
  for (const element of wanted) {
    if (element.hasAttribute('inert')) continue;
    element.setAttribute('inert', '');
    madeInert.add(element);
  }
}

/** The element the focus leaves for a layer about to open over it. */
function openerFor(element: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  const candidates = [active instanceof HTMLElement ? active : null, ...[...focusTrail].reverse()];
  return (
    candidates.find(
      (candidate) => candidate && candidate !== document.body && !element?.contains(candidate),
    ) ?? null
  );
}

/**
 * Opens a layer over everything drawn: all else turns inert and the focus moves to the layer itself (which
 * reads its name), unless something inside, a field focused as it opens, holds it already. A layer with
 * nothing to focus (a loading mask) leaves the focus where it is instead (`focusStays`): the control that
 * holds it stays live, so the focus does not fall to the body, and the layer takes Tab and the keys that
 * press a control.
 */
export function openModal(
  element: HTMLElement,
  {
    escape = null,
    opener,
    page,
    focusStays,
  }: {
    escape?: (() => void) | null;
    opener?: HTMLElement | null;
    /** The page whose section draws it, as that page's layer host says: null outside the navigator. */
    page: object | null;
    /** The control beneath that keeps the focus (the one the layer waits on); null where none does. */
    focusStays?: Element | null;
  },
): ModalLayer {
  const layer: ModalLayer = {
    element,
    opener: opener === undefined ? openerFor(element) : opener,
    escape,
    page,
    kept: focusStays,
  };
  layers.push(layer);
  shutBeneathTop();
  if (topLayer() === layer && !element.contains(document.activeElement))
    element.focus({ preventScroll: true });
  return layer;
}

/**
 * Closes a layer. Beneath a layer still open above it, only its opener is handed on. Closed on top, the
 * focus goes back to its opener when that is still live and inside the layer now on top, else into that
 * layer, else to what the page offers (its heading) — unless the focus has moved on by itself meanwhile.
 * `restoreFocus: false` for a layer whose page hands the focus on itself.
 */
export function closeModal(layer: ModalLayer, { restoreFocus = true } = {}): void {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  const above = layers[index];
  if (above && (!above.opener || layer.element.contains(above.opener))) above.opener = layer.opener;
  shutBeneathTop();
  if (above || !restoreFocus) return;
  const active = document.activeElement;
  const lost =
    !active || active === document.body || layer.element.contains(active) || !live(active as HTMLElement);
  if (!lost) return;
  const below = topLayer();
  const opener = layer.opener;
  const target =
    live(opener) && !layer.element.contains(opener) && (!below || below.element.contains(opener))
      ? opener
      : below
        ? below.element
        : focusFallback();
  if (live(target)) target.focus({ preventScroll: true });
}

/**
 * Where the stack reads which page is on top: that page's last layer holds the focus and shuts what is
 * beneath. `pageOnTopChanged` is told when another page comes on top.
 */
export function setPageOnTop(source: () => object | null): void {
  pageOnTop = source;
}

export const pageOnTopChanged = shutBeneathTop;

/** Where the focus goes when a layer closes with no opener left to take it: the page's heading. */
export function setModalFocusFallback(fallback: () => HTMLElement | null): void {
  focusFallback = fallback;
}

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
