/*
 * Checks which request each booking type loads from, and how a cancellation ends when the service
 * says no, fails or agrees. The fake server records the requests, while spies on the router and
 * the toast show whether the page closed or a message appeared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUONAppDataConfig } from '@base/base/config/quon_app_data_config';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalCancelAppointmentController } from './psychological_cancel_appointment_controller';

/**
 * Both detail requests answer with this same record, so the request path alone tells the types
 * apart.
 */
const DETAIL = { code: 'PSR1', patientName: '李晓红', consultationTime: '2024-05-06 14:00:00' };

describe('PsychologicalCancelAppointmentController', () => {
  let back: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    configure({ platform: 'DOCTOR' });
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
  });
  // Puts the real router and toast methods back; the spies are made anew before each test.
  afterEach(() => vi.restoreAllMocks());

  // Type 70 lasts 1800 seconds, which is 30 minutes, and type 40 lasts 3000, which is 50. Type 55
  // sends no request, is not counselling and still reports 3000 seconds; its patient name stays
  // null, as in the empty order.
  it.each([
    ['70', 'psychology_order_details/get_psychology_order_details', '专家访谈', 1800],
    ['40', 'psychology_service_appointment_info/appointment_info', '心理咨询', 3000],
    ['55', null, '专家访谈', 3000],
  ])('type %s loads from %s', async (type, path, kind, seconds) => {
    const server = psychologyServer({
      'psychology_order_details/get_psychology_order_details': () => DETAIL,
      'psychology_service_appointment_info/appointment_info': () => DETAIL,
    });
    const controller = new PsychologicalCancelAppointmentController({ type, serviceRecordCode: 'PSR1' });
    await controller.getDetail();
    expect(server.sent.map((request) => request.path)).toEqual(path ? [path] : []);
    expect(controller.durationSeconds).toBe(seconds);
    expect(controller.isCounseling).toBe(kind === '心理咨询');
    expect(controller.state.orderDetail.patientName).toBe(path ? '李晓红' : null);
  });

  it('sends the account as the doctor and waits: a refusal keeps the page and the reason', async () => {
    // The handler reads this variable at each request, so one server can answer false, then a
    // refusal, then true.
    let answer: unknown = false;
    const server = psychologyServer({ 'psy_service/cancel': () => answer });
    const controller = new PsychologicalCancelAppointmentController({
      type: '40',
      serviceRecordCode: 'PSR1',
    });
    controller.setReason('临时出差');
    // Left without an await so that the second tap arrives while the first is still running; only
    // one request may reach the server.
    const first = controller.onClickCancelAppointment();
    expect(controller.state.cancelling).toBe(true);
    await controller.onClickCancelAppointment();
    await first;
    expect(server.to('psy_service/cancel')).toHaveLength(1);
    expect(server.to('psy_service/cancel')[0].body).toEqual({
      doctorCode: QUONAppDataConfig.getAccountCode,
      serviceRecordCode: 'PSR1',
      reason: '临时出差',
    });
    expect(toast).toHaveBeenCalledWith('取消失败');
    expect(back).not.toHaveBeenCalled();
    // After the false answer the typed reason is still there and the lock is free, so the calls
    // below can send again.
    expect(controller.state).toMatchObject({ reason: '临时出差', cancelling: false });

    // A refused request takes the error path, unlike the plain false above; neither may close the
    // page.
    answer = refused();
    await controller.onClickCancelAppointment();
    expect(back).not.toHaveBeenCalled();

    answer = true;
    await controller.onClickCancelAppointment();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
