import { makeObservable, observable, runInAction } from 'mobx';

/**
 * A page's one-second clock: every countdown on the page reads `now`, so one tick redraws only the parts that
 * read it. Started when the page opens, stopped when it closes.
 */
export class PageClock {
  now = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable(this, { now: observable });
  }

  start(): void {
    if (this.timer !== null) return;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** `now` names the instant a caller's deadlines were read against, so they start at their full count. */
  tick(now = Date.now()): void {
    runInAction(() => (this.now = now));
  }
}
