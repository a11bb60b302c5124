/*
 * Drives `DeferredModule` with stub loaders, checking the order of queued work and recovery after
 * a failed fetch. Both cases start with `use` before the code is there, so the fetch is begun by
 * `use` itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredModule } from './deferred_module';

describe('deferred code', () => {
  it('runs work handed over before the code came in order, and later work at once', async () => {
    const order: string[] = [];
    const code = new DeferredModule(async () => ({ name: 'theme' }));
    code.use(() => order.push('first'), vi.fn());
    code.use(() => order.push('second'), vi.fn());
    expect(order).toEqual([]);
    // Both works were chained on the same pending promise before this await, so they run before
    // the test resumes.
    await code.loaded();
    expect(order).toEqual(['first', 'second']);
    code.use(() => order.push('third'), vi.fn());
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('reports a failed fetch and fetches again on the next use', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'theme' });
    const code = new DeferredModule(load);
    const onFailure = vi.fn();
    code.use(vi.fn(), onFailure);
    // The failure reaches `onFailure` some microtasks after `use` returns, hence the polling.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith(new Error('offline')));
    await expect(code.loaded()).resolves.toEqual({ name: 'theme' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
