// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { standinUnderTest } from '../core/standin_under_test';
import { HUSBAND_TOKEN } from '../seed/accounts';
import { commonFeature } from './common';
import { consultationFeature } from './consultation';
import type { OrdersState } from './consultation_orders';

/**
 * Calls go to the routes of the two features, while `testRoute` and `stateOf` reach steps and
 * state a client has no route for, such as paying a bill or reading the accepted submissions.
 */
const standin = standinUnderTest([commonFeature, consultationFeature]);
const { call, testRoute: test, stateOf } = standin;
type Method = 'GET' | 'POST' | 'PUT';
/**
 * Returns only the payload and drops `code` and `msg`, so tests that expect a refusal use `call`
 * directly.
 */
const data = async (method: Method, url: string, body?: unknown) => (await call(method, url, body)).data;

const ACCOUNT = 'AC202401150001';
/**
 * A voice submission by default, since kind 2 needs a slot. The date and time range are left out
 * and come in through `over`, which is spread last and can replace any default.
 */
const draft = (over: Record<string, unknown> = {}) => ({
  patientAccountCode: ACCOUNT,
  patientUserCode: 'U100200300',
  doctorAccountCode: 'DA001',
  counselingType: 2,
  consultPrice: 1,
  consultContent: '头痛',
  supplementaryContent: '三天',
  aboutPictures: [],
  ...over,
});

/**
 * Reserves the first free voice slot and returns it under the two names a submission uses, so the
 * result can go straight into `draft`. The reservation has to come first because a voice order is
 * made from a hold.
 */
async function bookedVoice() {
  const days = (await data('GET', 'consultation/schedule_list?accountCode=DA001&scheduleType=2')) as {
    scheduleDate: string;
    timeRangeItemList: { timeRange: string; isFull: boolean | null }[] | null;
  }[];
  // Today's slots may all have started.
  const day = days.find((d) => d.timeRangeItemList?.some((s) => s.isFull === false))!;
  // The comparison with false is strict because null marks an unknown slot, which is not free. In
  // `plannedDays` the fifth day starts with a free slot, (0 + 4) % 4 being 0, so one is left even
  // late in the evening.
  const slot = day.timeRangeItemList!.find((s) => s.isFull === false)!;
  const booking = {
    doctorCode: 'DA001',
    patientCode: ACCOUNT,
    scheduleDate: day.scheduleDate,
    timeRange: slot.timeRange,
    scheduleType: 2,
  };
  expect(await data('POST', 'consultation/reservation', booking)).toBe(true);
  return { consultationDate: day.scheduleDate, timeRange: slot.timeRange };
}

