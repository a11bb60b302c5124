/*
 * Exercises the column editing controller against a fake API, with the toast, the request wrapper
 * and the router replaced by spies. Each test builds a controller from two lists of codes, loads
 * them through getColumnList, drives it by list position and checks the order, the saved payload
 * or the route result. The load has to be awaited first, because a save without a loaded set only
 * closes the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeInformationApi } from '@base/common/components/information/home_information_api';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { NetBuilder } from '@base/common/utils/net_builder';
import { QuonRouter } from '@base/router/quon_router';
import { HomeColumnChooseEditController } from './home_column_choose_edit_controller';

const column = (code: string) => ({ code, columnName: code, columnNum: '1', type: ['X'], isFeatured: false });

/**
 * `saved` is the promise that every save returns, so a test can hold it open or make it fail.
 */
function make(chosen: string[], others: string[], saved: Promise<unknown> = Promise.resolve({})) {
  const api = {
    getColumnAll: vi.fn(async () => ({
      defaultColumn: chosen.map(column),
      customColumn: others.map(column),
    })),
    saveSelfColumns: vi.fn(() => saved),
  };
  return { api, controller: new HomeColumnChooseEditController(api as unknown as HomeInformationApi) };
}
const codes = (list: { code: string | null }[]) => list.map((c) => c.code);

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(KtoToast, 'show').mockImplementation(() => undefined);
  // Hands the request straight back, so the controller awaits the fake's own promise and a
  // rejection reaches it unaltered.
  vi.spyOn(NetBuilder, 'builder').mockImplementation((_page, request) => request);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('column editing', () => {
  it('removes down to three, the removed one last among the others', async () => {
    const { controller } = make(['A', 'B', 'C', 'D'], ['E']);
    await controller.getColumnList();
    controller.startEdit();
    controller.removeTab(0);
    // The first removal took A and left B, C, D; at three, the minimum, this one is refused and
    // moves nothing.
    controller.removeTab(0);
    expect(KtoToast.show).toHaveBeenCalledWith('我的分栏不可少于3个');
    expect(codes(controller.state.editColumns)).toEqual(['B', 'C', 'D']);
    expect(codes(controller.state.moreColumns)).toEqual(['E', 'A']);
  });

  it('adds to the working copy in edit mode and saves every column once, in the edited order', async () => {
    const { api, controller } = make(['A', 'B', 'C'], ['D', 'E']);
    await controller.getColumnList();
    controller.startEdit();
    controller.addTab(1);
    // Adding index 1 of the others made the copy A, B, C, E. Taking A out leaves B, C, E, and
    // putting it in at 2 gives B, C, A, E.
    controller.moveTab(0, 2);
    await controller.saveTab();
    const [saved] = api.saveSelfColumns.mock.calls[0] as unknown as [
      { defaultColumn: never[]; customColumn: never[] },
    ];
    expect(codes(saved.defaultColumn)).toEqual(['B', 'C', 'A', 'E']);
    expect(codes(saved.customColumn)).toEqual(['D']);
    expect(saved.defaultColumn[0]).toEqual(column('B'));
    expect(back).toHaveBeenCalledWith({ isEdit: true, selectCount: -1 });
  });

  it('sends one save while it is on its way, its key held until the answer', async () => {
    // The promise's executor runs at once and stores its resolver here, so the test decides when
    // the save is answered.
    let answer: (value: unknown) => void = () => undefined;
    const { api, controller } = make(['A', 'B', 'C'], [], new Promise((resolve) => (answer = resolve)));
    await controller.getColumnList();
    // Not awaited, since it ends only after `answer` is called; the second save has to return
    // while this one is pending, or the test would hang.
    const first = controller.saveTab();
    await controller.saveTab();
    // Read before the answer, because the key is released by the time of the assertion.
    const held = controller.state.inFlight.has('save');
    answer({});
    await first;
    expect([api.saveSelfColumns.mock.calls.length, held, controller.state.inFlight.has('save')]).toEqual([
      1,
      true,
      false,
    ]);
  });

  it('stays open when the save fails, and saves nothing when no set loaded', async () => {
    const failing = make(['A', 'B', 'C'], [], Promise.reject(new Error('down')));
    await failing.controller.getColumnList();
    // Going back comes after the awaited request inside saveTab, so a rejection skips it and
    // passes on to the caller.
    await expect(failing.controller.saveTab()).rejects.toThrow('down');
    expect(back).not.toHaveBeenCalled();

    const empty = make([], []);
    // A null set makes getColumnList return before it sets `loaded`, which is the state this half
    // of the test needs.
    empty.api.getColumnAll.mockResolvedValueOnce(null as never);
    await empty.controller.getColumnList();
    await empty.controller.saveTab();
    expect(empty.api.saveSelfColumns).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledWith(false);
  });

  it('goes back with the tapped tab outside edit mode only', async () => {
    const { controller } = make(['A', 'B', 'C'], []);
    await controller.getColumnList();
    controller.clickTab(2);
    expect(back).toHaveBeenLastCalledWith({ isEdit: false, selectCount: 2 });
    controller.startEdit();
    controller.clickTab(1);
    // Still one call in total: the second tap fell in edit mode, where clickTab returns at once.
    expect(back).toHaveBeenCalledTimes(1);
  });
});
