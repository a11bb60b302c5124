import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { overlayStore } from './overlay_store';
import { ToastLiveRegion } from './toast_live_region';

/** Draws every open overlay above the pages, last opened on top; toasts above them all, in their live region. */
export const OverlayRoot = observer(function OverlayRoot() {
  return (
    <>
      {overlayStore.entries
        .filter((entry) => entry.kind !== 'toast')
        .map((entry) => (
          <Fragment key={entry.id}>{entry.render()}</Fragment>
        ))}
      <ToastLiveRegion />
    </>
  );
});
