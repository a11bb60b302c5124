/*
 * Drives the record list controller against a stubbed HttpApi and checks the countdowns, what
 * follows a payment and the order of leaving. Its cases take the controller from one helper, whose
 * first row is a voice order with ten minutes left to pay and whose second row has no pay window.
 * Time is faked before each case, so the countdowns start from a fixed instant, and navigation is
 * replaced by spies whose calls are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as channel from '@base/base/channel/global_channel';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { ConsultationRecordModelFromJson } from '../re_model/consultation_record_model';
import { ConsultationRecordListController } from './consultation_record_list_controller';

/**
 * Writes an instant as UTC+8 wall time whatever the machine's zone: toISOString prints UTC, so
 * eight hours are added first, and 0 gives "1970-01-01 08:00:00".
 */
const wall = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => {
  // Noon keeps an order placed five minutes earlier on the same local day, without which it would
  // have no pay window. setTimeout is left real.
  vi.useFakeTimers({
    now: new Date(2026, 11, 22, 12, 0, 0),
    toFake: ['Date', 'setInterval', 'clearInterval'],
  });
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last, so a case can replace either default call. The rows are handed back
 * because deadlines are keyed by object identity: asking about rows[0] works only since the stub
 * serves that very object.
 */
function opened(api: Partial<Record<keyof HttpApi, unknown>>) {
  const rows = [
    ConsultationRecordModelFromJson({
      serviceType: 2,
      consultationType: 2,
      status: 51,
      code: 'HC1',
      serviceOrderCode: 'B1',
      consultationTime: wall(Date.now() - 5 * 60_000),
    }),
    ConsultationRecordModelFromJson({ serviceType: 4, status: 25, code: 'E1' }),
  ];
  const records = vi.fn(async () => rows);
  const full = { getMemberList: vi.fn(async () => []), getConsultationRecords: records, ...api };
  const controller = new ConsultationRecordListController(full as unknown as HttpApi);
  return { controller, api: full, rows, records };
}

describe('the record list', () => {
  it('asks for no record when the person list fails', async () => {
    const { controller, api } = opened({ getMemberList: vi.fn(async () => Promise.reject(new Error('x'))) });
    await controller.dataInit();
    expect(api.getConsultationRecords).not.toHaveBeenCalled();
  });

  it('counts down on one page clock, reads "已取消" at zero and stops the clock on close', async () => {
    const { controller, rows } = opened({});
    vi.spyOn(controller, 'onClickLogin').mockImplementation(() => undefined);
    controller.onInit();
    // onInit does not wait for the persons or the records, so the case has to.
    await vi.waitFor(() => expect(controller.state.internetHospitalAllListModel.items).toHaveLength(2));
    expect(controller.secondsLeft(rows[0])).toBe(600);
    expect(controller.secondsLeft(rows[1])).toBeNull();
    // One second past the 600 second deadline: the count is held at 0 instead of -1, and 0, unlike
    // null, marks the row as expired.
    vi.advanceTimersByTime(601_000);
    expect(controller.secondsLeft(rows[0])).toBe(0);
    expect(controller.expired(rows[0])).toBe(true);
    controller.onClose();
    const now = controller.state.now;
    vi.advanceTimersByTime(5000);
    expect(controller.state.now).toBe(now);
  });

  it.each([
    // the host's answer, the status the service has for the record then, whether the result page opens
    ['paySuccess', 51, true],
    ['payFail', 51, false],
    ['false', 51, false],
    ['payFail on a bill paid meanwhile on another device', 53, true],
  ])('a payment answered %s, the record at %s, opens the result page: %s', async (answer, served, opens) => {
    // Only the first word is the host's answer; the rest of the fourth entry just names the case.
    vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue(answer.split(' ')[0]);
    const { controller, rows, records } = opened({});
    await controller.dataInit();
    await vi.waitFor(() => expect(controller.state.internetHospitalAllListModel.items).toHaveLength(2));
    // From here a reading serves a copy of the first row, a new object whose deadline has to be
    // recorded again.
    records.mockResolvedValue([{ ...rows[0], status: served }, rows[1]]);
    await controller.toNativePay(rows[0]);
    const items = controller.state.internetHospitalAllListModel.items;
    expect(items).toHaveLength(2);
    // After "paySuccess" the service would still say 51, so this 53 is the controller's own
    // writing. It puts in a new row object, which has no deadline and therefore no countdown.
    expect(items[0].status).toBe(opens ? 53 : 51);
    expect(controller.secondsLeft(items[0]) === null).toBe(opens);
    expect(vi.mocked(QuonRouter.toNamed).mock.calls).toEqual(
      opens
        ? [
            [
              '/secondary_treatment/operation_result_view',
              { detailId: 'HC1', type: 'OUTPATIENT_PAY_RESULT_FROM_LIST' },
            ],
          ]
        : [],
    );
  });

  it('tells the host to refresh before leaving', () => {
    // Both spies write to one array, which is what makes their order comparable.
    const order: string[] = [];
    vi.spyOn(channel, 'notifyHost').mockImplementation((method) => void order.push(method));
    vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => void order.push('back'));
    opened({}).controller.onBack();
    expect(order).toEqual(['__quon_plume_notice_native_refresh__', 'back']);
  });
});
