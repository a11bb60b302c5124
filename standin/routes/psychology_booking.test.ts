// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { wallDate } from '../core/wall_time';
import { HUSBAND_TOKEN, SEED_TOKEN } from '../seed/accounts';
import { psychologyBookingFeature } from './psychology_booking';

const { call, testRoute } = standinUnderTest([psychologyBookingFeature]);
/**
 * Reports a bill as paid, named by its order code. This route answers with an HTTP status, so the
 * tests read `statusCode` and not the envelope's code.
 */
const pay = (frontBillCode: unknown) => testRoute('bill_paid', { frontBillCode });

const COUNSELLOR = 'ACPSY0001';
const EXPERT = 'ACEXP0000';
/**
 * Reads the clock at each call, so it follows the faked time used further down.
 */
const day = (ahead: number) => wallDate(Date.now(), ahead);

/**
 * Takes the first slot of the day that is not full. Three days ahead keeps counselling clear of
 * its 24-hour limit. A day without a free slot would fail here on `slot.timeRange`.
 */
async function freeSlot(
  doctorCode: string,
  kind: 'ps_psychological_counseling' | 'expert_interview',
  ahead = 3,
) {
  const answer = await call(
    'GET',
    `${kind}/get_appointment_date?appointmentTime=${day(ahead)}&doctorCode=${doctorCode}`,
  );
  const slot = answer.data.timeRangeItemList.find((item: { isFull: boolean }) => !item.isFull);
  return { day: day(ahead), timeRange: slot.timeRange as string, price: answer.data.price };
}

/**
 * The start is derived from the range, so the two agree unless a test changes one: '09:00-09:50'
 * gives a start that ends in T09:00:00.000, without a zone.
 */
function booking(doctorCode: string, slot: { day: string; timeRange: string }, scheduleType: number) {
  return {
    doctorCode,
    businessDataCode: null,
    consultationTime: `${slot.day}T${slot.timeRange.split('-')[0]}:00.000`,
    timeRange: slot.timeRange,
    scheduleType,
  };
}

