/*
 * Tests the time-selection controller from confirming a day to opening the order, against a fake
 * server. `opened` just builds the controller, while `chosen` goes on to confirm a day and pick a
 * slot, which is the state a booking starts from. `booked` decides what the booking endpoint
 * answers and can be swapped between two attempts in one test. The last cases follow a booking
 * whose answer was lost and whose retry is refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonRouter } from '@base/router/quon_router';
import { LOST, psychologyServer, refused } from '../testing/psychology_fake_server';
import { PsychologicalAssessmentSelectTimeController } from './psychological_assessment_select_time_controller';

/**
 * Served whatever date is asked for, so the tests check the requested date in the query. The first
 * slot is free and the second is full.
 */
const DAY = {
  scheduleDate: '2026-05-06',
  price: '300',
  timeRangeItemList: [
    { timeRange: '09:00-09:50', isFull: false },
    { timeRange: '10:00-10:50', isFull: true },
  ],
};

describe('PsychologicalAssessmentSelectTimeController', () => {
  const toNamed = vi.spyOn(QuonRouter, 'toNamed');
  let booked: () => unknown;
  beforeEach(() => {
    configure();
    // The spy is created once for the whole suite, so its calls and its answer are reset before
    // each test.
    toNamed.mockReset().mockResolvedValue(null);
    booked = () => 'PSR1';
  });

  function opened(args: Record<string, unknown> = {}, orders: unknown[] = []) {
    const server = psychologyServer({
      // The resident's orders, ten a page, newest first.
      'psychology_service/record_list': (_, request) => {
        const current = Number(new URL(request.url).searchParams.get('current'));
        // `current` counts from 1: page 1 takes rows 0 to 9 and page 2 rows 10 to 19. With eleven
        // orders the second page holds one, and past the end it is empty.
        return orders.slice((current - 1) * 10, current * 10);
      },
      'ps_psychological_counseling/get_appointment_date': () => DAY,
      'expert_interview/get_appointment_date': () => DAY,
      'ps_psychological_counseling/appointment_now': () => booked(),
      'expert_interview/appointment': () => booked(),
    });
    // The test's arguments are spread last, so they can override the default doctor.
    const controller = new PsychologicalAssessmentSelectTimeController({ doctorAccountCode: 'D1', ...args });
    return { controller, server, state: controller.state };
  }

  async function chosen(args: Record<string, unknown> = {}, orders: unknown[] = []) {
    const page = opened(args, orders);
    // Months count from 0, so 4 is May and this is 2026-05-06, the date in `DAY`.
    page.state.workingDates.replace([new Date(2026, 4, 6)]);
    expect(page.controller.onClickFinishDate()).toBe(true);
    // Confirming the day starts the load without returning its promise, so the rows must settle
    // before a chip in row 0 is tapped.
    await settle();
    page.controller.chooseChip(0, true, '09:00-09:50');
    return page;
  }

  it('"完成" does nothing without a day; a confirmed day loads by kind with its row open', async () => {
    const { controller, state, server } = opened({ type: 'EXPERT_INTERVIEW' });
    expect(controller.onClickFinishDate()).toBe(false);
    state.workingDates.replace([new Date(2026, 4, 6)]);
    // Set by hand as a leftover choice, so the check after confirming proves that a new day clears
    // it.
    state.chosenRange = '09:00-09:30';
    controller.onClickFinishDate();
    expect([state.chosenRange, state.workingDates.length]).toEqual(['', 0]);
    await settle();
    expect(server.to('expert_interview/get_appointment_date')[0].query).toBe(
      'appointmentTime=2026-05-06&doctorCode=D1',
    );
    expect([state.dayList.length, state.isOpenList[0]]).toEqual([1, true]);
  });

  it('a chosen chip stays chosen when tapped again, and gives the slot line', async () => {
    const { controller, state } = await chosen();
    // `false` is the tap that would deselect the chip; the controller ignores it.
    controller.chooseChip(0, false, '09:00-09:50');
    expect(state.chosenRange).toBe('09:00-09:50');
    // The line joins date, weekday and slot; 2026-05-06 is a Wednesday, hence "周三".
    expect([...state.chosenSlotLines]).toEqual(['2026-05-06  周三 09:00-09:50']);
  });

  it.each([
    [{}, 'ps_psychological_counseling/appointment_now', null, 5],
    [{ type: 'EXPERT_INTERVIEW', paperGroupInstanceCode: 'G1' }, 'expert_interview/appointment', 'G1', 4],
  ])(
    'books %j once, opens the detail and reads the day again when it closes',
    async (args, path, group, type) => {
      const { controller, state, server } = await chosen(args);
      let closeDetail: (value: unknown) => void = () => {};
      // Keeps the detail page open until the test calls `closeDetail`, so the state can be checked
      // before and after it closes.
      toNamed.mockImplementation(() => new Promise((resolve) => (closeDetail = resolve)));
      const close = vi.fn();
      const first = controller.submitOrder(close);
      // Called while the first booking is still running; it must not send a second request.
      void controller.submitOrder(close);
      await settle();
      expect(server.to(path)).toHaveLength(1);
      // `consultationTime` joins the day with the start of the slot, so 09:00-09:50 gives 09:00 on
      // that date. `scheduleType` follows the kind: 5 for counselling, 4 for the interview.
      expect(server.to(path)[0].body).toEqual({
        doctorCode: 'D1',
        businessDataCode: group,
        consultationTime: '2026-05-06T09:00:00.000',
        timeRange: '09:00-09:50',
        scheduleType: type,
      });
      expect(close).toHaveBeenCalledTimes(1);
      expect(toNamed).toHaveBeenCalledWith('/chronic_disease_manage/psychological_assessment_order', {
        code: 'PSR1',
        type: type === 4 ? 'EXPERT_INTERVIEW' : 'PSYCHOLOGICAL_COUNSELING',
      });
      // The detail page is still open at this point, so the choice is cleared before the user
      // comes back.
      expect([state.chosenRange, state.chosenSlotLines.length]).toEqual(['', 0]);
      // Counted before the detail page closes, so the one extra load can be put down to its
      // closing.
      const loads = server.sent.filter((sent) => sent.path.endsWith('get_appointment_date')).length;
      closeDetail(null);
      await first;
      expect(server.sent.filter((sent) => sent.path.endsWith('get_appointment_date'))).toHaveLength(
        loads + 1,
      );
    },
  );

  it('an empty code closes the sheet and stays; a failure keeps the sheet and the choice', async () => {
    const { controller, state } = await chosen();
    const close = vi.fn();
    booked = () => refused('该时段已约满，请选择其他时段');
    await controller.submitOrder(close);
    // `booking` is back to false after the refusal, which lets the second attempt below go out.
    expect([close.mock.calls.length, state.chosenRange, state.booking]).toEqual([0, '09:00-09:50', false]);
    // The request succeeds but names no order, so there is nothing to open even though the sheet
    // closes.
    booked = () => '';
    await controller.submitOrder(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toNamed).not.toHaveBeenCalled();
  });

  /** Ten unpaid orders of other days, newer than the lost booking. */
  const laterOrders = Array.from({ length: 10 }, (_, i) => ({
    code: `PSR${20 + i}`,
    consultationTime: `2026-05-${10 + i} 09:00:00`,
    orderStatus: 31,
  }));
  // Same day and start as the slot picked in `chosen`, and unpaid, which is what lets the retry
  // recognise it.
  const lostBooking = { code: 'PSR7', consultationTime: '2026-05-06 09:00:00', orderStatus: 31 };

  it.each([
    // the resident's orders after the lost answer, where the retry leads, pages of orders read
    ['the booking unpaid', [lostBooking], 'PSR7', 1],
    ['the booking paid', [{ ...lostBooking, orderStatus: 32 }], null, 1],
    ['another hour', [{ ...lostBooking, code: 'PSR8', consultationTime: '2026-05-06 10:00:00' }], null, 1],
    ['the booking on the second page', [...laterOrders, lostBooking], 'PSR7', 2],
    ['a full page of other days only', laterOrders, null, 2],
  ])(
    'a retry after a lost answer that meets a full slot, with %s among the orders, opens %s',
    async (_, orders, opens, pages) => {
      const { controller, server } = await chosen({}, orders);
      booked = () => LOST;
      const close = vi.fn();
      await controller.submitOrder(close);
      // A lost answer leaves the outcome unknown, so the sheet stays open for a retry.
      expect(close).not.toHaveBeenCalled();
      booked = () => refused('该时段已约满，请选择其他时段');
      // The retry is refused as full, possibly by the resident's own earlier booking, so the
      // controller searches the orders for that slot.
      await controller.submitOrder(close);
      expect(server.to('ps_psychological_counseling/appointment_now')).toHaveLength(2);
      // A page with fewer than ten orders ends the search. One order takes one read; ten others
      // plus the lost booking take two, and so do exactly ten, where the second page comes back
      // empty.
      expect(server.to('psychology_service/record_list')).toHaveLength(pages);
      const detail = { code: opens, type: 'PSYCHOLOGICAL_COUNSELING' };
      expect(toNamed.mock.calls).toEqual(
        opens === null ? [] : [['/chronic_disease_manage/psychological_assessment_order', detail]],
      );
      // The sheet closes when the found order is opened; with no unpaid match it stays, as after a
      // plain refusal.
      expect(close).toHaveBeenCalledTimes(opens === null ? 0 : 1);
    },
  );
});
