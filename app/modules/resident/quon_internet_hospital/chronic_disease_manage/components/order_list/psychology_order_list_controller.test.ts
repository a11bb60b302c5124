/*
 * Drives both order list controllers against a fake server and a clock stopped at a fixed instant,
 * so paging, pay deadlines and payments can be followed step by step. A test fills `pages`, calls
 * `opened`, which sends the request for page 1, and waits with `settle` before it touches the
 * rows. The server's answers come from `pages` and `detailStatus` at the moment of each request,
 * so changing either between two steps plays a change on the service's side. The router is
 * replaced by spies wherever a test pays or opens a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonRouter } from '@base/router/quon_router';
import { PsychologicalCounselingOrderListController } from '../../counseling_order_list/psychological_counseling_order_list_controller';
import { PsychologicalExpertOrderListController } from '../../order_list/psychological_expert_order_list_controller';
import { patientStatusColor, patientStatusText } from '../../re_model/order_status';
import { psychologyServer, refused } from '../../testing/psychology_fake_server';
import { deadlineInstant } from '../pay_deadline';

/**
 * Built with the same conversion the controllers use for deadlines, so a row due at 10:00:05 is
 * exactly 5000 ms ahead whatever offset applies.
 */
const NOW = deadlineInstant('2026-05-06 10:00:00')!;
/**
 * The row code (PSR) and the order code (PSO) differ on purpose: details are read by the first,
 * the result page gets the second, and a mix-up would show in the assertions.
 */
const row = (i: number, status = 35, deadLineTime: string | null = null) => ({
  code: `PSR${i}`,
  orderCode: `PSO${i}`,
  consultationTime: '2026-05-06 09:05:00',
  deadLineTime,
  orderStatus: status,
  psychologicalCounselorName: '陈思远',
});