describe('consultation orders', () => {
  it('submits a booked voice consultation at the offer price, pays it once and moves it along', async () => {
    const slot = await bookedVoice();
    const answer = (await data('POST', 'consultation/submit_counseling', draft(slot))) as Record<
      string,
      string
    >;
    // `newOrder` leaves this code null and `openBills` fills it in, so a value here means the
    // order can already be paid.
    expect(answer.serviceOrderCode).toBeTruthy();
    const detail = (await data('GET', `counseling_detail/get_detail?code=${answer.code}`)) as Record<
      string,
      unknown
    >;
    // The exact count pins the shape of the answer: a field added or dropped fails here even if
    // the fields checked below still match.
    expect(Object.keys(detail)).toHaveLength(30);
    expect(detail).toMatchObject({ status: 51, serviceType: '2', doctorGender: '1', counselingType: 2 });
    // The bill accepts payment only while the order is at 51. The first call moves it to 53, so
    // the second one has to be refused with 409.
    const pay = () => test('bill_paid', { frontBillCode: answer.serviceOrderCode });
    expect((await pay()).statusCode).toBe(200);
    expect((await pay()).statusCode).toBe(409);
    // Without a step each call makes a single move: 53 to 54 first, then 54 to 55, where the
    // advice is attached.
    await test('consultation/advance', { code: answer.code });
    await test('consultation/advance', { code: answer.code });
    const answered = (await data('GET', `counseling_detail/get_detail?code=${answer.code}`)) as Record<
      string,
      unknown
    >;
    expect(answered.status).toBe(55);
    expect((answered.healthSuggest as { suggestServices: number[] }).suggestServices).toEqual([4, 1, 7]);
    // A score of 0 must count as a given score, which a plain truthiness check would reject. The
    // same rating is sent twice because an order takes only one.
    const rating = { evaluateContent: '好', isAnonymous: false, score: 0, serviceRecordCode: answer.code };
    expect((await call('POST', 'counseling_appraisal/add_appraisal', rating)).code).toBe('000000');
    expect((await call('POST', 'counseling_appraisal/add_appraisal', rating)).code).not.toBe('000000');
  });

  it('refuses a submission without the hold, another account, or a slot held by the caller again', async () => {
    expect(
      (await call('POST', 'consultation/submit_counseling', draft({ consultationDate: 'x', timeRange: 'y' })))
        .code,
    ).not.toBe('000000');
    // Kind 1 is neither voice nor video and needs no slot, which leaves the unknown account code
    // as the reason for the refusal.
    expect(
      (
        await call(
          'POST',
          'consultation/submit_counseling',
          draft({ counselingType: 1, patientAccountCode: 'AC-X' }),
        )
      ).code,
    ).not.toBe('000000');
    // The number depends on the seed: codes are issued one by one and the other account's order is
    // made after all of `SEED_ORDERS`, so adding or removing a seed order shifts it.
    expect((await call('GET', 'counseling_detail/get_detail?code=HC000014')).code).not.toBe('000000');
  });

  describe('the pictures of a text consultation', () => {
    // Puts a valid upload of the caller first in each submission, so a refusal can only come from
    // the extra entries.
    const submit = async (extra: unknown[]) => {
      const own = (await standin.upload('own.png'))!.key;
      const answer = await call('POST', 'consultation/submit_counseling', {
        ...draft({ counselingType: 1 }),
        aboutPictures: [own, ...extra],
      });
      return { own, answer };
    };

    it('keeps the own uploads', async () => {
      const { own, answer } = await submit([]);
      const detail = (await data('GET', `counseling_detail/get_detail?code=${answer.data.code}`)) as {
        aboutPictures: string[];
      };
      expect(detail.aboutPictures).toEqual([own]);
    });

    it.each([
      [
        "another account's upload",
        async () => (await standin.upload('r.png', { token: HUSBAND_TOKEN }))!.key,
      ],
      ['a script', async () => 'javascript:alert(1)'],
      ['a foreign address', async () => 'https://elsewhere.example/x.png'],
      ['a number', async () => 7],
    ])('refuse %s beside them', async (_, extra) => {
      const { answer } = await submit([await extra()]);
      // One bad entry refuses the whole submission; it is not dropped while the valid picture is
      // kept.
      expect([answer.code, answer.msg]).toEqual(['100000400', '病历资料有误']);
    });
  });

  // Each row gives the status before, what the cancel call answers and the status after. A refused
  // cancel answers false and leaves the status alone.
  it.each([
    [51, true, 52],
    [53, true, 52],
    [54, false, 54],
    [55, false, 55],
  ])('cancels status %i: %s', async (status, answer, after) => {
    const list = (await data('GET', 'counseling_record/get_counseling_record_List?current=1&size=20')) as {
      code: string;
      status: number;
      consultationType: number;
    }[];
    // For 51 a text order is picked, because `settle` cancels unpaid voice and video orders once
    // 15 minutes have passed, and such an order could be at 52 before this test cancels it.
    const order = list.find((o) => o.status === status && (status !== 51 || o.consultationType === 1))!;
    expect(await data('PUT', `counseling_detail/cancel?code=${order.code}`)).toBe(answer);
    expect(
      ((await data('GET', `counseling_detail/get_detail?code=${order.code}`)) as { status: number }).status,
    ).toBe(after);
  });

  it('lists twelve or more consultations newest first and records over every service', async () => {
    const list = (await data('GET', 'counseling_record/get_counseling_record_List?current=1&size=20')) as {
      createTime: string;
    }[];
    expect(list.length).toBeGreaterThanOrEqual(12);
    // Sorts a copy, since sorting in place would compare the list with itself and pass for any
    // order.
    expect([...list].sort((a, b) => b.createTime.localeCompare(a.createTime))).toEqual(list);
    const records = (await data('GET', 'case_history/query?serviceType=&current=1&size=30')) as {
      serviceType: number;
    }[];
    // An empty `serviceType` filters nothing. The set removes repeats, as a service may have
    // several records.
    expect(new Set(records.map((r) => r.serviceType))).toEqual(new Set([1, 2, 4, 30, 250, 260, 99]));
    const special = (await data('GET', 'case_history/query?serviceType=5&current=1&size=30')) as {
      serviceType: number;
    }[];
    // A filter value of 5 stands for a group of three services. Without a comparator `sort`
    // compares numbers as text, which is why 30 comes after 250 and 260.
    expect(special.map((r) => r.serviceType).sort()).toEqual([250, 260, 30]);
  });

  it('reads a chat with its unread count and counts a new doctor message', async () => {
    const list = (await data('GET', 'counseling_record/get_counseling_record_List?current=1&size=20')) as {
      code: string;
      status: number;
    }[];
    // An order at 54 is used because its doctor chat is already open.
    const detail = (await data(
      'GET',
      `counseling_detail/get_detail?code=${list.find((o) => o.status === 54)!.code}`,
    )) as { doctorChatCode: string };
    const before = (await data('GET', `im/chat/get?chatCode=${detail.doctorChatCode}`)) as {
      unreadNum: number;
    };
    await test('consultation/doctor_message', { chatCode: detail.doctorChatCode });
    const after = (await data('GET', `im/chat/get?chatCode=${detail.doctorChatCode}`)) as {
      unreadNum: number;
      lastMsgType: number;
    };
    // Compares with the earlier count, so the number of unread messages in the seed can change
    // without breaking this.
    expect(after.unreadNum).toBe(before.unreadNum + 1);
    expect(after.lastMsgType).toBe(10);
  });
});

