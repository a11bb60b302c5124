/*
 * Checks the web paths built for exam reports and the deletion of one entry. The path tests call
 * the exported functions directly. The deletion test runs a real controller on a stub service
 * whose answer it holds back, so that a second tap can fall into the waiting time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import type { HealthPortraitApi } from '../../network/health_portrait_api';
import type { HealthReportListModel } from '../../re_model/health_report_list_model';
import { entryPath, HealthReportListController, newRecordPath } from './health_report_list_controller';

/**
 * Every field starts as null, so a test names just the fields its case depends on.
 */
const entry = (fields: Partial<HealthReportListModel>): HealthReportListModel => ({
  type: null,
  elementTime: null,
  normal: null,
  unNormal: null,
  code: null,
  reportCode: null,
  ...fields,
});

afterEach(() => vi.restoreAllMocks());

describe('exam report paths', () => {
  it.each<[string, HealthReportListModel, string | null]>([
    [
      'a record by hand',
      entry({ type: 10, code: 'C&1' }),
      'health-record/health-indicators-edit/?userCode=U%201&parentCode=C%261',
    ],
    [
      'an interpretation',
      entry({ type: 20, code: 'C1', reportCode: 'R/2' }),
      'health-record/report-explain-detail?code=C1&reportCode=R%2F2&&userCode=U%201',
    ],
    ['another kind', entry({ type: 30, code: 'C1' }), null],
  ])('%s', (_, model, path) => {
    // The person "U 1" must arrive as "U%201" and the report code "R/2" as "R%2F2"; a kind without
    // a page gives null.
    expect(entryPath(model, 'U 1')).toBe(path);
  });

  it('encodes the person of a new record', () => {
    expect(newRecordPath('U?1')).toBe('health-record/health-indicators-edit?userCode=U%3F1');
  });
});

describe('exam report deletion', () => {
  it('drops the entry by its code once, without asking the list again', async () => {
    vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
    vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
    // The stub below stores its promise's resolver here, which keeps the deletion pending until
    // the test calls answer.
    let answer: () => void = () => undefined;
    const api = {
      getHealthReportListData: vi.fn(async () => [entry({ code: 'A' }), entry({ code: 'B' })]),
      healthReportDelete: vi.fn(() => new Promise<void>((resolve) => (answer = resolve))),
    };
    const controller = new HealthReportListController(
      { userCode: 'U1' },
      api as unknown as HealthPortraitApi,
    );
    await controller.onClickLoading();
    const close = vi.fn();
    // Both calls are made before the service answers, so the second one meets a deletion in flight
    // and must neither send a request nor close the dialog again.
    const first = controller.deleteEntry('B', close);
    void controller.deleteEntry('B', close);
    answer();
    await first;
    expect(api.healthReportDelete).toHaveBeenCalledTimes(1);
    expect(api.healthReportDelete).toHaveBeenCalledWith('B', 'U1');
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state.reportList.items.map((item) => item.code)).toEqual(['A']);
    // The one call is the load at the start of the test; a refresh after the deletion would make
    // it two.
    expect(api.getHealthReportListData).toHaveBeenCalledTimes(1);
  });
});
