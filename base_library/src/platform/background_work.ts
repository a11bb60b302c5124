/** How long start-up work waits for a first page before it runs anyway. */
export const BACKGROUND_GRACE_MS = 3000;

type Task = () => void;

let released = false;
let pending: Task[] = [];
let graceTimer: ReturnType<typeof setTimeout> | null = null;

/** Runs when the browser has nothing else to do; where it cannot tell, soon after. */
export function runWhenIdle(task: Task): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** Lets the waiting work run, in idle time; later work runs in idle time at once. */
export function releaseBackgroundWork(): void {
  if (released) return;
  released = true;
  if (graceTimer !== null) clearTimeout(graceTimer);
  graceTimer = null;
  const tasks = pending;
  pending = [];
  tasks.forEach(runWhenIdle);
}

/**
 * Start-up work that must not compete with the first page a resident opens (the region table's first
 * download takes long frames): it waits until that page is up, or until the grace time has passed when
 * the host opens none, and then runs while the browser is idle.
 */
export function runInBackground(task: Task): void {
  if (released) return runWhenIdle(task);
  pending.push(task);
  graceTimer ??= setTimeout(releaseBackgroundWork, BACKGROUND_GRACE_MS);
}

/** Completes when held-back start-up work may run. */
export function backgroundTurn(): Promise<void> {
  return new Promise((resolve) => runInBackground(resolve));
}
