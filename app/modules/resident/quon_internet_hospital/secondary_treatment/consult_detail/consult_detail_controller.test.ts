/*
 * Runs the second-opinion detail controller against a fake service and checks its countdown, its
 * orders and payments, cancelling, the status event, overlapping loads and the assistant chat. The
 * helper `loaded` creates and initialises a controller but loads nothing, so a case either calls
 * initData itself or starts from the action under test. Controllers put in `opened` are closed
 * after the case, which keeps timers and event listeners from reaching the next one. Cases with a
 * countdown swap the clock for fake timers and must mind which waits still need real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { deferred, settle } from '@base/testing/async';
import { HttpApi } from '../network/http_api';
import { CaseDetailModelFromJson } from '../re_model/case_detail_model';
import { ConsultDetailController } from './consult_detail_controller';

let toast: MockInstance<typeof QuonOverlay.showToast>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
const opened: ConsultDetailController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so each one is closed once.
  // This comes before the real timers return, so a countdown started on fake timers is still
  // closed under them.
  opened.splice(0).forEach((controller) => controller.onClose());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Cuts an address down to the service path: a pathname of /reabs/im/chat/listByChatCodes becomes
 * im/chat/listByChatCodes.
 */
const path = (url: string) => new URL(url).pathname.replace('/reabs/', '');

/**
 * Only the detail query gets the given case; every other request, orders included, is answered
 * with null.
 */
function loaded(json: Record<string, unknown>) {
  const server = fakeRestServer((request) =>
    path(request.url) === 'medical_record_consultation/detail/query'
      ? { body: envelope(json) }
      : { body: envelope(null) },
  );
  const controller = new ConsultDetailController({ code: 'SO1' });
  controller.onInit();
  opened.push(controller);
  return { server, controller };
}

