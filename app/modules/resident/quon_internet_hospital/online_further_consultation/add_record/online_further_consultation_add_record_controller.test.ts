/*
 * Checks the visit-record picker without its view: first the pure filter and label functions, then
 * the controller driven through its public methods. Each controller gets a stub with just the API
 * methods its case needs, and the tests read the resulting state, the arguments of API calls, and
 * spies on the toast and the router. Controllers are registered when created and closed after each
 * test, so no event-bus listener survives into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import type { DiseaseListModel } from '@base/common/models/hospital_module/disease_list_model';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import type { ConsultRecordListModel } from './consult_record_list_model';
import {
  OnlineFurtherConsultationAddRecordController,
  REFRESH_VISIT_RECORDS_EVENT,
} from './online_further_consultation_add_record_controller';
import { visitDayText, visitKindLabel, visitRecordQuery } from './record_filters';

/**
 * Leaving out `type` gives 3, but an explicit null stays null, because a default parameter
 * replaces only undefined. The card test for a null kind relies on that.
 */
const row = (visitRecordCode: string, type: number | null = 3) =>
  ({
    visitRecordCode,
    type,
    diseaseName: '高血压',
    createTime: null,
    diseaseCode: null,
  }) as ConsultRecordListModel;

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
const open: OnlineFurtherConsultationAddRecordController[] = [];
afterEach(() => {
  // `splice(0)` empties the array while returning its contents, so a controller is closed once and
  // the next test starts with none.
  open.splice(0).forEach((c) => c.onClose());
  vi.restoreAllMocks();
});

/**
 * The cast lets a case supply only the methods it uses; calling one that was left out throws a
 * TypeError.
 */
function opened(api: Partial<Record<keyof HttpApi, unknown>>) {
  const controller = new OnlineFurtherConsultationAddRecordController(api as HttpApi);
  open.push(controller);
  return controller;
}

// The codes don't follow the menu order: 近三个月 is the last time option and maps to '3', while 线下就诊
// is the second kind option and also maps to '3'.
it.each([
  // time, kind, disease, query
  ['全部时间', '全部类型', '', { diseaseCode: '', type: '0', timeType: '0' }],
  ['近三个月', '专家咨询', 'D0101', { diseaseCode: 'D0101', type: '2', timeType: '3' }],
  ['近一年', '线下就诊', '', { diseaseCode: '', type: '3', timeType: '1' }],
  ['近半年', '在线复诊', '', { diseaseCode: '', type: '1', timeType: '2' }],
])('%s and %s ask %j', (timeStr, kindStr, diseaseCodeStr, query) => {
  expect(visitRecordQuery({ timeStr, kindStr, diseaseCodeStr })).toEqual(query);
});

it.each([
  [1, '在线复诊'],
  [2, '专家咨询'],
  [3, '线下就诊'],
  [null, '专家咨询'],
])('kind %s reads %s', (type, label) => expect(visitKindLabel(type)).toBe(label));

it('shows the day on the device calendar, not the UTC one', () => {
  // 00:30 local is the previous day in UTC on any zone east of Greenwich.
  expect(visitDayText('2026-03-05 00:30:00')).toBe('2026-03-05');
  expect(visitDayText('later')).toBe('');
  expect(visitDayText(null)).toBe('');
});

