/*
 * Drives the drug search controller with fake timers and an API whose list answers are released by
 * hand, so each test decides when typing pauses and in which order answers arrive. The first block
 * covers delayed searching, late answers, null-like texts, paging and the recording of a tapped
 * drug. The second block checks the history block's state by itself, without rendering it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { QuonRouter } from '@base/router/quon_router';
import type { FunctionsApi } from '../../functions_api';
import { HistoryRecordsState } from '../../components/history_records_state';
import type { MedicinalOptionModel } from '../model/medicinal_option_model';
import { MedicinalInquiryController, SEARCH_DELAY_MS } from './medicinal_inquiry_controller';

const drug = (name: string): MedicinalOptionModel => ({ code: name, name, genericName: name });

function fakeApi() {
  // List requests wait here in the order they were asked, so a test can answer the second before
  // the first.
  const pending: { keyword: string; page: number; resolve: (hits: MedicinalOptionModel[] | null) => void }[] =
    [];
  const api = {
    getMedicinalList: vi.fn(
      (keyword: string, page: number) =>
        new Promise<MedicinalOptionModel[] | null>((resolve) => pending.push({ keyword, page, resolve })),
    ),
    getSearchHistories: vi.fn(async () => ({ searchRecords: ['青霉素'] })),
    postSearchHistory: vi.fn(async () => true),
    deleteSearchHistory: vi.fn(async () => true),
  };
  return { api: api as unknown as FunctionsApi, calls: api, pending };
}

beforeEach(() => vi.useFakeTimers());
// Undoes the spies on the sign-in flag and the router too, so that one case's sign-in doesn't
// reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('drug search', () => {
  it('sends one request once typing pauses, and drops the answer of an older text', async () => {
    const { api, calls, pending } = fakeApi();
    const controller = new MedicinalInquiryController(api);
    controller.onTextChanged('头');
    // One millisecond short of the delay: the first text's timer is still waiting when the next
    // text cancels it, so only 头孢 is sent.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    controller.onTextChanged('头孢');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(calls.getMedicinalList.mock.calls).toEqual([['头孢', 1, 20]]);
    controller.onTextChanged('青');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The newer search is answered first and the older one last. The late 头孢拉定 must not replace
    // 青霉素.
    pending[1].resolve([drug('青霉素')]);
    pending[0].resolve([drug('头孢拉定')]);
    await vi.runAllTimersAsync();
    expect(controller.state.results.items.map((hit) => hit.genericName)).toEqual(['青霉素']);
  });

  it.each(['', 'null', 'nil'])('asks nothing for %j and restores the hot drugs', async (text) => {
    const { api, calls, pending } = fakeApi();
    const controller = new MedicinalInquiryController(api);
    controller.onTextChanged('头孢');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // A full page gives the cleared text something to remove.
    pending[0].resolve(Array.from({ length: 20 }, (_, i) => drug(`头孢${i}`)));
    await vi.runAllTimersAsync();
    controller.onTextChanged(text);
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The count is still 1 after another full delay, so the null-like text started no request of
    // its own.
    expect(calls.getMedicinalList).toHaveBeenCalledTimes(1);
    expect(controller.state.results.items).toHaveLength(0);
    expect(controller.state.results.hasNoMore).toBe(false);
  });

  it.each<
    [string, (controller: MedicinalInquiryController, found: ReturnType<typeof fakeApi>) => Promise<void>]
  >([
    ['just opened', async () => undefined],
    [
      'cleared after a search',
      async (controller, { pending }) => {
        controller.onTextChanged('头孢');
        vi.advanceTimersByTime(SEARCH_DELAY_MS);
        pending[0].resolve(Array.from({ length: 20 }, (_, i) => drug(`头孢${i}`)));
        await vi.runAllTimersAsync();
        controller.onTextChanged('');
      },
    ],
  ])('asks no page of the catalogue when %s, so the hot drugs stay', async (_, before) => {
    const found = fakeApi();
    const controller = new MedicinalInquiryController(found.api);
    await before(controller, found);
    // The count before the pull-ups is 0 for a page just opened and 1 after the cleared search.
    // Neither pull-up may raise it, because searched is null in both cases.
    const asked = found.calls.getMedicinalList.mock.calls.length;
    await controller.recommendList({ isRefresh: false });
    await controller.recommendList({ isRefresh: false });
    expect(found.calls.getMedicinalList).toHaveBeenCalledTimes(asked);
    expect(controller.state.searched).toBeNull();
    expect(controller.state.keyword).toBe('');
    expect(controller.state.results.items).toHaveLength(0);
  });

  it('asks a failed next page again, and ends loading below 20 hits', async () => {
    const { api, calls, pending } = fakeApi();
    const controller = new MedicinalInquiryController(api);
    controller.onTextChanged('头孢');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    pending[0].resolve(Array.from({ length: 20 }, (_, i) => drug(`头孢${i}`)));
    await vi.runAllTimersAsync();
    // This one rejection bypasses the fake's own function and adds nothing to pending, so the
    // retry's entry is the last one there.
    calls.getMedicinalList.mockRejectedValueOnce(new Error('offline'));
    await expect(controller.recommendList({ isRefresh: false })).rejects.toThrow('offline');
    // Not awaited, because the promise can't settle until the test answers the request further
    // down.
    void controller.recommendList({ isRefresh: false });
    // The slice skips the first search's page 1. Both remaining calls ask for page 2, so a failed
    // page doesn't move the page number on.
    expect(calls.getMedicinalList.mock.calls.slice(1)).toEqual([
      ['头孢', 2, 20],
      ['头孢', 2, 20],
    ]);
    // One hit is fewer than the page size of 20, which marks the end of the list.
    pending.at(-1)?.resolve([drug('头孢末')]);
    await vi.runAllTimersAsync();
    expect(controller.state.results.hasNoMore).toBe(true);
  });

  it.each([
    [true, '甲钴胺片', 1],
    [false, '甲钴胺片', 0],
    [true, '', 0],
  ])('signed in %s, label %j: records %i times and opens the details', (signedIn, label, recorded) => {
    vi.spyOn(QUONAppDataConfig, 'isLogin', 'get').mockReturnValue(signedIn);
    const open = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const { api, calls } = fakeApi();
    new MedicinalInquiryController(api).goDrugDetails('yp7562', label);
    // No await is needed before this check: addHistory runs up to its first await within the call,
    // and the post is sent by then.
    expect(calls.postSearchHistory).toHaveBeenCalledTimes(recorded);
    // The details open in all three cases; sign-in and label decide only about the recording.
    expect(open).toHaveBeenCalledWith('/medical_tool/drug_inquiry/details', { code: 'yp7562' });
  });
});

describe('history block', () => {
  // Each case gives a title, the number of rows reported, the action, and the two flags expected
  // afterwards.
  it.each<[string, number, (state: HistoryRecordsState) => void, { editing: boolean; expanded: boolean }]>([
    ['a header tap expands from 3 lines', 3, (s) => s.tapHeader(), { editing: false, expanded: true }],
    ['a header tap does nothing at 2 lines', 2, (s) => s.tapHeader(), { editing: false, expanded: false }],
    ['deleting mode expands', 4, (s) => s.startDeleting(), { editing: true, expanded: true }],
    [
      '"完成" restores',
      4,
      (s) => (s.startDeleting(), s.finishDeleting()),
      { editing: false, expanded: false },
    ],
    [
      '"全部删除" keeps the expansion',
      4,
      (s) => (s.startDeleting(), s.deleteAll()),
      { editing: false, expanded: true },
    ],
    [
      'closing the last chip leaves',
      1,
      (s) => (s.startDeleting(), s.deleteOne(1)),
      { editing: false, expanded: true },
    ],
    [
      'closing one of two stays',
      1,
      (s) => (s.startDeleting(), s.deleteOne(2)),
      { editing: true, expanded: true },
    ],
  ])('%s', (_, rows, act, expected) => {
    const state = new HistoryRecordsState();
    // Plays the part of the row count ShrinkWrap reports. It has to come before the action, since
    // a header tap compares it with 2: at 3 rows the tap expands, at 2 it does nothing.
    state.setRows(rows);
    act(state);
    expect({ editing: state.editing, expanded: state.expanded }).toEqual(expected);
  });
});
