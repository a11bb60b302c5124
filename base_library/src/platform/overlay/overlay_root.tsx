import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { closeModal, openModal } from './modal_stack';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

/**
 * A loading mask is the top layer for keys as it is for taps: the page and any sheet beneath turn inert,
 * and Escape does what system back does to it (nothing, for one whose answer is awaited), so nothing beneath
 * closes before that answer. The focus is not taken: it goes back where it was when the mask goes.
 */
function LoadingLayer({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const layer = openModal(element, { escape: entry.onBack ?? (() => overlayStore.close(entry.id)) });
    return () => {
      closeModal(layer, { restoreFocus: false });
      // The control that had the focus (a "确定" kept disabled meanwhile) is enabled again only once the code
      // that awaited the answer has gone on, after the mask: it takes the focus back a frame later, unless the
      // focus went elsewhere meanwhile (the page closed, and the one beneath took it).
      requestAnimationFrame(() => {
        const { opener } = layer;
        const active = document.activeElement;
        const lost = !active || active === document.body;
        if (lost && opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    };
  }, [entry]);
  return <div ref={holder}>{children}</div>;
}

/** Draws every open overlay above the pages, last opened on top; toasts above them all, in their live region. */
export const OverlayRoot = observer(function OverlayRoot() {
  return (
    <>
      {overlayStore.entries
        .filter((entry) => entry.kind !== 'toast')
        .map((entry) =>
          entry.kind === 'loading' ? (
            <LoadingLayer key={entry.id} entry={entry}>
              {entry.render()}
            </LoadingLayer>
          ) : (
            <Fragment key={entry.id}>{entry.render()}</Fragment>
          ),
        )}
      <ToastLiveRegion />
    </>
  );
});
