/*
 * Tests the list controller against a fake server, without rendering the view: paging after a
 * failure, both outcomes of a payment, and the reload event. The router is replaced by spies where
 * payment or navigation is involved, so the tests see what the controller asks of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { REFRESH_RECORD_LIST_EVENT } from '../components/follow_up_routes';
import { OnlineFurtherConsultationController } from './online_further_consultation_controller';

beforeEach(() => {
  configure();
  // Silences toasts, so a failing request in a test draws nothing.
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
// The spies sit on shared objects such as QuonRouter and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Codes follow the index, so rows(3, 9) gives FU0 to FU2 with BILL0 to BILL2, all at status 9. The
 * default status 3 is not payable.
 */
const rows = (count: number, status = 3) =>
  Array.from({ length: count }, (_, i) => ({
    serviceRecordCode: `FU${i}`,
    serviceOrderCode: `BILL${i}`,
    status,
  }));

describe('follow-up list', () => {
  it('asks a failed next page again instead of skipping it', async () => {
    let failNext = false;
    // Only page 2 can fail, and only while the flag is up; each answered page is a full one of ten
    // rows.
    const server = fakeRestServer((request) =>
      failNext && request.url.includes('current=2') ? { status: 500 } : { body: envelope(rows(10)) },
    );
    const controller = new OnlineFurtherConsultationController();
    await controller.getDataList();
    failNext = true;
    await controller.getDataList({ isRefresh: false });
    failNext = false;
    await controller.getDataList({ isRefresh: false });
    const pages = server.requests.map((r) => new URL(r.url).searchParams.get('current'));
    // The failed read leaves the page number at 2, so the third call asks for 2 again. Had it
    // moved on, the list would read 1, 2, 3.
    expect(pages).toEqual(['1', '2', '2']);
    // Ten rows from page 1 and ten from the repeated page 2; the failed read added none.
    expect(controller.state.dataList).toHaveLength(20);
    expect(controller.state.loaded).toBe(true);
  });

  it('a paid row reads 10, opens its detail in the module and back reports the payment', async () => {
    fakeRestServer(() => ({ body: envelope(rows(3, 9)) }));
    const pay = vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue('paySuccess');
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const controller = new OnlineFurtherConsultationController();
    await controller.getDataList();
    await controller.onClickPayment(2);
    expect(pay).toHaveBeenCalledWith('BILL2', 'HOSPITAL', expect.any(Function));
    expect(push).toHaveBeenCalledWith('/online_further_consultation/detail', {
      code: 'FU2',
      type: 'consultation_list_page',
    });
    // The server keeps answering 9, so the 10 is the controller's own mark on the paid row, and
    // the other two rows stay untouched.
    expect(controller.state.dataList.map((row) => row.status)).toEqual([9, 9, 10]);
    controller.onBack();
    expect(back).toHaveBeenCalledWith({ isAfterPay: true });
  });

  it('a failed payment changes nothing', async () => {
    // 8 is payable just like 9, so this row could really be tapped.
    fakeRestServer(() => ({ body: envelope(rows(1, 8)) }));
    vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue('payFail');
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = new OnlineFurtherConsultationController();
    await controller.getDataList();
    await controller.onClickPayment(0);
    expect(push).not.toHaveBeenCalled();
    expect(controller.state.dataList[0].status).toBe(8);
    expect(controller.state.isAfterPay).toBe(false);
  });

  it('reloads on the cancel event while open and removes only its own handler', async () => {
    const server = fakeRestServer(() => ({ body: envelope([]) }));
    const other = vi.fn();
    quonEventBus.on(REFRESH_RECORD_LIST_EVENT, other);
    const controller = new OnlineFurtherConsultationController();
    // onInit only subscribes. The first load belongs to onReady, which is not called here, so the
    // single request must come from the event.
    controller.onInit();
    quonEventBus.fire(REFRESH_RECORD_LIST_EVENT);
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    controller.onClose();
    quonEventBus.fire(REFRESH_RECORD_LIST_EVENT);
    // The second call shows that closing the list left the other subscriber in place, while the
    // request count stays at one.
    expect(other).toHaveBeenCalledTimes(2);
    expect(server.requests).toHaveLength(1);
    // The bus outlives the test, so the extra handler has to be taken off by hand.
    quonEventBus.off(REFRESH_RECORD_LIST_EVENT, other);
  });
});
