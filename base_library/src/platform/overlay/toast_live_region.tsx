import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { HEARD_OVER_MODALS } from './modal_stack';
import { overlayStore } from './overlay_store';

/**
 * The toasts, drawn inside one live region that is there, empty, from start-up: a screen reader speaks what is
 * put into a region it already knows, and may say nothing of a status that comes with its text. Each toast is
 * a new child, so the same text twice is spoken twice. The region itself has no box and draws nothing.
 */
export const ToastLiveRegion = observer(function ToastLiveRegion() {
  return (
    <div role="status" aria-live="polite" aria-atomic="true" {...HEARD_OVER_MODALS}>
      {overlayStore.entries
        .filter((entry) => entry.kind === 'toast')
        .map((entry) => (
          <Fragment key={entry.id}>{entry.render()}</Fragment>
        ))}
    </div>
  );
});
