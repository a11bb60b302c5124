import { observable, reaction, runInAction } from 'mobx';
import { NetBuilder } from '@base/common/utils/net_builder';
import { focusIfLost } from '@base/platform/overlay/modal_stack';
import { pageOnTop, stillOnTop, stillOpen, type PageOpening } from '@base/router/own_page';

/** A save after which its page closes: `pageOnTop()` as the save started, and the answers that close it. */
export interface ClosingSave<T> {
  readonly page: PageOpening | null;
  /** Every answer closes the page when left out. */
  readonly when?: (answer: T) => boolean;
}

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
      this.free(key);
      ended();
    }
  }

  /**
   * A save, payment, booking or cancellation: sent unless one of the key is on its way, under the loading
   * overlay unless told otherwise. The answer once sent, null when the key was busy; a failure goes on to
   * the caller, after the HTTP client's toast. After an answer that closes its page (`closes`) the key
   * stays busy while that page is on top, as it only waits to close; a page the host pushed over it frees
   * the key, so that the form, on top again, may save again.
   */
  async submitOnce<T>(
    key: string,
    send: () => Promise<T>,
    options: {
      isShowLoading?: boolean;
      msg?: string;
      closes?: ClosingSave<T>;
      /** The page the mask is drawn in, when not the one whose tap begins the submit. */
      page?: PageOpening | null;
    } = {},
  ): Promise<{ value: T } | null> {
    if (this.keys.has(key)) return null;
    // A submit begins with a tap on its page, which is the page on top in that very turn.
    const { closes, page = closes?.page ?? pageOnTop(), ...loading } = options;
    runInAction(() => this.keys.add(key));
    const ended = focusBackOnEnd();
    let closing: ClosingSave<T> | null = null;
    try {
      const value = await NetBuilder.builder(page, send(), loading);
      if (closes && (closes.when?.(value) ?? true)) closing = closes;
      return { value };
    } finally {
      if (closing) this.freeOnceCovered(key, closing.page);
      else {
        this.free(key);
        ended();
      }
    }
  }

  /**
   * Freed only while the page is still open beneath another: one that has closed keeps its control busy as
   * it slides out. Outside the navigator nothing covers the form.
   */
  private freeOnceCovered(key: string, page: PageOpening | null): void {
    if (!page) return;
    const covered = () => {
      if (stillOpen(page)) this.free(key);
    };
    if (!stillOnTop(page)) return covered();
    const stop = reaction(
      () => stillOnTop(page),
      () => {
        stop();
        covered();
      },
    );
  }

  private free(key: string): void {
    runInAction(() => this.keys.delete(key));
  }
}
