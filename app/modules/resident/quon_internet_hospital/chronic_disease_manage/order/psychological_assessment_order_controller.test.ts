/*
 * Runs the booking controller against a fake server, a fake clock and spied router calls. Each
 * test sets what the server will answer, opens a controller and waits for its first read, then
 * drives it as the page would. Together they cover the lapse of the pay deadline, cancelling,
 * payment through the host, the chat and the two ways back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import { configure } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { deadlineInstant } from '../components/pay_deadline';
import { psychologyServer } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentOrderController } from './psychological_assessment_order_controller';

/**
 * The order's deadline is 30 minutes after this instant, so a freshly opened page starts its
 * countdown at 00:30:00.
 */
const NOW = deadlineInstant('2026-05-06 10:00:00')!;
const ORDER = {
  code: 'PSR1',
  orderCode: 'PSO1',
  status: 31,
  deadLineTime: '2026-05-06 10:30:00',
  consultationTime: '2026-05-08 14:00:00',
  doctorName: '陈思远',
  imTargetCode: 'IMPSR1',
};

describe('PsychologicalAssessmentOrderController', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  let order: Record<string, unknown>;
  let cancelled: unknown;
  beforeEach(() => {
    configure();
    // Just the date and the interval functions are faked. Tests move the page clock by hand, while
    // setTimeout stays real for code that is awaited.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: NOW });
    toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    order = { ...ORDER };
    cancelled = true;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The handlers read order and cancelled when a request arrives, so a test must change order
  // before calling this. The wait ends when the model carries the server's code, which means the
  // first read has been stored.
  async function opened(type = 'PSYCHOLOGICAL_COUNSELING') {
    const server = psychologyServer({
      'psychology_service_appointment_info/appointment_info': () => order,
      'psychology_order_details/get_psychology_order_details': () => order,
      'psychological_consult_order_details/cancel': () => cancelled,
      'appointment_details/expert_interview_cancel': () => cancelled,
    });
    const controller = new PsychologicalAssessmentOrderController({ code: 'PSR1', type });
    controller.onInit();
    await vi.waitFor(() => expect(controller.state.model.code).toBe('PSR1'));
    return { controller, server, state: controller.state };
  }

  it('counts down on the page clock; past the deadline the order reads lapsed without a request', async () => {
    const { controller, state, server } = await opened();
    expect(state.countdown).toBe('00:30:00');
    vi.advanceTimersByTime(1000);
    expect(state.countdown).toBe('00:29:59');
    // One second has already gone, so this moves the clock to 10:30:01, just past the 10:30:00
    // deadline.
    vi.advanceTimersByTime(30 * 60_000);
    expect([state.countdown, state.status]).toEqual(['超时', 39]);
    // The single request is the read on opening, which shows that 39 was worked out on the page
    // and not fetched.
    expect(server.sent).toHaveLength(1);
    controller.onClose();
    // A timer left here would mean that closing the page did not stop its clock.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('asks before cancelling; only "确定" sends, once, with the slot range', async () => {
    const { controller, state, server } = await opened('EXPERT_INTERVIEW');
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog');
    controller.onClickStatusLink();
    expect(dialog.mock.calls[0][1]).toBe('确定取消本次预约吗？每个自然周限取消预约3次。');
    expect(dialog.mock.calls[0][2]).toMatchObject({ title: '提示', cancelText: '取消', okText: '确定' });
    // Opening the dialog must send nothing. The test then calls cancelOrder directly in place of a
    // tap on the confirm button.
    expect(server.to('appointment_details/expert_interview_cancel')).toHaveLength(0);
    const sending = controller.cancelOrder();
    // This second call comes while the first is still in flight and must be dropped; the single
    // query expected below proves it.
    void controller.cancelOrder();
    await sending;
    const sent = server.to('appointment_details/expert_interview_cancel');
    // The 14:00 start becomes the half-hour range 14:00-14:30, with each colon encoded as %3A in
    // the query.
    expect(sent.map((request) => request.query)).toEqual(['code=PSR1&timeRange=14%3A00-14%3A30']);
    expect(toast).toHaveBeenCalledWith('取消成功');
    expect(state.status).toBe(32);
  });

  // Both cases end in the same toast with the status still 31, but the request count tells them
  // apart: a refusal has been sent once, while a missing start stops before the server, which
  // would have answered true.
  it.each([
    ['the service answers false', { consultationTime: ORDER.consultationTime }, false, 1],
    ['no start time to send a range for', { consultationTime: null }, true, 0],
  ])('fails to cancel when %s', async (_, change, answer, requests) => {
    order = { ...ORDER, ...change };
    cancelled = answer;
    const { controller, state, server } = await opened();
    await controller.cancelOrder();
    expect(toast).toHaveBeenCalledWith('取消失败');
    expect(state.status).toBe(31);
    expect(server.to('psychological_consult_order_details/cancel')).toHaveLength(requests);
  });

  it('pays once while the host answers; only "paySuccess" opens the result page', async () => {
    const { controller, state } = await opened();
    // Holds the resolver of the latest payment promise, so the test decides when the host replies
    // and can tap again before that.
    let answer: (reply: string) => void = () => {};
    const pay = vi
      .spyOn(QuonRouter, 'toNativePay')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const toNamed = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const paying = controller.ClickBottomButton();
    // This tap falls inside the lock. Of three taps in this test the host sees two, the first and
    // the one made after "payFail" released the lock.
    void controller.ClickBottomButton();
    expect(state.paying).toBe(true);
    answer('payFail');
    await paying;
    expect(toNamed).not.toHaveBeenCalled();
    const again = controller.ClickBottomButton();
    answer('paySuccess');
    await again;
    expect(pay).toHaveBeenCalledTimes(2);
    expect(pay).toHaveBeenCalledWith('PSO1', 'HOSPITAL', expect.any(Function));
    expect(toNamed).toHaveBeenCalledWith('/secondary_treatment/operation_result_view', {
      detailId: 'PSO1',
      type: 'PSYCHOLOGICAL_ASSESSMENT',
    });
  });

  // Both kinds use the same target, name and extra data; the scene number is what differs, and it
  // comes from the service kind.
  it.each([
    ['PSYCHOLOGICAL_COUNSELING', 40],
    ['EXPERT_INTERVIEW', 70],
  ])('an accepted %s chats in scene %i; 35 waits', async (type, scene) => {
    order = { ...ORDER, status: 36 };
    const { controller, state } = await opened(type);
    const toIM = vi.spyOn(QuonRouter, 'toIM').mockImplementation(() => {});
    await controller.ClickBottomButton();
    expect(toIM).toHaveBeenCalledWith('IMPSR1', '陈思远', scene, 10, {
      extraData: { psychologyId: 'PSR1', consultType: 20 },
    });
    // Putting 35 straight into the model avoids a second load. The call count staying at 1 shows
    // that this tap opened no chat.
    state.model = { ...state.model, status: 35 };
    await controller.ClickBottomButton();
    expect(toIM).toHaveBeenCalledTimes(1);
  });

  it('back closes the page, or after the payment result goes to the host root', async () => {
    const { controller } = await opened();
    const toBack = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    const root = vi.spyOn(QuonRouter, 'toNativeRootPage').mockImplementation(() => {});
    controller.onClickBack();
    // The flag is the text 'true', not a boolean. The first back ran with its default 'false', so
    // each route is expected exactly once.
    controller.returnToRoot = 'true';
    controller.onClickBack();
    expect([toBack.mock.calls.length, root.mock.calls.length]).toEqual([1, 1]);
    await settle();
  });
});