describe('psychological booking stand-in', () => {
  it('pages twelve counsellors and four experts', async () => {
    const first = await call('GET', 'psychiatrist/page?current=1&inquiryType=7&size=10');
    const second = await call('GET', 'psychiatrist/page?current=2&inquiryType=7&size=10');
    const experts = await call('GET', 'psychiatrist/page?current=1&inquiryType=8&size=10');
    expect([first.data.length, second.data.length, experts.data.length]).toEqual([10, 2, 4]);
    // The list must include a counsellor without an avatar, so that clients meet the null.
    expect(first.data.some((row: { avatar: unknown }) => row.avatar === null)).toBe(true);
  });

  it('books a free slot once: 31 with its deadline, then the slot is full and a replay refused', async () => {
    const slot = await freeSlot(COUNSELLOR, 'ps_psychological_counseling');
    // The price is a text of whole digits, not a number.
    expect(slot.price).toMatch(/^\d+$/);
    // Schedule type 5 goes with counselling; the expert interviews below are booked with 4.
    const body = booking(COUNSELLOR, slot, 5);
    // Two bookings at once make one order.
    const answers = await Promise.all(
      [1, 2].map(() => call('POST', 'ps_psychological_counseling/appointment_now', body)),
    );
    // Either request may win, so the codes are sorted before comparing: one success and one
    // conflict.
    expect(answers.map((answer) => answer.code).sort()).toEqual(['000000', '100000409']);
    const booked = answers.find((answer) => answer.code === '000000')!;
    const detail = await call(
      'GET',
      `psychology_service_appointment_info/appointment_info?code=${booked.data}`,
    );
    expect(detail.data.status).toBe(31);
    expect(detail.data.deadLineTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const again = await call(
      'GET',
      `ps_psychological_counseling/get_appointment_date?appointmentTime=${slot.day}&doctorCode=${COUNSELLOR}`,
    );
    expect(
      again.data.timeRangeItemList.find((item: { timeRange: string }) => item.timeRange === slot.timeRange)
        .isFull,
    ).toBe(true);
    // The replay is refused although the slot is held by the same account's own order.
    expect((await call('POST', 'ps_psychological_counseling/appointment_now', body)).code).toBe('100000409');
  });

  // Each change breaks one rule of a body that is otherwise well formed. The 10:00 start, for
  // example, contradicts the unchanged range of 09:00-09:50.
  it.each([
    ['the wrong schedule type', { scheduleType: 4 }],
    ['an expert on the counselling path', { doctorCode: EXPERT }],
    ['a slot not offered', { timeRange: '08:00-08:50', consultationTime: `${day(3)}T08:00:00.000` }],
    ['a start that is not the range', { consultationTime: `${day(3)}T10:00:00.000` }],
    ['a zone in the start', { consultationTime: `${day(3)}T09:00:00.000Z` }],
  ])('refuses a booking with %s', async (_, change) => {
    // `change` is spread last so that its fields replace the valid ones.
    const body = { ...booking(COUNSELLOR, { day: day(3), timeRange: '09:00-09:50' }, 5), ...change };
    expect((await call('POST', 'ps_psychological_counseling/appointment_now', body)).code).toBe('100000400');
  });

  it('refuses a day out of range and a counselling slot inside 24 hours', async () => {
    const far = await call(
      'GET',
      `expert_interview/get_appointment_date?appointmentTime=${day(70)}&doctorCode=${EXPERT}`,
    );
    expect(far.code).toBe('100000410');
    const today = await call(
      'GET',
      `ps_psychological_counseling/get_appointment_date?appointmentTime=${day(0)}&doctorCode=${COUNSELLOR}`,
    );
    // Today is still answered with its slots, all marked full, whereas a day beyond the range is
    // refused outright.
    expect(today.data.timeRangeItemList.every((item: { isFull: boolean }) => item.isFull)).toBe(true);
    const body = booking(COUNSELLOR, { day: day(0), timeRange: '19:00-19:50' }, 5);
    // The slot starts within 24 hours, or has already passed, at whatever hour the test runs. It
    // is refused as not available (409), not as malformed (400).
    expect((await call('POST', 'ps_psychological_counseling/appointment_now', body)).code).toBe('100000409');
  });

  it('pays an unpaid bill once (31 to 35), and refuses a lapsed one', async () => {
    const rows = (await call('GET', 'psychology_service/record_list?type=4&current=1&size=10')).data;
    expect(rows).toHaveLength(10);
    // Relies on the order of the seeded rows: the first is unpaid with a deadline, the second has
    // no deadline, and the third falls due later than the two hours skipped below.
    const [nearDeadline] = rows;
    expect(nearDeadline.orderStatus).toBe(31);
    expect((await pay(nearDeadline.orderCode)).statusCode).toBe(200);
    // The first payment moved the order on from 31, so the same bill cannot be paid twice.
    expect((await pay(nearDeadline.orderCode)).statusCode).toBe(409);
    const paid = await call(
      'GET',
      `psychology_order_details/get_psychology_order_details?code=${nearDeadline.code}`,
    );
    expect(paid.data.status).toBe(35);

    // Only `Date` is faked; real timers keep running, so the awaited calls can still complete.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 2 * 3600_000 });
    try {
      const later = (await call('GET', 'psychology_service/record_list?type=4&current=1&size=10')).data;
      const lapsed = later.find((row: { code: string }) => row.code === rows[1].code);
      expect(rows[1].deadLineTime).toBeNull();
      // Without a deadline there is nothing to lapse, so the order is still unpaid two hours
      // later.
      expect(lapsed.orderStatus).toBe(31);
      const dueTomorrow = later.find((row: { code: string }) => row.code === rows[2].code);
      expect(dueTomorrow.orderStatus).toBe(31);
      // Booked under the faked clock, so its deadline counts from the shifted time.
      const booked = await freeSlot(EXPERT, 'expert_interview', 5);
      const code = (await call('POST', 'expert_interview/appointment', booking(EXPERT, booked, 4))).data;
      // Another 31 minutes take the new order past its payment deadline: its status reads 39 and
      // payment is refused.
      vi.setSystemTime(Date.now() + 31 * 60_000);
      const expired = await call('GET', `psychology_order_details/get_psychology_order_details?code=${code}`);
      expect(expired.data.status).toBe(39);
      expect((await pay(expired.data.orderCode)).statusCode).toBe(409);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      vi.useRealTimers();
    }
  });

  it('cancels its own unpaid order with the matching range, three times a natural week', async () => {
    const made: { code: string; timeRange: string }[] = [];
    // Four orders are needed: three to use up the week's cancellations and one to be refused.
    // Separate days give each its own slot.
    for (const ahead of [3, 4, 5, 6]) {
      const slot = await freeSlot(COUNSELLOR, 'ps_psychological_counseling', ahead);
      const code = (
        await call('POST', 'ps_psychological_counseling/appointment_now', booking(COUNSELLOR, slot, 5))
      ).data;
      made.push({ code, timeRange: slot.timeRange });
    }
    const cancel = ({ code, timeRange }: { code: string; timeRange: string }, token = SEED_TOKEN) =>
      call(
        'POST',
        `psychological_consult_order_details/cancel?code=${code}&timeRange=${timeRange}`,
        undefined,
        token,
      );
    // Neither this refusal nor the next may use up a cancellation, since three must still succeed
    // afterwards.
    expect((await cancel({ ...made[0], timeRange: '00:00-00:50' })).code).toBe('100000412');
    expect((await cancel(made[0], HUSBAND_TOKEN)).code).toBe('100000403');
    // Expects a refusal for a counselling order on this path, which served an expert interview
    // above; `appointment_info` below does return the order.
    expect(
      (await call('GET', `psychology_order_details/get_psychology_order_details?code=${made[0].code}`)).code,
    ).toBe('100000403');
    for (const order of made.slice(0, 3)) expect((await cancel(order)).data).toBe(true);
    // The appointments may fall in two different weeks, yet this one must be refused, so the limit
    // has to count when orders are cancelled, not when they take place.
    expect((await cancel(made[3])).code).toBe('100000411');
    const detail = await call(
      'GET',
      `psychology_service_appointment_info/appointment_info?code=${made[0].code}`,
    );
    // 32 is the status after a cancel, distinct from the 39 of an order whose deadline passed.
    expect(detail.data.status).toBe(32);
  });
});