describe("the host's answer step", () => {
  const status = async (code: string) =>
    ((await data('GET', `counseling_detail/get_detail?code=${code}`)) as { status: number }).status;

  it.each([
    // seed order, its status, after "answer"
    ['HC000002', 53, 55],
    ['HC000005', 54, 55],
    ['HC000003', 52, 52],
    ['HC000001', 55, 55],
  ])('moves %s from %i to %i in one step', async (code, before, after) => {
    // Codes are issued from the oldest seed order to the newest, so a change to the seed can move
    // a code to another status. This check shows that before the step itself is tested.
    expect(await status(code)).toBe(before);
    // The `answer` step runs through both moves for a waiting order, 53 to 54 to 55, where a plain
    // advance would stop at 54. Cancelled and answered orders have no move left and give 400.
    const reply = await test('consultation/advance', { code, step: 'answer' });
    expect(reply.statusCode).toBe(before === after ? 400 : 200);
    expect(await status(code)).toBe(after);
  });
});

describe('slot holds', () => {
  it('makes one order of a hold, however many submissions arrive at once', async () => {
    const slot = await bookedVoice();
    // Seed orders of other days can share the slot's time range, so the count is taken before and after.
    const ordersOfSlot = async () =>
      (await stateOf<{ orders: OrdersState }>('consultation')).orders.orders.filter(
        (order) => order.scheduleDate === slot.consultationDate && order.timeRange === slot.timeRange,
      ).length;
    const before = await ordersOfSlot();
    // All five requests start before any is awaited, so they compete for the same hold.
    const answers = await Promise.all(
      Array.from({ length: 5 }, () => call('POST', 'consultation/submit_counseling', draft(slot))),
    );
    expect(answers.filter((answer) => answer.code === '000000')).toHaveLength(1);
    // The accepted order has used up the hold, so a later attempt is told to reserve a slot first.
    expect((await call('POST', 'consultation/submit_counseling', draft(slot))).msg).toBe('请先预约时段');
    const { submissions } = (await stateOf<{ orders: OrdersState }>('consultation')).orders;
    // Earlier tests submit orders too, so a length of 1 relies on this test starting from fresh
    // state.
    expect(submissions).toHaveLength(1);
    expect(await ordersOfSlot()).toBe(before + 1);
  });

  it.each([
    // service time, whether today's 09:00 slot can be booked
    ['08:59', true],
    ['09:00', false],
    ['20:00', false],
  ])("at %s service time today's first slot is free: %s", async (time, free) => {
    // Only `Date` is replaced, so real timers still drive the requests. The +08:00 offset fixes
    // the instant whatever time zone the machine runs in.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(`2026-03-02T${time}:00+08:00`) });
    try {
      const [today] = (await data('GET', 'consultation/schedule_list?accountCode=DA001&scheduleType=2')) as {
        scheduleDate: string;
        timeRangeItemList: { timeRange: string; isFull: boolean | null }[];
      }[];
      expect(today.scheduleDate).toBe('2026-03-02');
      // The first slot of today is free by pattern, (0 + 0) % 4 being 0, so only the clock
      // decides. At 08:59 the start 09:00 is still ahead; at 09:00 it is equal and already counts
      // as started.
      expect(today.timeRangeItemList[0].isFull).toBe(!free);
      const booking = {
        doctorCode: 'DA001',
        patientCode: ACCOUNT,
        scheduleDate: today.scheduleDate,
        timeRange: '09:00-09:15',
        scheduleType: 2,
      };
      expect(await data('POST', 'consultation/reservation', booking)).toBe(free);
    } finally {
      // Runs even when an expectation fails; otherwise the fixed date would leak into later tests.
      vi.useRealTimers();
    }
  });

  it('refuses a slot another patient holds, and a dead order lets its slot go', async () => {
    const { seedDoctors } = await import('../seed/consultation');
    const orders = await import('./consultation_orders');
    const now = Date.now();
    const state = orders.seedOrders(seedDoctors(), now);
    const [day] = orders.plannedDays(now);
    const slot = { doctorCode: 'DA001', kind: 2, scheduleDate: day.scheduleDate, timeRange: '09:00-09:15' };
    state.holds.push({ accountCode: 'AC-OTHER-0001', ...slot });
    expect(orders.slotTaken(state, slot, ACCOUNT)).toBe(true);
    expect(orders.slotTaken(state, slot, 'AC-OTHER-0001')).toBe(false);
    const order = state.orders.find((o) => o.accountCode === 'AC-OTHER-0001')!;
    // The seeded order is a text consultation without a slot. Turned into an unpaid voice order,
    // it claims the same slot as the hold pushed above.
    Object.assign(order, {
      counselingType: 2,
      scheduleDate: slot.scheduleDate,
      timeRange: slot.timeRange,
      status: 51,
    });
    orders.cancelOrder(state, order);
    // Both claims must be gone for this: the cancelled order no longer counts as live, and
    // `releaseSlot` has removed the hold.
    expect(orders.slotTaken(state, slot, ACCOUNT)).toBe(false);
  });
});
