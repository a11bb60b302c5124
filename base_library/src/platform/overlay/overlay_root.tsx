import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { closeModal, openModal } from './modal_stack';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

const focusLost = () => !document.activeElement || document.activeElement === document.body;
const takesFocus = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && !element.matches(':disabled');

/**
 * Gives the focus back to `opener` once it can take it, unless the focus went elsewhere meanwhile: a mask
 * that back dismissed before its answer leaves its control disabled until that answer.
 */
function focusOnceUsable(opener: HTMLElement): void {
  const giveBack = () => {
    if (focusLost() && takesFocus(opener)) opener.focus({ preventScroll: true });
  };
  if (!opener.isConnected || opener.closest('[inert]') || !opener.matches(':disabled')) return giveBack();
  const watch = new MutationObserver(() => {
    if (opener.isConnected && opener.matches(':disabled')) return;
    stop();
    giveBack();
  });
  const stop = () => {
    watch.disconnect();
    document.removeEventListener('focusin', stop, true);
  };
  watch.observe(opener, { attributes: true, attributeFilter: ['disabled'] });
  document.addEventListener('focusin', stop, true);
}

/**
 * A loading mask is the top layer for keys as it is for taps: the page and any sheet beneath turn inert.
 * Back and Escape dismiss the mask alone, the page and its sheets staying; what it waited on goes on. The
 * focus is not taken: it goes back where it was when the mask goes.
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
      // that awaited the answer has gone on, after the mask: it takes the focus back then, unless the focus
      // went elsewhere meanwhile (the page closed, and the one beneath took it).
      requestAnimationFrame(() => layer.opener && focusOnceUsable(layer.opener));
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
