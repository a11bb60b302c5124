/** What a mounted wheel lends its controller, so that a move made in code behaves like a turn by the user. */
export interface WheelAttachment {
  /** Shows `index` under the band at once, cancelling any running drag or settle animation. */
  showItem(index: number): void;
  /** The wheel's change handler; called with the row that ends up under the band. */
  report(index: number): void;
}

/**
 * Where one wheel stands: the row under its selection band. The owner creates it with the starting row and
 * moves the wheel with `jumpToItem`; the wheel reports every change of that row, from a drag, a key or a
 * `jumpToItem`, to its `onSelectedItemChanged` before the call returns.
 */
export class WheelController {
  private current: number;
  private attachment: WheelAttachment | null = null;

  constructor(initialItem = 0) {
    this.current = Math.max(0, Math.trunc(initialItem));
  }

  /** The row under the band. */
  get selectedItem(): number {
    return this.current;
  }

  /**
   * Moves the wheel to `index`. When that is another row than the one under the band, the wheel's change
   * handler runs with it synchronously, exactly as for a turn by the user. Rows are not clamped here: the
   * owner may jump to a row of a list the wheel has not been redrawn with yet.
   */
  jumpToItem(index: number): void {
    const target = Math.max(0, Math.trunc(index));
    const changed = target !== this.current;
    this.current = target;
    this.attachment?.showItem(target);
    if (changed) this.attachment?.report(target);
  }

  /** Called by the wheel when a drag, a fling or a key has brought another row under the band. */
  settleFromWheel(index: number): boolean {
    if (index === this.current) return false;
    this.current = index;
    this.attachment?.report(index);
    return true;
  }

  /** The wheel view attaches itself while it is mounted; a hidden wheel leaves the controller detached. */
  attach(attachment: WheelAttachment): () => void {
    this.attachment = attachment;
    return () => {
      if (this.attachment === attachment) this.attachment = null;
    };
  }
}
