import { observer } from 'mobx-react-lite';
import { LayerPageContext } from './layer_page';
import { overlayStore } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

/**
 * The sheets, dialogs, popups, masks and plain pages `owner` opened, first opened beneath, drawn inside its
 * page so that a page pushed above covers them; with null, those drawn above every page. Each is told the
 * page it was opened for, which the modal stack files it under, and is drawn in its frame, if its opener
 * gave one: a mask's holds the page's focus and keys as its sheets do.
 */
export const PageLayers = observer(function PageLayers({ owner }: { owner: object | null }) {
  return overlayStore.layersOf(owner).map((entry) => {
    const Frame = entry.frame;
    return (
      <LayerPageContext.Provider key={entry.id} value={entry.page}>
        {Frame ? <Frame entry={entry}>{entry.render()}</Frame> : entry.render()}
      </LayerPageContext.Provider>
    );
  });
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
