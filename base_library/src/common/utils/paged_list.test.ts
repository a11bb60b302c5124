/*
 * Checks which answers a `PagedList` accepts when requests overlap, fail or are cleared away.
 * `pendingFetch` records each request in the order it was made, so `calls[i]` lets a test settle
 * requests in any order and read the page number asked for. Each test then awaits the promise of
 * the matching list call before looking at the rows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { PagedList } from './paged_list';

afterEach(() => vi.restoreAllMocks());

/** A fetch whose answers the test hands out one request at a time. */
function pendingFetch() {
  const calls: { page: number; resolve: (rows: number[] | null) => void; reject: (e: Error) => void }[] = [];
  const fetch = (page: number) =>
    new Promise<number[] | null>((resolve, reject) => calls.push({ page, resolve, reject }));
  return { calls, fetch };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('paged list', () => {
  it('shows only the latest refresh when answers come back out of order', async () => {
    // This list leaves `loadingOnRefresh` at its default of true, so its refreshes would otherwise
    // put up the real overlay.
    vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
    vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
    const { calls, fetch } = pendingFetch();
    const list = new PagedList(() => null, fetch, { pageSize: 2, clearOnRefresh: true });
    const first = list.refresh();
    const second = list.refresh();
    calls[1].resolve([7, 8]);
    await second;
    // The second refresh raised the generation, so this older answer no longer matches it and is
    // dropped.
    calls[0].resolve([1, 2]);
    await first;
    expect(list.items.slice()).toEqual([7, 8]);
    const more = list.loadMore();
    // Only the applied refresh moved the page number on, so two refreshes still lead to page 2,
    // not 3.
    expect(calls[2].page).toBe(2);
    calls[2].resolve([9]);
    await more;
    expect(list.items.slice()).toEqual([7, 8, 9]);
    expect(list.hasNoMore).toBe(true);
  });

  it('asks for a failed page again and skips a next page while one loads', async () => {
    const { calls, fetch } = pendingFetch();
    const list = new PagedList(() => null, fetch, { pageSize: 2, loadingOnRefresh: false });
    const refresh = list.refresh();
    calls[0].resolve(rows(1, 2));
    await refresh;
    const failing = list.loadMore();
    // Returns without fetching because a page is still loading, which is why the count of calls
    // stays at 2.
    void list.loadMore();
    expect(calls).toHaveLength(2);
    calls[1].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    void list.loadMore();
    // The failure cleared the loading flag but left the page number alone, so page 2 is asked for
    // again.
    expect(calls[2].page).toBe(2);
  });

  it('drops a next page that a refresh has overtaken', async () => {
    const { calls, fetch } = pendingFetch();
    const list = new PagedList(() => null, fetch, { pageSize: 2, loadingOnRefresh: false });
    const refresh = list.refresh();
    calls[0].resolve(rows(1, 2));
    await refresh;
    const more = list.loadMore();
    const again = list.refresh();
    // `calls[2]` is the refresh and `calls[1]` the overtaken next page, which is answered last and
    // must not be appended.
    calls[2].resolve([5, 6]);
    await again;
    calls[1].resolve([3, 4]);
    await more;
    expect(list.items.slice()).toEqual([5, 6]);
  });

  it('drops an answer on its way once cleared, and starts over at page 1', async () => {
    const { calls, fetch } = pendingFetch();
    const list = new PagedList(() => null, fetch, { pageSize: 2, loadingOnRefresh: false });
    const refresh = list.refresh();
    list.clear();
    calls[0].resolve([1]);
    await refresh;
    expect(list.items.slice()).toEqual([]);
    // One row is short of the page size of 2, so applying the dropped answer would have ended the
    // list.
    expect(list.hasNoMore).toBe(false);
    // Never answered, so it is not awaited; the fetch is recorded synchronously and can be checked
    // at once.
    void list.loadMore();
    expect(calls[1].page).toBe(1);
  });
});
