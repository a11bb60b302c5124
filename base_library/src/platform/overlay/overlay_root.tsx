import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { headingOf } from '../navigator/page_heading';
import { LayerPageContext } from './layer_page';
import { closeModal, focusIfLost, openModal } from './modal_stack';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

/**
 * A loading mask is the top layer for keys as it is for taps: the page and any sheet beneath turn inert, but
 * for the control of that page that holds the focus as it opens, which keeps it, waiting (`aria-disabled`)
 * until the answer; the mask takes Tab, so the focus stays in the module, and the keys that would press that
 * control. Back and Escape dismiss the mask alone, the page and its sheets staying; what it waited on goes on.
 */
function LoadingLayer({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const page = element.closest<HTMLElement>('section[data-route]');
    const focused = document.activeElement;
    const layer = openModal(element, {
      escape: () => overlayStore.close(entry.id),
      page: entry.page?.entry ?? null,
      // Outside the navigator no page is drawn: the focus is the page's wherever it is.
      focusStays: (page ?? document.body).contains(focused) ? focused : null,
    });
    return () => {
      closeModal(layer, { restoreFocus: false });
      // A focus that fell meanwhile (its control drawn afresh, or none held it as the mask opened: a read
      // begun while the page was covered) goes back to where the mask found it a frame later, once the code
      // that awaited the answer has gone on, unless it went elsewhere meanwhile (the page closed, and the one
      // beneath took it). An opener that has gone meanwhile (on a page that closed above) leaves the focus to
      // the page's heading.
      requestAnimationFrame(() => focusIfLost(layer.opener, headingOf(page)));
    };
  }, [entry]);
  return <div ref={holder}>{children}</div>;
}

/**
 * The sheets, dialogs, popups, masks and plain pages `owner` opened, first opened beneath, drawn inside its
 * page so that a page pushed above covers them; with null, those drawn above every page. Each is told the
 * page it was opened for, which the modal stack files it under. A mask holds the page's focus and keys as
 * its sheets do.
 */
export const PageLayers = observer(function PageLayers({ owner }: { owner: object | null }) {
  return overlayStore.layersOf(owner).map((entry) => (
    <LayerPageContext.Provider key={entry.id} value={entry.page}>
      {entry.kind === 'loading' ? (
        <LoadingLayer entry={entry}>{entry.render()}</LoadingLayer>
      ) : (
        entry.render()
      )}
    </LayerPageContext.Provider>
  ));
});

/**
 * Above every page: the layers no page owns (all of them where no navigator draws the pages), and the
 * toasts above everything, in their live region.
 */
export const OverlayRoot = () => (
  <>
    <PageLayers owner={null} />
    <ToastLiveRegion />
  </>
);
