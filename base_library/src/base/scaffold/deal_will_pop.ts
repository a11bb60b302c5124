import { popupRoutes } from '@base/common/components/dialog/popup_routes';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import { QuonRouter } from '@base/router/quon_router';

/** The overlay service's own dialog, loading or plain page on top of the page on top, if one shows. */
function overlayServiceEntry() {
  return overlayStore
    .live()
    .findLast(
      (entry) =>
        entry.kind === 'loading' ||
        entry.kind === 'page' ||
        (entry.kind === 'dialog' && !popupRoutes.owns(entry.id)),
    );
}

/**
 * The page's back handling, for system back, the back button and the host's pop request: close what is
 * open on top of the page first, one kind at a time, and only then leave the page.
 */
export function dealWillPop(onBack?: () => void): void {
  const overlay = overlayServiceEntry();
  // A loading mask goes and the page stays, whatever the mask waited on.
  if (overlay) overlayStore.close(overlay.id);
  // Asked of the popup routes, not of the dialog, so every page frame need not carry the dialog's code.
  else if (popupRoutes.isOpen('dialog')) popupRoutes.closeAll('dialog');
  else if (popupRoutes.isOpen('sheet')) popupRoutes.closeAll('sheet');
  else if (onBack) onBack();
  else QuonRouter.toBack();
}
