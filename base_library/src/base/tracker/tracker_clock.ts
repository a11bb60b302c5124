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

/** The longest a due tick waits; a fine interval wakes the module no more often than this. */
export const COARSEST_WAKE_MS = 1000;

/**
 * A repeating timer that delivers one tick per elapsed interval. The browser timer behind it wakes at
 * most once a second (an idle module must not wake every millisecond, and browsers clamp and throttle
 * fine intervals anyway); each wake catches up with the ticks that the steady clock says have passed,
 * so a tick count still measures time. Readers of a count catch up first (`deliverDueTicks`).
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
    this.stopFiring = this.clock.every(Math.max(this.intervalMs, COARSEST_WAKE_MS), () =>
      this.deliverDueTicks(),
    );
    this.callback?.(this.tick);
  }

  /** Ticks that fell due before the stop are still delivered. */
  stop(): void {
    this.deliverDueTicks();
    this.stopFiring?.();
    this.stopFiring = null;
  }

  /** Delivers at once the ticks that have fallen due since the last wake. */
  deliverDueTicks(): void {
    if (!this.stopFiring) return;
    const due = Math.floor((this.clock.monotonic() - this.lastTickAt) / this.intervalMs);
    this.lastTickAt += due * this.intervalMs;
    for (let i = 0; i < due && this.stopFiring; i++) this.callback?.(++this.tick);
  }
}
