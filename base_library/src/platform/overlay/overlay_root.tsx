import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { _reportError } from '@base/base/error_report';
import { LayerPageContext } from './layer_page';
import { overlayStore } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

type MaskLayer = typeof import('./loading_layer').LoadingLayer;
const maskLayer = observable.box<MaskLayer | null>(null, { deep: false });
let fetching: Promise<void> | null = null;

/**
 * Fetches the layer that every loading mask is drawn in, whoever opens it: it holds the page's focus and keys
 * as its sheets do. Its code comes with the code that pages share, apart from the entry: start-up fetches it
 * once the first page is drawn, which opens no mask; a mask opened before it is here waits for it, undrawn,
 * so that none is ever drawn that the keys pass through.
 */
export function fetchMaskLayer(): Promise<void> {
  fetching ??= import('./loading_layer').then(
    ({ LoadingLayer }) => runInAction(() => maskLayer.set(LoadingLayer)),
    (error: unknown) => {
      // Fetched again by the next mask.
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

/**
 * The sheets, dialogs, popups, masks and plain pages `owner` opened, first opened beneath, drawn inside its
 * page so that a page pushed above covers them; with null, those drawn above every page. Each is told the
 * page it was opened for, which the modal stack files it under; a mask is drawn in its layer.
 */
export const PageLayers = observer(function PageLayers({ owner }: { owner: object | null }) {
  const entries = overlayStore.layersOf(owner);
  const Mask = maskLayer.get();
  const masked = entries.some((entry) => entry.kind === 'loading');
  useEffect(() => {
    if (masked && !Mask) fetchMaskLayer().catch(_reportError);
  }, [masked, Mask]);
  return entries.map((entry) => (
    <LayerPageContext.Provider key={entry.id} value={entry.page}>
      {entry.kind !== 'loading' ? entry.render() : Mask && <Mask entry={entry}>{entry.render()}</Mask>}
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
