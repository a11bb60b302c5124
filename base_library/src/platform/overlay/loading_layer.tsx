import { useEffect, useRef, type ReactNode } from 'react';
import { controlInPlaceOf } from '../navigator/control_key';
import { headingOf } from '../navigator/page_heading';
import { closeModal, openModal } from './modal_layers';
import { currentOpener, focusIfLost, live } from './modal_stack';
import { overlayStore, type OverlayEntry } from './overlay_store';

/**
 * A loading mask is the top layer for keys as it is for taps: the page and any sheet beneath turn inert, but
 * for the control of that page that holds the focus as it opens, which keeps it, waiting (`aria-disabled`)
 * until the answer; the mask takes Tab, so the focus stays in the module, and the keys that would press that
 * control. Back and Escape dismiss the mask alone, the page and its sheets staying; what it waited on goes on.
 * Every entry of the loading kind is drawn in it, whoever opens it (`PageLayers`).
 */
export function LoadingLayer({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = holder.current;
    if (!element) return;
    const page = element.closest<HTMLElement>('section[data-route]');
    const focused = focusForWait(page);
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
 * Where the focus is as a mask opens over `page`. The control that held it may have been drawn away by the
 * same turn that began the wait (上传图片 giving way to the picture it sent): the control drawn in its place for
 * its job takes the focus first, so the mask keeps it there as it keeps any other.
 */
function focusForWait(page: HTMLElement | null): Element | null {
  const inPlace =
    page && document.activeElement === document.body ? controlInPlaceOf(page, currentOpener()) : null;
  if (live(inPlace)) inPlace.focus({ preventScroll: true });
  return document.activeElement;
}