describe('the psychological order lists', () => {
  let pages: Record<string, unknown>;
  let detailStatus: number;
  beforeEach(() => {
    configure();
    // Timeouts and promises stay real. The fake clock has to be in place before `opened`, because
    // `onInit` starts the page clock.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    detailStatus = 35;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Needs `pages` set first, and returns before page 1 has arrived. Tests keep `items` rather than
  // a row, since `refreshItem` replaces the row object in that array.
  function opened(kind: 'expert' | 'counselling') {
    const server = psychologyServer({
      'psychology_service/record_list': (_, request) =>
        pages[new URL(request.url).searchParams.get('current')!] ?? [],
      'psychology_order_details/get_psychology_order_details': () => ({ status: detailStatus }),
      'psychology_service_appointment_info/appointment_info': () => ({ status: detailStatus }),
    });
    const controller =
      kind === 'expert'
        ? new PsychologicalExpertOrderListController()
        : new PsychologicalCounselingOrderListController();
    controller.onInit();
    return { controller, server, items: controller.state.list.items };
  }

  // The same 09:05 start gives a 30 minute slot for the expert and a 50 minute one for
  // counselling, which also drops the hour's leading zero.
  it.each([
    ['expert', 'type=4', '2026-05-06  周三  09:05-09:35'],
    ['counselling', 'type=5', '2026-05-06  周三  9:05-9:55'],
  ] as const)('the %s list asks for its type and writes its own slot', async (kind, query, slot) => {
    pages = { 1: [row(1)] };
    const { controller, server, items } = opened(kind);
    await settle();
    expect(server.sent[0].query).toContain(query);
    expect(controller.getScheduleTime(items[0])).toBe(slot);
    expect(controller.getScheduleTime({ ...items[0], consultationTime: null })).toBe('--');
  });

  it('moves on to page 2 only once page 1 arrived, and asks for page 2 again after it failed', async () => {
    // Ten rows fill the controller's page size of 10, so a further page can be expected.
    pages = { 1: Array.from({ length: 10 }, (_, i) => row(i)), 2: refused() };
    const { controller, server } = opened('expert');
    await settle();
    // Resolves although page 2 is refused, because `getOrderList` catches the error and hands it
    // to `requestFailed`.
    await controller.getOrderList(false);
    pages[2] = [row(10)];
    await controller.getOrderList(false);
    const asked = server
      .to('psychology_service/record_list')
      .map((r) => new URLSearchParams(r.query).get('current'));
    expect(asked).toEqual(['1', '2', '2']);
    expect(controller.state.list.items).toHaveLength(11);
  });

  it('an unpaid row lapses on the clock, in grey and without its pay bar, with no request', async () => {
    pages = { 1: [row(1, 31, '2026-05-06 10:00:05')] };
    const { controller, server, items } = opened('counselling');
    await settle();
    expect(patientStatusText(controller.shownStatus(items[0]))).toBe('待支付');
    expect(controller.getCountDownTime(items[0])).toBe('00:00:05');
    // Six seconds, not five: at exactly 10:00:05 the countdown would read 00:00:00, as only a
    // deadline before now counts as overdue.
    vi.advanceTimersByTime(6000);
    const status = controller.shownStatus(items[0]);
    expect([patientStatusText(status), patientStatusColor(status)]).toEqual(['已取消', '#66666E']);
    expect(controller.getCountDownTime(items[0])).toBe('超时');
    // The one request is the list's own. The lapse is worked out from the deadline, and the row's
    // stored status stays 31.
    expect(server.sent).toHaveLength(1);
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a paid row is read again by its code after the result page closes, wherever it has moved', async () => {
    pages = { 1: [row(1, 31, '2026-05-06 11:00:00'), row(2, 31, '2026-05-06 11:00:00')] };
    const { controller, server, items } = opened('counselling');
    await settle();
    let answer: (reply: string) => void = () => {};
    // The router refuses a second payment while one is on the host.
    vi.spyOn(QuonRouter, 'toNativePay')
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockResolvedValue('false');
    let closeResult: (value: unknown) => void = () => {};
    const toNamed = vi
      .spyOn(QuonRouter, 'toNamed')
      .mockImplementation(() => new Promise((r) => (closeResult = r)));
    // Left unawaited: it stays pending until both `answer` and `closeResult` have been called.
    const paying = controller.payOrder(items[1]);
    // The lock has one key for the whole list, so a tap on another row during this payment must
    // not lead to a second result page.
    void controller.payOrder(items[0]);
    answer('paySuccess');
    await settle();
    expect(toNamed).toHaveBeenCalledTimes(1);
    expect(toNamed).toHaveBeenCalledWith('/secondary_treatment/operation_result_view', {
      code: 'PSO2',
      detailId: 'PSO2',
      type: 'PSYCHOLOGICAL_ASSESSMENT_BY_LIST',
    });
    // Moves the paid row from index 1 to 0 while the result page is still open, so a position
    // remembered from before would update the wrong row.
    items.reverse();
    closeResult('true');
    await paying;
    expect(server.to('psychology_service_appointment_info/appointment_info')[0].query).toBe('code=PSR2');
    expect(items.map((item) => [item.code, item.orderStatus])).toEqual([
      ['PSR2', 35],
      ['PSR1', 31],
    ]);
  });

  it.each([
    ['paid since: the result page opens', 35, 1],
    ['still owed: nothing opens', 31, 0],
  ])('reads a row again at once when its payment got no answer, %s', async (_, status, results) => {
    pages = { 1: [row(1, 31, '2026-05-06 11:00:00'), row(2, 31, '2026-05-06 11:00:00')] };
    const { controller, server, items } = opened('counselling');
    await settle();
    // Set only after the list has loaded: the row still says 31 while its detail already answers
    // with the new status.
    detailStatus = status;
    // Null stands for a host that gave no answer, so the bill read from the service decides
    // whether the result page opens.
    vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue(null);
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue('true');
    await controller.payOrder(items[1]);
    expect(toNamed).toHaveBeenCalledTimes(results);
    expect(server.to('psychology_service_appointment_info/appointment_info')[0].query).toBe('code=PSR2');
    expect(items.map((item) => [item.code, item.orderStatus])).toEqual([
      ['PSR1', 31],
      ['PSR2', status],
    ]);
  });

  it('a row reads its status again when its detail page closes', async () => {
    pages = { 1: [row(1, 31, '2026-05-06 11:00:00')] };
    const { controller, items } = opened('expert');
    await settle();
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    // Changes what the detail will answer before the detail page is opened and closed, so 32 can
    // only come from the read that follows.
    detailStatus = 32;
    await controller.jumpToDetail(items[0]);
    expect(toNamed).toHaveBeenCalledWith('/chronic_disease_manage/psychological_assessment_order', {
      code: 'PSR1',
      type: 'EXPERT_INTERVIEW',
    });
    expect(items[0].orderStatus).toBe(32);
  });
});