describe('visit-record picker', () => {
  it('sends each filter from page 1 and keeps the tick while its row stays', async () => {
    const consultListData = vi.fn(async () => [row('V1'), row('V2')]);
    const controller = opened({ consultListData });
    controller.onInit();
    // `onInit` starts the load without returning its promise, so the test polls until the rows
    // arrive.
    await vi.waitFor(() => expect(controller.state.recordList.items).toHaveLength(2));
    controller.selectItem(1);
    await controller.onClickTime('近三个月');
    await controller.onClickKind('专家咨询');
    // Arguments are page, size, disease code, kind and time. The first call comes from `onInit`;
    // the third still carries '3' for the time, showing that a new kind keeps the earlier time
    // filter.
    expect(consultListData.mock.calls).toEqual([
      [1, 10, '', '0', '0'],
      [1, 10, '', '0', '3'],
      [1, 10, '', '2', '3'],
    ]);
    expect(controller.state.chosenCode).toBe('V2');
  });

  it('a reload without the ticked row clears the tick, and "导入" then asks to choose', async () => {
    // `shift()` hands out one page per load: V1 and V2 first, then V1 alone, so the ticked V2 is
    // gone after the refresh event.
    const pages = [[row('V1'), row('V2')], [row('V1')]];
    const consultRecordDetailData = vi.fn();
    const controller = opened({ consultListData: async () => pages.shift(), consultRecordDetailData });
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.recordList.items).toHaveLength(2));
    controller.selectItem(1);
    quonEventBus.fire(REFRESH_VISIT_RECORDS_EVENT);
    await vi.waitFor(() => expect(controller.state.chosenCode).toBeNull());
    await controller.resultBack();
    expect(toast).toHaveBeenCalledWith('请选择要导入的就诊记录');
    expect(consultRecordDetailData).not.toHaveBeenCalled();
  });

  it('imports the chosen record and closes with it', async () => {
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const detail = { visitRecordCode: 'V2', diseaseName: '高血压' };
    const consultRecordDetailData = vi.fn(async () => detail);
    const controller = opened({
      consultListData: async () => [row('V1'), row('V2')],
      consultRecordDetailData,
    });
    // Loads directly instead of through `onInit`, so the rows are there once the await ends.
    await controller.recordListData();
    controller.selectItem(1);
    await controller.resultBack();
    expect(consultRecordDetailData).toHaveBeenCalledWith('V2');
    expect(back).toHaveBeenCalledWith(detail);
  });

  it('drops a late disease search, and typing keeps the chosen code', async () => {
    // Keeps each search's resolver, so the test decides the order in which answers arrive.
    const answers: ((value: DiseaseListModel[]) => void)[] = [];
    const searchDiseaseData = vi.fn(
      () => new Promise<DiseaseListModel[]>((resolve) => answers.push(resolve)),
    );
    const consultListData = vi.fn(async () => []);
    const controller = opened({ searchDiseaseData, consultListData });
    const first = controller.onSearchChanged('高');
    const second = controller.onSearchChanged('高血');
    // The second search is answered first and the first one last. If the late answer were
    // accepted, the list would show 高原病 instead of 高血压.
    answers[1]([{ code: 'D0101', name: '高血压' } as DiseaseListModel]);
    answers[0]([{ code: 'D0999', name: '高原病' } as DiseaseListModel]);
    await Promise.all([first, second]);
    expect(controller.state.diseaseSource.data).toEqual([{ title: '高血压', code: 'D0101' }]);
    await controller.onClickDiseaseAtIndex(0);
    // Not awaited, because nobody resolves this third search. The text changes synchronously
    // before the request, so the next line can already check it.
    void controller.onSearchChanged('');
    expect([controller.state.diseaseCodeStr, controller.state.searchStr]).toEqual(['D0101', '']);
    expect(consultListData).toHaveBeenLastCalledWith(1, 10, 'D0101', '0', '0');
  });

  it.each([
    [2, ['/secondary_treatment/secondary_consult_detail', { code: 'V1' }]],
    [1, ['/online_further_consultation/detail', { code: 'V1', type: 'consultation_list_page' }]],
    [3, null],
    [null, null],
  ])('a card of kind %s opens %j', async (type, expected) => {
    const pushed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = opened({ consultListData: async () => [row('V1', type)] });
    await controller.recordListData();
    controller.toDetail(0);
    // A null expectation means no navigation at all, so kinds 3 and null must leave the router
    // untouched.
    expect(pushed.mock.calls).toEqual(expected ? [expected] : []);
  });
});
