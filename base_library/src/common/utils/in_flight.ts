import { observable, runInAction } from 'mobx';
import { NetBuilder } from '@base/common/utils/net_builder';
import type { PageOpening } from '@base/platform/navigator/opened_page';

/**
 * Actions that must not run twice at once for one key (one order, one account): a second start while the
 * first is on its way does nothing. Views read `has` to keep their buttons waiting meanwhile. The guard
 * knows only its keys: what a page does once its action ends, or while another page covers it, its caller
 * says (`saveAndLeave`, beside the router).
 */
export class InFlight {
  private readonly keys = observable.set<string>();

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** One key of this guard, as a form on its way waits on it (`FormWaiting`). */
  key(key: string): InFlightKey {
    return new InFlightKey(this, key);
  }

  /** Takes the key unless it is busy: what frees it again, or null when it was busy. */
  take(key: string): (() => void) | null {
    if (this.keys.has(key)) return null;
    runInAction(() => this.keys.add(key));
    let freed = false;
    return () => {
      if (freed) return;
      freed = true;
      runInAction(() => this.keys.delete(key));
    };
  }

  /** Runs the work unless the key is busy; true when it ran to success. */
  async run(key: string, work: () => Promise<unknown>): Promise<boolean> {
    const free = this.take(key);
    if (!free) return false;
    try {
      await work();
      return true;
    } finally {
      free();
    }
  }

  /**
   * A save, payment, booking or cancellation: sent unless one of the key is on its way, under the loading
   * overlay of `page` (the page whose code sends it) unless told otherwise. The answer once sent, null when
   * the key was busy; a failure goes on to the caller, after the HTTP client's toast.
   */
  async submitOnce<T>(
    key: string,
    page: PageOpening | null,
    send: () => Promise<T>,
    loading: { isShowLoading?: boolean; msg?: string } = {},
  ): Promise<{ value: T } | null> {
    const free = this.take(key);
    if (!free) return null;
    try {
      return { value: await NetBuilder.builder(page, send(), loading) };
    } finally {
      free();
    }
  }
}

/**
 * A key of a guard, held while the action of that key is on its way. Only a guard makes one (its private
 * part keeps any other value out), so what waits on it follows an action that can run.
 */
export class InFlightKey {
  constructor(
    private readonly guard: InFlight,
    readonly key: string,
  ) {}

  get held(): boolean {
    return this.guard.has(this.key);
  }
}
