/*
 * Checks how the doctor's booking controller picks its endpoint, behaves in the resident edition
 * and accepts a booking. Each case opens a controller by hand on a fake server whose booking
 * status and acceptance answer are variables, so a case can change them between calls. Toasts and
 * the hint dialog are stubbed and observed through their spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog, type HintDialogOptions } from '@base/common/components/dialog/quon_dialog';
import { navigationFixture } from '@base/router/test_host';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { psychologyServer } from '../testing/psychology_fake_server';
import {
  DOCTOR_TREAT_ORDER_ROUTE,
  PsychologicalDoctorTreatOrderController,
} from './psychological_doctor_treate_order_controller';

const EXPERT = 'psychology_order_details/get_psychology_order_details';
const COUNSELING = 'psychology_service_appointment_info/appointment_info';

describe('PsychologicalDoctorTreatOrderController', () => {
  let status: number;
  let received: unknown;
  let toast: ReturnType<typeof vi.spyOn>;
  let hint: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The starting status is the one that counts as waiting for the doctor.
    status = 35;
    received = true;
    toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
    hint = vi.spyOn(QuonDialog, 'showHintDialog').mockImplementation(() => () => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function opened(args: Record<string, unknown>, platform = 'DOCTOR') {
    configure({ platform });
    const server = psychologyServer({
      [EXPERT]: () => ({ code: 'PSR1', status }),
      [COUNSELING]: () => ({ code: 'PSR1', status }),
      'psy_service/receive': () => {
        // Only an accepted request moves the booking on, so a reload after a refusal would still
        // find 35.
        if (received === true) status = 36;
        return received;
      },
    });
    const controller = new PsychologicalDoctorTreatOrderController(args);
    // The page's life cycle is played by hand: `onInit` loads the order in the doctor's edition,
    // and `onReady` raises the hint in the resident one.
    controller.onInit();
    controller.onReady();
    return { controller, server };
  }

  // No type counts as "4", and the unknown "9" falls back to counselling. The lengths are in
  // seconds: 1800 is 30 minutes and 3000 is 50.
  it.each([
    [{ code: 'PSR1' }, '专家访谈', EXPERT, 1800],
    [{ code: 'PSR1', type: '4' }, '专家访谈', EXPERT, 1800],
    [{ code: 'PSR1', type: '5' }, '心理咨询', COUNSELING, 3000],
    [{ code: 'PSR1', type: '9' }, '心理咨询', COUNSELING, 3000],
  ])('%o is titled %s and loads from %s', async (args, title, path, seconds) => {
    const { controller, server } = opened(args);
    await vi.waitFor(() => expect(controller.state.order.status).toBe(35));
    expect(server.sent.map((request) => request.path)).toEqual([path]);
    expect(controller.state.title).toBe(title);
    expect(controller.state.kind.durationSeconds).toBe(seconds);
    expect(hint).not.toHaveBeenCalled();
  });

  it('in the resident edition only says the page is the doctor’s, asking nothing, and its hint stays its own', async () => {
    const { navigator } = navigationFixture([DOCTOR_TREAT_ORDER_ROUTE, '/other']);
    const closed = vi.fn();
    hint.mockImplementation(() => closed);
    // The page goes on the stack before its controller is made, so that the hint's button has a
    // page to leave.
    void navigator.push(DOCTOR_TREAT_ORDER_ROUTE, { code: 'PSR1' });
    const { server, controller } = opened({ code: 'PSR1' }, 'VELM');
    // Lets a pending microtask run before checking that nothing was sent.
    await Promise.resolve();
    expect(server.sent).toEqual([]);
    expect(hint).toHaveBeenCalledOnce();
    expect(hint).toHaveBeenCalledWith(
      null,
      '该操作仅限医生操作',
      expect.objectContaining({ cancelText: '确定', barrierDismissible: false }),
    );

    // A page the host opens over it covers the hint, which stays the page's own: back on top, it is the same.
    void navigator.push('/other');
    navigator.pop();
    expect(closed).not.toHaveBeenCalled();
    expect(hint).toHaveBeenCalledOnce();

    const [, , options] = hint.mock.calls[0] as [unknown, string, HintDialogOptions];
    // Presses the hint's button by calling its callback; the stack then falls back to the main
    // page.
    options.clickCancel!();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/main']);
    controller.onClose();
    expect(hint).toHaveBeenCalledOnce();
  });

  it('receives once in flight and reloads; a refusal toasts and keeps the booking waiting', async () => {
    const { controller, server } = opened({ code: 'PSR1', type: '5' });
    await vi.waitFor(() => expect(controller.state.order.status).toBe(35));
    // A false answer is a completed request, not an error, so it leads to the toast.
    received = false;
    // Both calls start before either has finished, and only one request may reach the server.
    await Promise.all([controller.treatOrder(), controller.treatOrder()]);
    expect(server.to('psy_service/receive')).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('接诊失败');
    expect(controller.state.order.status).toBe(35);

    received = true;
    await controller.treatOrder();
    expect(server.to('psy_service/receive')[1].body).toEqual({ serviceRecordCode: 'PSR1' });
    // No waiting is needed here, because `treatOrder` itself awaits the reload.
    expect(controller.state.order.status).toBe(36);
  });
});
