/*
 * Checks how one page's answer, or its failure, changes the rows and the state of the list's
 * header and footer, and how the loading overlay is held around one request. The `load` helper
 * puts a fresh controller into a refreshing or loading state and hands `wrapData` a promise whose
 * outcome the test has chosen. Tests await the returned `done` before looking at the controller
 * and rows, since both are settled only after the answer arrives. The last group covers answers
 * that `isCurrent` turns down.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RefreshController } from '@base/common/components/refresh_list/refresh_controller';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { ListViewDataUtil } from './list_view_data_util';
import { NetBuilder } from './net_builder';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

function load(
  result: Promise<number[] | null>,
  options: { isRefresh?: boolean; pagedBySize?: boolean } = {},
) {
  const controller = new RefreshController();
  // These two rows can't be mistaken for a page made by `items`, which counts from 0, so a test
  // can tell replaced rows from kept ones.
  const dataList = observable([100, 101]);
  const isRefresh = options.isRefresh ?? true;
  // `wrapData` completes the header or footer only when the controller says it is refreshing or
  // loading, so the matching request has to come first.
  if (isRefresh) controller.requestRefresh();
  else controller.requestLoading();
  const done = ListViewDataUtil.wrapData({
    page: null,
    future: result,
    isShowLoading: false,
    isRefresh,
    pageSize: 10,
    refreshController: controller,
    dataList,
    pagedBySize: options.pagedBySize,
  });
  return { controller, dataList, done };
}

describe('paged lists', () => {
  // With a page size of 10, 10 items is not below 10 and the list stays open, while 9 ends it.
  // Without `pagedBySize`, 3 items still leave it open and only 0 ends it.
  it.each([
    // page size, paged by size, page length, footer after
    [true, 10, 'idle'],
    [true, 9, 'noMore'],
    [false, 3, 'idle'],
    [false, 0, 'noMore'],
  ])('pagedBySize %s with %s items leaves the footer %s', async (pagedBySize, length, footer) => {
    const { controller, dataList, done } = load(Promise.resolve(items(length)), { pagedBySize });
    await done;
    expect(controller.footer).toBe(footer);
    expect(controller.header).toBe('completed');
    expect(dataList).toHaveLength(length);
  });

  it('appends a load-more page to what is there', async () => {
    const { dataList, done, controller } = load(Promise.resolve([1, 2]), { isRefresh: false });
    await done;
    expect(dataList.slice()).toEqual([100, 101, 1, 2]);
    expect(controller.footer).toBe('noMore');
  });

  it('keeps the old items and ends the list on a null page', async () => {
    const { dataList, done, controller } = load(Promise.resolve(null));
    await done;
    // A null page returns before the splice, so even a refresh keeps its rows; an empty array
    // would have cleared them.
    expect(dataList.slice()).toEqual([100, 101]);
    expect(controller.footer).toBe('noMore');
  });

  it('keeps the old items and stops both spinners when the request fails', async () => {
    const refresh = load(Promise.reject(new Error('offline')));
    await expect(refresh.done).rejects.toThrow('offline');
    expect(refresh.dataList.slice()).toEqual([100, 101]);
    expect(refresh.controller.header).toBe('completed');
    const more = load(Promise.reject(new Error('offline')), { isRefresh: false });
    await expect(more.done).rejects.toThrow('offline');
    // A failure doesn't end the list: the footer goes back to idle, not to `noMore`, so the page
    // can be asked for again.
    expect(more.controller.footer).toBe('idle');
  });

  it('clears the no-more state on the next refresh that returns a page', async () => {
    const { controller, dataList } = load(Promise.resolve([]));
    controller.loadNoData();
    controller.requestRefresh();
    await ListViewDataUtil.wrapData({
      page: null,
      future: Promise.resolve(items(10)),
      isShowLoading: false,
      isRefresh: true,
      pageSize: 10,
      refreshController: controller,
      dataList,
    });
    // The page must be full for this to hold: fewer than 10 items would end the list again right
    // after `resetNoData`.
    expect(controller.footer).toBe('idle');
  });
});

describe('request wrapper', () => {
  it('shows the loading overlay while waiting and takes it down on failure', async () => {
    // The promise executor runs synchronously, so `fail` is assigned before `builder` is even
    // called.
    let fail!: (e: Error) => void;
    const pending = NetBuilder.builder(null, new Promise((_, reject) => (fail = reject)));
    // `builder` shows the overlay before its first await, so it is already up without waiting
    // here.
    expect(QuonOverlay.isLoadingShown).toBe(true);
    fail(new Error('x'));
    await expect(pending).rejects.toThrow('x');
    expect(QuonOverlay.isLoadingShown).toBe(false);
  });

  it('shows nothing when asked not to, and replaces a null error', async () => {
    const pending = NetBuilder.builder(null, Promise.reject(null), { isShowLoading: false });
    expect(QuonOverlay.isLoadingShown).toBe(false);
    await expect(pending).rejects.toBeInstanceOf(Error);
  });

  it('leaves a loading indicator it did not open in place', async () => {
    const other = QuonOverlay.showLoading(null, '上传中');
    await NetBuilder.builder(null, Promise.resolve(1));
    expect(QuonOverlay.isLoadingShown).toBe(true);
    // Takes down the test's own indicator, so that it doesn't stay up for later tests.
    QuonOverlay.dismissLoading(other);
  });
});

describe('answers no longer current', () => {
  it('leave the rows and the loader alone and report that nothing was applied', async () => {
    const controller = new RefreshController();
    const dataList = observable([100]);
    controller.requestLoading();
    const applied = await ListViewDataUtil.wrapData({
      page: null,
      future: Promise.resolve([1, 2]),
      isShowLoading: false,
      isRefresh: true,
      pageSize: 10,
      refreshController: controller,
      dataList,
      isCurrent: () => false,
    });
    expect(applied).toBe(false);
    expect(dataList.slice()).toEqual([100]);
    // The stale answer returns before `loadComplete`, so the footer still waits for the newer
    // request to settle it.
    expect(controller.footer).toBe('loading');
  });

  it('report a current page as applied', async () => {
    const { done } = load(Promise.resolve(items(3)));
    // Three items end the list, yet the result is true: it tells that the page was applied, not
    // that more will follow.
    await expect(done).resolves.toBe(true);
  });
});
