import { observable, runInAction } from 'mobx';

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
    try {
      await work();
      return true;
    } finally {
      runInAction(() => this.keys.delete(key));
    }
  }
}
