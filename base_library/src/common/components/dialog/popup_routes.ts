import { overlayStore, type OverlayEntry } from '@base/platform/overlay/overlay_store';
import type { PopupRoute } from './popup_route';

export type PopupKind = 'dialog' | 'sheet';

// The popups open now, oldest first, and those still animating out: kept apart from the popup's own code,
// which pages bring, since start-up's system back and route lookups ask about them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- routes of every result type
export const openRoutes: PopupRoute<any>[] = [];
export const leavingIds = new Set<number>();

export const popupRoutes = {
  isOpen(kind: PopupKind): boolean {
    return openRoutes.some((route) => route.kind === kind);
  },
  closeAll(kind: PopupKind): void {
    for (const route of openRoutes.filter((open) => open.kind === kind).reverse()) route.close(null);
  },
  /** Whether an overlay entry is one of these popups rather than one of the overlay service's own. */
  owns(overlayId: number): boolean {
    return openRoutes.some((route) => route.overlayId === overlayId) || leavingIds.has(overlayId);
  },
  /** Whether the topmost thing drawn above the pages (toasts aside) is one of these popups. */
  topOverlay(): PopupRoute | null {
    const top = popupRoutes.topEntry();
    return openRoutes.find((route) => route.overlayId === top?.id) ?? null;
  },
  /**
   * The topmost thing drawn above the pages, toasts and popups on their way out aside: a popup, or a loading
   * mask, which system back reaches before the page.
   */
  topEntry(): OverlayEntry | null {
    return (
      overlayStore.entries.findLast((entry) => entry.kind !== 'toast' && !leavingIds.has(entry.id)) ?? null
    );
  },
};
