import { computed, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { useState } from 'react';

declare global {
  interface Window {
    /** Browser-test and benchmark builds: the timers of the page clocks that run, as a trace names them. */
    __pageClockTimers?: Set<number>;
  }
}

/**
 * A page's one-second clock: every countdown on the page reads `now`, so one tick redraws only the parts that
 * read it. Started when the page opens, stopped when it closes.
 */
export class PageClock {
  now = Date.now();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Whether each asked instant lies before `now`, kept apart from `now` so its readers wake only when it flips. */
  private readonly instants = new Map<number, IObservableValue<boolean>>();
  /** The earliest asked instant still ahead: ticks before it flip nothing and look at none. */
  private nextInstant = Infinity;
  private lastTick = this.now;

  constructor() {
    makeObservable(this, { now: observable });
  }

  start(): void {
    if (this.timer !== null) return;
    this.tick();
    this.timer = setInterval(() => this.tick(), 1000);
    // A benchmark tells the clock's ticks from the other one-second wakes of the module (the tracker's).
    if (__E2E_BUILD__) (window.__pageClockTimers ??= new Set()).add(Number(this.timer));
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    if (__E2E_BUILD__) window.__pageClockTimers?.delete(Number(this.timer));
    this.timer = null;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** `now` names the instant a caller's deadlines were read against, so they start at their full count. */
  tick(now = Date.now()): void {
    const flips = now > this.nextInstant || now < this.lastTick;
    this.lastTick = now;
    runInAction(() => {
      this.now = now;
      if (flips) this.flipInstants(now);
    });
  }

  /**
   * Whether `instant` lies before the clock's reading (an unpaid order's deadline has gone by). A reader of it
   * redraws once, when the instant passes, where a reader of `now` is read again on every tick: a list of a
   * hundred deadlines costs a tick nothing until one of them passes.
   */
  passed(instant: number): boolean {
    let box = this.instants.get(instant);
    if (box === undefined) {
      box = observable.box(instant < this.lastTick);
      this.instants.set(instant, box);
      if (!box.get()) this.nextInstant = Math.min(this.nextInstant, instant);
    }
    return box.get();
  }

  private flipInstants(now: number): void {
    this.nextInstant = Infinity;
    for (const [instant, box] of this.instants) {
      box.set(instant < now);
      if (instant >= now) this.nextInstant = Math.min(this.nextInstant, instant);
    }
  }
}

/**
 * What an observer reads from the page clock (a row's countdown text, whether its pay window has run out):
 * the component redraws when the reading changes, not on every tick, so a tick redraws only the texts that
 * moved. `deps` are what `read` reads besides observables (the row, its controller).
 */
export function useClockReading<T>(read: () => T, deps: readonly unknown[]): T {
  const [reading, setReading] = useState(() => ({ deps, value: computed(read) }));
  if (deps.length === reading.deps.length && deps.every((dep, i) => Object.is(dep, reading.deps[i])))
    return reading.value.get();
  const next = { deps, value: computed(read) };
  setReading(next);
  return next.value.get();
}
