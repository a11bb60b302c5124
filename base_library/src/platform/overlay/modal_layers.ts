import { CONTROL } from '../navigator/control_key';
import {
  HEARD,
  layers,
  live,
  modalFocusFallback,
  openerFor,
  topLayer,
  whenPageOnTopChanges,
  type ModalLayer,
} from './modal_stack';

// The opening and closing of layers, with what shuts the page beneath and the keys they take: code of the
// sheets, dialogs and masks, which pages bring, apart from the entry. It is here before any layer opens.

/** Only what the stack itself made inert is made live again, and never a layer that is leaving. */
const madeInert = new Set<HTMLElement>();

/** What presses a control or moves the focus on: with nothing to focus in the layer, Tab would leave the module. */
function holdKey(event: KeyboardEvent): void {
  if (topLayer()?.kept === undefined || !['Tab', 'Enter', ' '].includes(event.key)) return;
  event.preventDefault();
  event.stopPropagation();
}

/** A press on a mask (a tap, a click) would take the focus from its waiting control to the body. */
function holdPress(event: Event): void {
  if (topLayer()?.kept !== undefined) event.preventDefault();
}

/**
 * The controls Tab stops at inside `layer`, in their order: live, not disabled, and drawn, where the browser
 * tells (a web view older than `checkVisibility` counts a hidden one too). A control kept in its place but
 * `visibility: hidden` is no stop either: the browser's Tab passes it by, out of the module.
 */
function stops(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(CONTROL)].filter(
    (control) =>
      control.tabIndex >= 0 &&
      !control.matches(':disabled') &&
      live(control) &&
      (control.checkVisibility as HTMLElement['checkVisibility'] | undefined)?.({
        visibilityProperty: true,
      }) !== false,
  );
}

const follows = (control: Node, active: Node) =>
  (active.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

/**
 * Tab goes round the top layer's controls: past its last (or before its first) the browser would lead the
 * focus out of the module to the host page, everything beside the layer being inert. A mask takes Tab itself.
 */
function keepTabInside(event: KeyboardEvent): void {
  const top = topLayer();
  if (event.key !== 'Tab' || !top || top.kept !== undefined || top.element.closest('[inert]')) return;
  const controls = stops(top.element);
  const active = document.activeElement;
  const goesOn =
    !!active &&
    top.element.contains(active) &&
    controls.some((control) => control !== active && follows(control, active) !== event.shiftKey);
  if (goesOn) return;
  event.preventDefault();
  (event.shiftKey ? controls.at(-1) : controls[0])?.focus();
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
  // Capturing, so a control's own Escape handling has not yet changed what the event target says.
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keydown', holdKey, true);
  document.addEventListener('keyup', holdKey, true);
  document.addEventListener('keydown', keepTabInside, true);
  for (const press of ['pointerdown', 'mousedown']) document.addEventListener(press, holdPress, true);
}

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

whenPageOnTopChanges(shutBeneathTop);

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
        : modalFocusFallback();
  if (live(target)) target.focus({ preventScroll: true });
}
