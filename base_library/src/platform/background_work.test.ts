/*
 * Checks both ways in which held-back work gets to run: an explicit release, and the grace time
 * running out. Each case imports the module anew after the reset, because a release is permanent
 * within one copy and would let the next case's task run without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The waiting work is start-up state, so each case takes a fresh copy of the module.
const fresh = () => import('./background_work');

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('start-up work held back for the first page', () => {
  it('waits for the first page, then runs in idle time; later work runs at once', async () => {
    const { releaseBackgroundWork, runInBackground } = await fresh();
    const task = vi.fn();
    runInBackground(task);
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).not.toHaveBeenCalled();
    releaseBackgroundWork();
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    runInBackground(later);
    await vi.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs anyway once the grace time has passed without a page', async () => {
    const { BACKGROUND_GRACE_MS, runInBackground } = await fresh();
    const task = vi.fn();
    runInBackground(task);
    await vi.advanceTimersByTimeAsync(BACKGROUND_GRACE_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The first millisecond completes the grace time; the second leaves room for the idle step
    // that then runs the task.
    await vi.advanceTimersByTimeAsync(2);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