describe('second-opinion detail', () => {
  it('counts down from the deadline taken at load and ends at 24, stopped, asking the service nothing', async () => {
    vi.useFakeTimers();
    // No load happens here, so the status and the countdown are set by hand on the next lines.
    const { server, controller } = loaded({ status: 25, orderRemainingTime: 3 });
    controller.changeStatus(25);
    controller.startTimer(3);
    expect(controller.state.countDownText).toBe('00:00:03');
    // A late tick reads the deadline, not the number of ticks.
    vi.advanceTimersByTime(2500);
    // 2.5 of 3 seconds have passed; the half second left is shown as a whole one, so the text
    // rounds up.
    expect(controller.state.countDownText).toBe('00:00:01');
    // Now 3.5 seconds have passed, beyond the deadline, and the text stops at zero instead of
    // going negative.
    vi.advanceTimersByTime(1000);
    expect(controller.state.countDownText).toBe('00:00:00');
    expect(controller.state.status).toBe(24);
    // The status is held twice, in the state and in the case itself, and both have to move.
    expect(controller.state.caseDetail.status).toBe(24);
    expect(vi.getTimerCount()).toBe(0);
    // Settling on real timers gives a late request the chance to show up before the count is
    // checked.
    vi.useRealTimers();
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  // A first load at 25 with no time left stays 25. Once the page itself has run down to 24, an
  // answer of 25 with 0 or null left does not bring 25 back, while 120 seconds left does and
  // restarts the countdown. Another status, here 26, applies as it is.
  it.each([
    // the window closed on the page first, the service's answer, the status shown, the countdown runs
    [false, { status: 25, orderRemainingTime: 0 }, 25, false],
    [true, { status: 25, orderRemainingTime: 0 }, 24, false],
    [true, { status: 25, orderRemainingTime: null }, 24, false],
    [true, { status: 25, orderRemainingTime: 120 }, 25, true],
    [true, { status: 26 }, 26, false],
  ])(
    'window closed here first: %s; a load answering %j shows %i',
    async (lapsed, answer, shown, counting) => {
      // Only the countdown's clock is the test's: the answers come on real timers.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
      // A case that is to lapse first loads with one second left; the answer under test comes with
      // the second load.
      const { controller } = loaded(lapsed ? { status: 25, orderRemainingTime: 1 } : answer);
      await controller.initData();
      if (lapsed) {
        // One pending timer shows that the countdown is running; moving the clock earlier would
        // miss it.
        await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
        vi.advanceTimersByTime(1000);
        expect(controller.state.status).toBe(24);
        // The new fake server answers the second load, after the page has already closed the
        // window.
        fakeRestServer(() => ({ body: envelope(answer) }));
        await controller.initData();
      }
      await vi.waitFor(() => expect(controller.state.status).toBe(shown));
      expect(controller.state.caseDetail.status).toBe(shown);
      // The timer count tells a running countdown from a stopped one, which the status alone does
      // not.
      expect(vi.getTimerCount()).toBe(counting ? 1 : 0);
    },
  );

  // With zero seconds there is nothing to count, so no interval may be left behind.
  it('no remaining time starts no timer', () => {
    vi.useFakeTimers();
    const { controller } = loaded({});
    controller.startTimer(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('confirming without a chosen candidate says so and sends nothing', async () => {
    const { server, controller } = loaded({});
    // The case was never loaded, so there is no chosen candidate; the check has to come before any
    // request.
    await controller.confirmAndPay();
    expect(toast).toHaveBeenCalledWith('请选择推荐专家');
    expect(server.requests).toHaveLength(0);
  });

  it('an empty order code asks the host nothing and reloads', async () => {
    // The order request falls to the helper's null answer, which stands for an order without a
    // code.
    const { server, controller } = loaded({ status: 23 });
    const pay = vi.spyOn(QuonRouter, 'toNativePay');
    await controller.getORXOrder();
    expect(toast).toHaveBeenCalledWith('订单生成失败，请重试');
    expect(pay).not.toHaveBeenCalled();
    // The reload is not part of what getORXOrder waits for, so the request is polled for.
    await vi.waitFor(() =>
      expect(server.requests.map((r) => path(r.url))).toContain('medical_record_consultation/detail/query'),
    );
  });

  // Two different orders share one rule: a refusal leads to a fresh read of the case, not to a
  // payment. The last function of each row tells how paid looks there, status 26 in one and
  // orxPaid in the other.
  it.each([
    // the tap, the order it makes, the case before and after another device paid it, what the page shows
    [
      '确认并支付',
      'detail/confirm',
      { status: 25, orderRemainingTime: 900, candidateDoctors: [{ doctorAccountCode: 'FDA001' }] },
      { status: 26 },
      (controller: ConsultDetailController) => controller.confirmAndPay(),
      (controller: ConsultDetailController) => controller.state.status === 26,
    ],
    [
      '付费解锁',
      'orx_order',
      { status: 14, orxPaid: false },
      { status: 14, orxPaid: true },
      (controller: ConsultDetailController) => controller.getORXOrder(),
      (controller: ConsultDetailController) => controller.state.caseDetail.orxPaid === true,
    ],
  ])('%s refused on a bill paid meanwhile reads the case again and shows it paid', async (...row) => {
    const [, order, before, after, tap, shownPaid] = row;
    let paid = false;
    // The order request itself flips `paid`, so reads before it show the unpaid case and reads
    // after it the paid one.
    const server = fakeRestServer((request) => {
      if (path(request.url).endsWith(order)) {
        paid = true;
        return { body: envelope(null, { code: '100000500', msg: '当前状态不可操作' }) };
      }
      // The later fields win over the earlier: status 25 becomes 26, while the candidates stay.
      return { body: envelope(paid ? { ...before, ...after } : before) };
    });
    const controller = new ConsultDetailController({ code: 'SO1' });
    controller.onInit();
    opened.push(controller);
    await controller.initData();
    await settle();
    const pay = vi.spyOn(QuonRouter, 'toNativePay');
    await tap(controller);
    await vi.waitFor(() => expect(shownPaid(controller)).toBe(true));
    expect(pay).not.toHaveBeenCalled();
    // Exactly one order went out, so the refusal was not answered with a retry.
    expect(server.requests.filter((r) => path(r.url).endsWith(order))).toHaveLength(1);
  });

  it('a second tap while an order is on its way sends nothing more', async () => {
    const { server, controller } = loaded({});
    vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => undefined);
    vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    // The first call is left unawaited on purpose, so that the second arrives while it is still
    // busy.
    void controller.askExpert();
    await controller.askExpert();
    // Waiting until the controller is free makes sure that the first request has been sent and is
    // counted.
    await vi.waitFor(() => expect(controller.state.busy).toBe(false));
    expect(server.requests.filter((r) => path(r.url).endsWith('reject_orx_answer'))).toHaveLength(1);
  });

  it('while its payment is on the host, its controls wait and a tap orders nothing', async () => {
    const server = fakeRestServer((request) =>
      path(request.url).endsWith('orx_order')
        ? { body: envelope('SOA1') }
        : { body: envelope({ status: 14 }) },
    );
    const controller = new ConsultDetailController({ code: 'SO1' });
    opened.push(controller);
    // This promise keeps the host's payment open until the case resolves it, so the time in
    // between can be examined.
    const answer = deferred<string | null>();
    const pay = vi.spyOn(QuonRouter, 'toNativePay').mockReturnValue(answer.promise);
    const paying = controller.getORXOrder();
    await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(controller.state.busy).toBe(true);
    // This call returns while the payment is still open; it neither waits for it nor orders again.
    await controller.getORXOrder();
    expect(server.requests.filter((r) => path(r.url).endsWith('orx_order'))).toHaveLength(1);
    // A cancelled payment also has to release the controls, or the page would stay busy.
    answer.resolve('payCancel');
    await paying;
    expect(controller.state.busy).toBe(false);
  });

  it('a false cancel says so and opens no page', async () => {
    // The cancel request succeeds as a request but carries false, which has to count as a failure.
    fakeRestServer((request) =>
      path(request.url).endsWith('cancel') ? { body: envelope(false) } : { body: envelope({ status: 24 }) },
    );
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = new ConsultDetailController({ code: 'SO1' });
    await controller.cancelConsult();
    expect(toast).toHaveBeenCalledWith('取消失败，请重试');
    expect(push).not.toHaveBeenCalled();
  });

  it('takes only a non-empty text from the status event', async () => {
    const { server, controller } = loaded({ status: 21 });
    const { quonEventBus } = await import('@base/common/utils/quon_event_bus');
    // A number and an empty text are both ignored: the code stays SO1 and nothing is loaded.
    quonEventBus.fire('refresh_secondary_treatment_status', 42);
    quonEventBus.fire('refresh_secondary_treatment_status', '');
    expect(controller.state.code).toBe('SO1');
    quonEventBus.fire('refresh_secondary_treatment_status', 'SO2');
    // A count of one also proves that the two ignored events sent nothing.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(new URL(server.requests[0].url).searchParams.get('code')).toBe('SO2');
  });

  it('only the newest load applies', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    const api = new HttpApi();
    // Collects one resolver for each load in call order, so the case can answer them in any order.
    const answers: ((status: number) => void)[] = [];
    vi.spyOn(api, 'getCaseDetail').mockImplementation(
      () => new Promise((resolve) => answers.push((status) => resolve(CaseDetailModelFromJson({ status })))),
    );
    const controller = new ConsultDetailController({ code: 'SO1' }, api);
    const first = controller.initData();
    const second = controller.initData();
    // The second load is answered first with 27; the first then brings 21 too late and must not
    // overwrite it.
    answers[1](27);
    await second;
    answers[0](21);
    await first;
    expect(controller.state.caseDetail.status).toBe(27);
  });

  it('asking an expert moves to 21 on a copy, drops the form pages and opens the submitted page', async () => {
    fakeRestServer((request) =>
      path(request.url).endsWith('reject_orx_answer')
        ? { body: envelope({ code: 'SO1', time: '2026-12-21 10:00:00' }) }
        : { body: envelope(null) },
    );
    const removed = vi.spyOn(QuonRouter, 'toRemoveOnePlumeRouter').mockImplementation(() => undefined);
    const push = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const controller = new ConsultDetailController({ code: 'SO1' });
    controller.onInit();
    opened.push(controller);
    // Kept to show that the case is replaced by a new object and not changed in place.
    const before = controller.state.caseDetail;
    await controller.askExpert();
    expect(controller.state.status).toBe(21);
    expect(controller.state.caseDetail).not.toBe(before);
    expect(controller.state.caseDetail.status).toBe(21);
    // An earlier submitted page is removed before the form, and both before the new submitted page
    // is checked below.
    expect(removed.mock.calls.map(([route]) => route)).toEqual([
      '/online_further_consultation/consultation_submitted',
      '/opinion_on_secondary_diagnosis',
    ]);
    expect(push).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type: 'SECONDARY_TREATMENT_ORX',
      time: '2026-12-21 10:00:00',
      id: 'SO1',
    });
  });

  it('an assistant chat clears its badge through a copied entry and opens with scene 90', async () => {
    // The detail names the chat by its code only; its name and unread count come from this second
    // request.
    fakeRestServer((request) =>
      path(request.url) === 'im/chat/listByChatCodes'
        ? { body: envelope([{ chatCode: 'IM1', chatName: '王助理', unreadNum: 2 }]) }
        : { body: envelope({ status: 26, operatorChatCodes: ['IM1'] }) },
    );
    const im = vi.spyOn(QuonRouter, 'toIM').mockImplementation(() => undefined);
    const controller = new ConsultDetailController({ code: 'SO1' });
    controller.onInit();
    opened.push(controller);
    await controller.initData();
    // The assistants arrive after the detail, so the end of initData alone is not enough to wait
    // for.
    await vi.waitFor(() => expect(controller.state.medicalAssistants).toHaveLength(1));
    const before = controller.state.medicalAssistants[0];
    controller.toOperatorChat(0);
    // The entry has to be a new object with its count at 0; the old one is kept only for this
    // comparison.
    expect(controller.state.medicalAssistants[0]).not.toBe(before);
    expect(controller.state.medicalAssistants[0].unreadNum).toBe(0);
    expect(im).toHaveBeenCalledWith('IM1', '王助理', 90, 10, { extraData: { guidanceId: 'SO1' } });
  });
});
