/*
 * Checks that a table's page loaders are fetched on first use and then called without waiting, and
 * that a failed fetch ahead is repeated. Tables stay registered for the whole module, so the
 * second test's prepare also fetches the first test's table.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageLoadersOf, preparePageLoaders } from './page_loaders';

const page = (name: string) => () => Promise.resolve({ default: () => name });

describe('page loaders fetched apart from their route table', () => {
  it('fetches the chunk on first use, then calls a loader in the same turn', async () => {
    const second = vi.fn(page('second'));
    const fetchLoaders = vi.fn(() => Promise.resolve({ loaders: [page('first'), second] }));
    const loaderAt = pageLoadersOf(fetchLoaders);

    expect((await loaderAt(0)()).default).toBeTypeOf('function');
    // Not awaited on purpose: the next line passes because the loaded chunk's loader runs within
    // this very call, not after a promise.
    void loaderAt(1)();
    expect(second).toHaveBeenCalledTimes(1);
    expect(fetchLoaders).toHaveBeenCalledTimes(1);
  });

  it('fetches every table ahead, and a table whose fetch failed is fetched again by its next use', async () => {
    const fetchLoaders = vi
      .fn<() => Promise<{ loaders: (() => Promise<{ default: () => string }>)[] }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ loaders: [page('only')] });
    const loaderAt = pageLoadersOf(fetchLoaders);

    // The rejection is swallowed by allSettled and leaves nothing loaded, so the use below fetches
    // a second time.
    await expect(preparePageLoaders()).resolves.toBeDefined();
    expect(fetchLoaders).toHaveBeenCalledTimes(1);
    await loaderAt(0)();
    expect(fetchLoaders).toHaveBeenCalledTimes(2);
  });
});
