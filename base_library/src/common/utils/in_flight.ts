import { observable, runInAction } from 'mobx';
import { NetBuilder } from '@base/common/utils/net_builder';
import { focusIfLost } from '@base/platform/overlay/modal_stack';

/**
 * What the action's control gets once the action is over and the control enabled again (a frame later):
 * the focus back, where nothing holds it. Back may have dismissed the action's mask long before, while the
 * control was still disabled and could not take it.
 */
function focusBackOnEnd(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const control = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return () => requestAnimationFrame(() => focusIfLost(control));
}

/**
 * Actions that must not run twice at once for one key (one order, one account): a second start while the
 * first is on its way does nothing. Views read `has` to keep their buttons disabled meanwhile.
 */
export class InFlight {
  private readonly keys = observable.set<string>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Runs the work unless the key is busy; true when it ran to success. */
  async run(key: string, work: () => Promise<unknown>): Promise<boolean> {
    if (this.keys.has(key)) return false;
    runInAction(() => this.keys.add(key));
    const ended = focusBackOnEnd();
    try {
      await work();
      return true;
    } finally {
      runInAction(() => this.keys.delete(key));
      ended();
    }
  }

  /**
   * A save, payment, booking or cancellation: sent unless one of the key is on its way, under the loading
   * overlay unless told otherwise. The answer once sent, null when the key was busy; a failure goes on to
   * the caller, after the HTTP client's toast. An answer `keepBusyIf` accepts keeps the key busy for good:
   * the page only waits to close, so its control stays disabled.
   */
  async submitOnce<T>(
    key: string,
    send: () => Promise<T>,
    options: { isShowLoading?: boolean; msg?: string; keepBusyIf?: (answer: T) => boolean } = {},
  ): Promise<{ value: T } | null> {
    if (this.keys.has(key)) return null;
    const { keepBusyIf, ...loading } = options;
    runInAction(() => this.keys.add(key));
    const ended = focusBackOnEnd();
    let keep = false;
    try {
      const value = await NetBuilder.builder(send(), loading);
      keep = keepBusyIf?.(value) ?? false;
      return { value };
    } finally {
      if (!keep) {
        runInAction(() => this.keys.delete(key));
        ended();
      }
    }
  }
}
