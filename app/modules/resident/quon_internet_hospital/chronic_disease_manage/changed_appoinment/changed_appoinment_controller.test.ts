/*
 * Runs the appointment-change controller against a fake server, with the date sheet, navigation
 * and toast replaced by spies. Each test builds a controller through a helper that also calls its
 * ready hook, then plays the doctor's steps: tick a day, confirm it, pick a slot, submit. The
 * checks look at the requests the server received and at the controller's state. The reply to the
 * change request sits in a shared variable that a test may swap between calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { KtoToast } from '@base/common/third/kito_3.4.3/lib/src/components/toast/kto_toast';
import { QuonRouter } from '@base/router/quon_router';
import { psychologyServer, refused } from '../testing/psychology_fake_server';
import { ChangedAppointmentController } from './changed_appoinment_controller';

/**
 * The mock factory below is moved above the imports by Vitest, so the object it returns has to be
 * created by a hoisted call as well; a plain constant would not be initialised yet.
 */
const sheets = vi.hoisted(() => ({ openDateSheet: vi.fn() }));
vi.mock('../select_time/select_time_sheets', () => sheets);

/**
 * Both schedule endpoints answer with this one day whatever date is asked for, so a confirmed day
 * gives exactly one row.
 */
const DAY = { scheduleDate: '2024-05-01', timeRangeItemList: [{ timeRange: '09:00-09:50', isFull: false }] };

describe('ChangedAppointmentController', () => {
  // Read by the handler at the time of each request, so assigning it mid-test changes the next
  // answer.
  let adjusted: unknown;
  let back: ReturnType<typeof vi.spyOn>;
  let toast: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    configure({ platform: 'DOCTOR' });
    adjusted = 'PSR1';
    back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => {});
    toast = vi.spyOn(KtoToast, 'show').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function opened(args: Record<string, unknown>) {
    const server = psychologyServer({
      'psychology_order_details/get_psychology_order_details': () => ({
        consultationTime: '2024-05-06 14:00:00',
      }),
      'psychology_service_appointment_info/appointment_info': () => ({
        consultationTime: '2024-05-06 14:00:00',
      }),
      'expert_interview/get_appointment_date': () => DAY,
      'ps_psychological_counseling/get_appointment_date': () => DAY,
      'psy_service/adjust': () => adjusted,
    });
    const controller = new ChangedAppointmentController(args);
    // No page is mounted here, so the hook that opens the sheet and requests the booking is called
    // by hand.
    controller.onReady();
    return { controller, server };
  }

  // Plays the calendar by writing the ticked day straight into the state, then confirms it. Months
  // count from 0, so 4 is May. The schedule arrives asynchronously, hence the wait.
  async function pickDay(controller: ChangedAppointmentController, day = new Date(2024, 4, 1)) {
    controller.state.workingDates.replace([day]);
    expect(controller.onClickFinishDate()).toBe(true);
    await vi.waitFor(() => expect(controller.state.dayList).toHaveLength(1));
  }

  it.each([
    [
      {},
      'psychology_service_appointment_info/appointment_info',
      'ps_psychological_counseling/get_appointment_date',
      '2024-05-06  周一 14:00-14:50',
    ],
    [
      { type: 'EXPERT_INTERVIEW' },
      'psychology_order_details/get_psychology_order_details',
      'expert_interview/get_appointment_date',
      '2024-05-06  周一 14:00-14:30',
    ],
  ])('%o reads the booking from %s and days from %s', async (kind, detail, days, line) => {
    const { controller, server } = opened({ doctorCode: 'AC1', counselingCode: 7, ...kind });
    expect(sheets.openDateSheet).toHaveBeenCalledWith(controller);
    await vi.waitFor(() => expect(controller.state.bookedTimeLine).toBe(line));
    await pickDay(controller);
    // The booking is requested on opening, the schedule only after a day is confirmed, so the
    // order is fixed.
    expect(server.sent.map((request) => request.path)).toEqual([detail, days]);
    expect(server.to(days)[0].query).toBe('appointmentTime=2024-05-01&doctorCode=AC1');
    expect(controller.state.isOpenList.slice()).toEqual([true]);
  });

  it('proposes the chosen slot once, as a local time, and a new day clears the slot', async () => {
    const { controller, server } = opened({ doctorCode: 'AC1', counselingCode: 'PSR1' });
    await pickDay(controller);
    // No slot is chosen yet, so the call returns before anything is sent.
    await controller.changeAppointment();
    expect(server.to('psy_service/adjust')).toEqual([]);

    controller.hideOrShowTimeView(0);
    controller.chooseChip(0, true, '09:00-09:50');
    // A refused change must leave the doctor on the page, with the slot still chosen for another
    // try.
    adjusted = refused();
    await controller.changeAppointment();
    expect(back).not.toHaveBeenCalled();

    adjusted = 'PSR1';
    await Promise.all([controller.changeAppointment(), controller.changeAppointment()]);
    // One body comes from the refused attempt and one from the pair of simultaneous calls, of
    // which just one reaches the server.
    expect(server.to('psy_service/adjust').map((request) => request.body)).toEqual([
      { recordCode: 'PSR1', consultationTime: '2024-05-01T09:00:00.000' },
      { recordCode: 'PSR1', consultationTime: '2024-05-01T09:00:00.000' },
    ]);
    expect(toast).toHaveBeenCalledWith('修改成功');
    expect(back).toHaveBeenCalledTimes(1);

    await pickDay(controller, new Date(2024, 4, 2));
    expect(controller.state.chosenRange).toBe('');
    expect(controller.state.isOpenList.slice()).toEqual([true]);
  });

  it('a missing booked time reads "--", never the current moment', async () => {
    // Checked before the booking's answer can arrive, while the stored time is still empty.
    const { controller } = opened({ counselingCode: 'PSR1' });
    expect(controller.state.bookedTimeLine).toBe('--');
  });
});
