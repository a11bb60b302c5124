import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { overlayStore } from './overlay_store';

/** Draws every open overlay above the pages, last opened on top. */
export const OverlayRoot = observer(function OverlayRoot() {
  return (
    <>
      {overlayStore.entries.map((entry) => (
        <Fragment key={entry.id}>{entry.render()}</Fragment>
      ))}
    </>
  );
});
