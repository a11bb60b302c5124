import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { HEARD_OVER_MODALS } from './modal_stack';
import { overlayStore } from './overlay_store';
import hidden from '@base/common/components/visually_hidden.module.css';

/**
 * The toasts, drawn inside one live region that is there, empty, from start-up: a screen reader speaks what is
 * put into a region it already knows, and may say nothing of a status that comes with its text. Each toast is
 * a new child, so the same text twice is spoken twice. A loading's words are told here too, unseen: its mask
 * shows them. The region itself has no box and draws nothing.
 */
export const ToastLiveRegion = observer(function ToastLiveRegion() {
  return (
    <div role="status" aria-live="polite" aria-atomic="true" {...HEARD_OVER_MODALS}>
      {overlayStore.entries.map((entry) =>
        entry.kind === 'toast' ? (
          <Fragment key={entry.id}>{entry.render()}</Fragment>
        ) : (
          entry.spoken && (
            <span key={entry.id} className={hidden.visuallyHidden}>
              {entry.spoken}
            </span>
          )
        ),
      )}
    </div>
  );
});
