import type { CSSProperties } from 'react';
import { keyboardInset } from '@base/common/utils/keyboard_inset';
import { overlayStore } from '@base/platform/overlay/overlay_store';
import styles from './kto_toast.module.css';

export enum KtoToastGravity {
  bottom = 'bottom',
  center = 'center',
  top = 'top',
}

/** Distance from the aligned edge beyond what system interface covers. */
const EDGE_DISTANCE = 50;

/** Longer texts stay longer: 1 s up to 3 code units, then about one more second per 17 units, at most 5 s. */
export function toastDurationMs(text: string): number {
  return Math.ceil(Math.min(0.06 * text.length + 0.8, 5)) * 1000;
}

interface ToastView {
  readonly entryId: number | null;
  showing: boolean;
}

/** The toast's own point at the same share of its height sits at that share of the screen, as alignments do. */
function alignedAt(alignY: number): CSSProperties {
  const share = ((Math.min(1, Math.max(-1, alignY)) + 1) / 2) * 100;
  return { position: 'absolute', top: `${share}%`, transform: `translateY(-${share}%)` };
}

let lastView: ToastView | null = null;

function dismiss(view: ToastView): void {
  if (!view.showing) return;
  view.showing = false;
  overlayStore.close(view.entryId);
}

export class KtoToast {
  /** One kit toast at a time: a new one removes the one showing at once. Touches pass through it. */
  static show(
    text: string,
    {
      durationMs,
      gravity = KtoToastGravity.center,
      alignY,
    }: {
      durationMs?: number;
      gravity?: KtoToastGravity;
      /** Vertical alignment from -1 (top) to 1 (bottom); when given it places the toast instead of `gravity`. */
      alignY?: number;
    } = {},
  ): void {
    if (lastView) dismiss(lastView);
    lastView = null;
    const offset = KtoToast.getVerticalOffset(gravity);
    const entryId = overlayStore.open('toast', () => (
      <div
        className={styles.layer}
        data-gravity={gravity}
        style={gravity === KtoToastGravity.bottom ? { paddingBottom: offset } : { paddingTop: offset }}
      >
        <div className={styles.toast} style={alignY === undefined ? undefined : alignedAt(alignY)}>
          {text}
        </div>
      </div>
    ));
    const view: ToastView = { entryId, showing: true };
    lastView = view;
    // The timer only ever removes its own toast; a replaced one is already gone.
    setTimeout(() => dismiss(view), durationMs ?? toastDurationMs(text));
  }

  static showInCenter(text: string): void {
    KtoToast.show(text, { gravity: KtoToastGravity.center });
  }

  static getVerticalOffset(gravity: KtoToastGravity): number {
    switch (gravity) {
      case KtoToastGravity.bottom:
        return keyboardInset() + EDGE_DISTANCE;
      case KtoToastGravity.top:
        return EDGE_DISTANCE;
      default:
        return 0;
    }
  }
}
