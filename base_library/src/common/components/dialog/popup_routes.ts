import type { PageOpening } from '@base/platform/navigator/opened_page';
import { overlayStore, type OverlayEntry } from '@base/platform/overlay/overlay_store';
import type { PopupRoute } from './popup_route';

export type PopupKind = 'dialog' | 'sheet';

// The popups open now, oldest first, and those still animating out: kept apart from the popup's own code,
// which pages bring, since start-up's system back and route lookups ask about them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of every result type
export const openRoutes: PopupRoute<any>[] = [];
export const leavingIds = new Set<number>();

/** The popups of the page on top: those of a page covered by another wait until it is on top again. */
const live = (kind: PopupKind) => {
  const ids = overlayStore.live().map((entry) => entry.id);
  return openRoutes.filter((route) => route.kind === kind && ids.includes(route.overlayId));
};

/** The popups opened for that very opening of a page, covered or on top; null: those of no page. */
const ofPage = (kind: PopupKind, page: PageOpening | null) => {
  const ids = overlayStore.entries
    .filter((entry) => entry.page?.entry === page?.entry && entry.page?.opening === page?.opening)
    .map((entry) => entry.id);
  return openRoutes.filter((route) => route.kind === kind && ids.includes(route.overlayId));
};

export const popupRoutes = {
  /** Whether `page` has one open, whichever page is on top. */
  isOpenFor(kind: PopupKind, page: PageOpening | null): boolean {
    return ofPage(kind, page).length > 0;
  },
  /** Closes those of `page` alone, also while another page covers it; never another page's. */
  closeAllOf(kind: PopupKind, page: PageOpening | null): void {
    for (const route of ofPage(kind, page).reverse()) route.close(null);
  },
  /** The page on top's, for system back, which acts for the page on top by its nature. */
  isOpen(kind: PopupKind): boolean {
    return live(kind).length > 0;
  },
  closeAll(kind: PopupKind): void {
    for (const route of live(kind).reverse()) route.close(null);
  },
  /** Whether an overlay entry is one of these popups rather than one of the overlay service's own. */
  owns(overlayId: number): boolean {
    return openRoutes.some((route) => route.overlayId === overlayId) || leavingIds.has(overlayId);
  },
  /** Whether the topmost layer of the page on top (toasts aside) is one of these popups. */
  topOverlay(): PopupRoute | null {
    const top = popupRoutes.topEntry();
    return openRoutes.find((route) => route.overlayId === top?.id) ?? null;
  },
  /**
   * The topmost layer of the page on top, toasts and popups on their way out aside: a popup, or a loading
   * mask, which system back reaches before the page.
   */
  topEntry(): OverlayEntry | undefined {
    return overlayStore.live().findLast((entry) => !leavingIds.has(entry.id));
  },
};
