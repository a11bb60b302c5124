/*
 * Checks the record list's controller with a fake API and the real paging, then the functions that
 * turn a record into row texts. The opening helper registers each controller for closing, because
 * each one listens on the event bus that the tests share. The paging tests compare the pages asked
 * for and the codes left in the list; the others look at routes, status texts, colours and titles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import type { CaseRecordListModel } from '../re_model/case_list_models';
import { OpinionOnSecondaryListController, REFRESH_LIST_EVENT } from './opinion_on_secondary_list_controller';
import { recordStatusColor, recordStatusText, recordTitle } from './record_rows';
import { deferred } from '@base/testing/async';

const open: OpinionOnSecondaryListController[] = [];
afterEach(() => {
  // Taking all entries out with splice leaves the array empty for the next test. The refresh test
  // closes its controller itself, so onClose runs twice there and has to bear it.
  open.splice(0).forEach((controller) => controller.onClose());
  vi.restoreAllMocks();
});

/**
 * Only the code is filled in and the cast hides the rest, so these rows suit tests that read
 * nothing else.
 */
const row = (code: string) => ({ code }) as CaseRecordListModel;
const rows = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => row(`${prefix}${i}`));

/**
 * Runs onInit, which subscribes to the refresh event, but not onReady. No load starts by itself,
 * so call counts begin at zero.
 */
function opened(api: Partial<Record<'aiAnalysisList' | 'recordListData', (page: number) => unknown>>) {
  const controller = new OpinionOnSecondaryListController(api as unknown as HttpApi);
  controller.onInit();
  open.push(controller);
  return controller;
}
const codes = (controller: OpinionOnSecondaryListController) =>
  controller.state.records.items.map((r) => r.code);

describe('record list', () => {
  it('opens on the AI tab and asks page 1, then page 2 only after a full page', async () => {
    // Page 1 returns 10 rows, a full page, so page 2 is asked. Its 3 rows are fewer than 10, so
    // the third call sends no request and 13 rows remain.
    const aiAnalysisList = vi.fn(async (page: number) => rows(`A${page}-`, page === 1 ? 10 : 3));
    const controller = opened({ aiAnalysisList });
    await controller.recordDataList();
    await controller.recordDataList(false);
    await controller.recordDataList(false);
    expect(aiAnalysisList.mock.calls).toEqual([[1], [2]]);
    expect(codes(controller)).toHaveLength(13);
  });

  it('asks the failed page again after a failed load-more', async () => {
    // Served in turn whatever page is asked: ten rows for page 1, a failure for page 2, then ten
    // rows for page 2 again, which makes 20.
    const answers = [rows('A', 10), Promise.reject(new Error('offline')), rows('B', 10)];
    const aiAnalysisList = vi.fn(async () => answers.shift());
    const controller = opened({ aiAnalysisList });
    await controller.recordDataList();
    await expect(controller.recordDataList(false)).rejects.toThrow('offline');
    await controller.recordDataList(false);
    expect(aiAnalysisList.mock.calls).toEqual([[1], [2], [2]]);
    expect(codes(controller)).toHaveLength(20);
  });

  it('drops a late answer of the tab it left', async () => {
    // Held open until the other tab has loaded, so the AI answer arrives last and must not replace
    // E1.
    const late = deferred<CaseRecordListModel[]>();
    const controller = opened({
      aiAnalysisList: () => late.promise,
      recordListData: async () => [row('E1')],
    });
    const first = controller.recordDataList();
    await controller.onTabChanged(false);
    late.resolve([row('A1')]);
    await first;
    expect(codes(controller)).toEqual(['E1']);
  });

  it('the refresh event reloads the shown tab from page 1, and stops with the page', async () => {
    const recordListData = vi.fn(async () => [row('E1')]);
    const controller = opened({ aiAnalysisList: async () => [], recordListData });
    // Makes the first request to the expert list; the event below makes the second, and both ask
    // page 1.
    await controller.onTabChanged(false);
    quonEventBus.fire(REFRESH_LIST_EVENT);
    // The event handler returns no promise to await, so the test polls for the second request.
    await vi.waitFor(() => expect(recordListData).toHaveBeenCalledTimes(2));
    expect(recordListData.mock.calls).toEqual([[1], [1]]);
    // A second listener proves that the event is still delivered after the close, and that closing
    // removed only the controller's own handler.
    const other = vi.fn();
    quonEventBus.on(REFRESH_LIST_EVENT, other);
    controller.onClose();
    quonEventBus.fire(REFRESH_LIST_EVENT);
    expect(other).toHaveBeenCalledOnce();
    expect(recordListData).toHaveBeenCalledTimes(2);
    quonEventBus.off(REFRESH_LIST_EVENT, other);
  });

  it('a row routes by the tab; an empty code does nothing', async () => {
    const pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = opened({ aiAnalysisList: async () => [], recordListData: async () => [] });
    // The AI tab is shown from the start, so this tap needs no tab change before it.
    controller.onClickConsultItem('AIR1');
    await controller.onTabChanged(false);
    controller.onClickConsultItem('SO1');
    controller.onClickConsultItem('');
    expect(pushed.mock.calls).toEqual([
      ['/second/treatment/upload/case/record', { code: 'AIR1' }],
      ['/secondary_treatment/secondary_consult_detail', { code: 'SO1' }],
    ]);
  });
});

// 99 has no text and null is no status; both give an empty text in the quiet colour.
describe.each([
  // status, text, colour
  [10, '已提交', '#92949F'],
  [14, 'AI解答-待支付', '#92949F'],
  [22, '已退回', '#FFAB1C'],
  [23, '待确认', '#FFAB1C'],
  [27, '已解答', '#92949F'],
  [99, '', '#92949F'],
  [null, '', '#92949F'],
])('status %s', (status, text, color) => {
  it('reads and colours', () => {
    expect([recordStatusText(status), recordStatusColor(status)]).toEqual([text, color]);
  });
});

it.each([
  // patient, title
  [{ patientName: '李晓红', patientGender: 2, patientAge: 36, patientAgeUnit: '岁' }, '李晓红,女,36岁'],
  [{ patientName: '李晓红', patientGender: null, patientAge: null, patientAgeUnit: null }, '李晓红'],
])('an expert row is titled %j', (patient, title) => {
  // The false selects the expert title, so the name x must not appear. Missing gender and age
  // leave no comma behind.
  expect(recordTitle({ name: 'x', patientResVo: patient } as CaseRecordListModel, false)).toBe(title);
});
