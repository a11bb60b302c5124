/** The one clock the time texts read, so a test can fix "now". */
let fixed: number | null = null;

export function now(): Date {
  return new Date(fixed ?? Date.now());
}

/** Fixes the clock at a moment (milliseconds), or frees it again with null. */
export function fixClock(moment: number | null): void {
  fixed = moment;
}
