/** Time as the tracker sees it; tests replace it with a clock they move by hand. */
export interface TrackerClock {
  /** Milliseconds since 1970-01-01 UTC, for event times. */
  now(): number;
  /** Steady milliseconds that never jump with the wall clock. */
  monotonic(): number;
  /** Calls `onFire` repeatedly, about every `intervalMs`; the returned function stops it. */
  every(intervalMs: number, onFire: () => void): () => void;
}

export const browserClock: TrackerClock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
  every(intervalMs, onFire) {
    const handle = setInterval(onFire, intervalMs);
    return () => clearInterval(handle);
  },
};

export type TickCallback = (tick: number) => void;

/**
 * A repeating timer that delivers one tick per elapsed interval. Browsers never fire an interval
 * every millisecond (they clamp it, and throttle hidden frames), so each firing catches up with the
 * ticks that the steady clock says have passed; a tick count then still measures time.
 */
export class RepeatingTimer {
  callback: TickCallback | null = null;
  private stopFiring: (() => void) | null = null;
  private tick = 0;
  private lastTickAt = 0;

  constructor(
    public intervalMs: number,
    private readonly clock: TrackerClock,
  ) {}

  get isRunning(): boolean {
    return this.stopFiring !== null;
  }

  /** Ticks once at once, then every interval; starting a running timer does nothing. */
  start(): void {
    if (this.stopFiring) return;
    this.tick = 0;
    this.lastTickAt = this.clock.monotonic();
    this.stopFiring = this.clock.every(this.intervalMs, () => this.catchUp());
    this.callback?.(this.tick);
  }

  stop(): void {
    this.stopFiring?.();
    this.stopFiring = null;
  }

  private catchUp(): void {
    const due = Math.floor((this.clock.monotonic() - this.lastTickAt) / this.intervalMs);
    this.lastTickAt += due * this.intervalMs;
    for (let i = 0; i < due && this.stopFiring; i++) this.callback?.(++this.tick);
  }
}
