import { describe, expect, it } from 'vitest';
import { accountInfoJson, seedAccounts } from '../standin/seed/accounts';
import { dayCellName, harnessForTests, tapUntilTaken } from './harness';
import type { Locator } from 'playwright-core';
import { UNPAID, type BookingOrder } from '../standin/routes/psychology_booking_store';
import { wallTime } from '../standin/core/wall_time';

const COUNSELING_LANDING = '/chronic_disease_manage/psychological_counseling_price';
const SELECT_DOCTOR = '/chronic_disease_manage/psychological_assessment_select_doctor';
const SELECT_TIME = '/chronic_disease_manage/psychological_assessment_select_time';
const ORDER = '/chronic_disease_manage/psychological_assessment_order';
const COUNSELING_ORDERS = '/chronic_disease_manage/psychological_counseling_order_list';
const RECORDS = '/chronic_disease_manage/psychological_assessment_and_expert_order_list';
const RESULT = '/secondary_treatment/operation_result_view';

const [resident] = seedAccounts();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, as 2031-03-05 for the fifth of March; toISOString would give the
 * UTC day, which can be the neighbouring one.
 */
const dayLabel = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

describe('psychological booking and payment through the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  const button = (route: string, name: string) =>
    harness.shownPage(route).getByRole('button', { name, exact: true });
  // The host draws its screens on the outer page, so these dialogs are looked up there and not in
  // the module's frame.
  const hostScreen = (title: string) => harness.page.getByRole('dialog', { name: title });
  const statusLink = () => harness.shownPage(ORDER).getByTestId('status-link');
  /** Taps a pay button until the host is asked to pay: the router refuses one within a second of the last. */
  const payWith = async (control: Locator) => {
    // Payments asked for by earlier tests are still in the record, so success means more calls
    // than before, not one call.
    const asked = (await harness.hostCalls('__quon_plume_pay__')).length;
    await tapUntilTaken(control, async () => (await harness.hostCalls('__quon_plume_pay__')).length > asked);
  };

  it('books a counselling slot once: the detail counts down, and back the slot is full', async () => {
    await harness.openRoute(COUNSELING_LANDING, {});
    await button(COUNSELING_LANDING, '去咨询').click();
    const card = harness
      .shownPage(SELECT_DOCTOR)
      .getByTestId('counsellor-card')
      .filter({ hasText: '陈思远' });
    await card.getByRole('button', { name: '预约' }).click();

    // The date sheet opens by itself; counselling needs a day's notice, so the day is three days on.
    const today = new Date();
    // Date carries an overflowing day into the next month: the 30th of a 31-day month plus 3
    // becomes the 2nd.
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    await frame().getByText('选择日期', { exact: true }).last().waitFor();
    // The sheet opens on the current month, and three days can cross at most one month's end, so a
    // single step forward is enough.
    if (target.getMonth() !== today.getMonth()) await frame().getByRole('button', { name: '下个月' }).click();
    await frame()
      .getByRole('button', { name: dayCellName(target), exact: true })
      .click();
    // The schedule for the chosen day arrives after the sheet is confirmed; reading chips before
    // that could pick a slot of another day.
    const loaded = harness.page.waitForResponse((r) => r.url().includes('get_appointment_date'));
    await frame().getByRole('button', { name: '完成', exact: true }).click();
    await loaded;

    const time = harness.shownPage(SELECT_TIME);
    // A chip is a span around a toggle button. A full one also has a badge as a second span, so
    // leaving out chips with a direct span child keeps the free ones.
    const freeChip = time.locator('span:has(> button[aria-pressed]):not(:has(> span)) > button').first();
    const range = (await freeChip.innerText()).trim();
    const book = button(SELECT_TIME, '预约');
    // The button stays on the page without its mark until a slot is chosen, so the attribute is
    // read and not the button's presence.
    expect(await book.getAttribute('data-enabled')).toBeNull();
    await freeChip.click();
    await expect.poll(() => book.getAttribute('data-enabled')).toBe('true');
    await book.click();

    await frame().getByRole('button', { name: '《心理咨询知情同意书》' }).waitFor();
    await frame().getByTestId('chosen-slots').getByText(range, { exact: false }).waitFor();
    await frame().getByRole('checkbox', { name: '我已阅读并接受' }).click();
    // Both waits are set before the tap: the booking goes out at once, and the detail page asks
    // for its own data soon after.
    const booking = harness.page.waitForRequest((r) => r.url().includes('appointment_now'));
    const detailLoaded = harness.page.waitForResponse((r) => r.url().includes('appointment_info'));
    await frame().getByRole('button', { name: '立即预约', exact: true }).click();
    const request = await booking;
    // The start time is the first half of the range on the chosen day: "09:00-09:15" on 2031-03-05
    // becomes 2031-03-05T09:00:00.000. The equality is exact, so an additional field in the body
    // would fail too.
    expect(JSON.parse(request.postData()!)).toEqual({
      doctorCode: 'ACPSY0001',
      businessDataCode: null,
      consultationTime: `${dayLabel(target)}T${range.split('-')[0]}:00.000`,
      timeRange: range,
      scheduleType: 5,
    });
    await detailLoaded;

    const countdown = harness.shownPage(ORDER).getByTestId('pay-countdown');
    // The hour to pay starts at the booking, so the first reading may be the full hour or already
    // some seconds less.
    await expect.poll(() => countdown.innerText()).toMatch(/^(01:00:00|00:59:\d\d)$/);
    const first = await countdown.innerText();
    // A second, different reading shows that the countdown runs and is not a text drawn once.
    await expect.poll(() => countdown.innerText()).not.toBe(first);
    expect(await harness.shownPage(ORDER).getByTestId('slot-line').innerText()).toContain(
      range.split('-')[0],
    );
    expect(await statusLink().innerText()).toBe('取消预约');

    // Going back makes the time page ask for the schedule again, and the slot turns full with that
    // answer.
    const reloaded = harness.page.waitForResponse((r) => r.url().includes('get_appointment_date'));
    await harness.systemBack();
    await reloaded;
    // Without the condition on the badge, unlike the selector above: this slot is full by now and
    // would no longer match as a free one.
    const chip = time.locator('span:has(> button[aria-pressed])').filter({ hasText: range });
    await expect.poll(() => chip.innerText()).toContain('已满');
    const badge = (await chip.getByText('已满', { exact: true }).boundingBox())!;
    const label = (await chip.getByText(range, { exact: true }).boundingBox())!;
    // The badge must not cover the time: it ends above the label or starts to the right of it. A
    // badge at y 10 with height 12 ends at 22 and passes with a label starting at 24.
    expect(badge.y + badge.height <= label.y || label.x + label.width <= badge.x).toBe(true);
    // The earlier choice is gone after the return, so the full slot cannot be booked again from
    // the page.
    expect(await book.getAttribute('data-enabled')).toBeNull();

    // The same request sent again is refused: the slot is held.
    const replay = await fetch(request.url(), {
      method: 'POST',
      headers: request.headers(),
      body: request.postData(),
    }).then((answer) => answer.json());
    expect(replay.code).toBe('100000409');
  });

  // Needs the unpaid booking of the test before, which is expected as the first row of the list.
  it('pays the new booking from the service records and comes back to the paid detail', async () => {
    await harness.openRoute(COUNSELING_LANDING, {});
    await button(COUNSELING_LANDING, '服务记录').click();
    const row = harness.shownPage(COUNSELING_ORDERS).getByTestId('order-row').first();
    await expect.poll(() => row.getByTestId('order-status').innerText()).toBe('待支付');
    const detailLoaded = harness.page.waitForResponse((r) => r.url().includes('appointment_info'));
    await row.click();
    await detailLoaded;
    await button(ORDER, '立即支付').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();

    await harness.shownPage(RESULT).getByText('支付成功').waitFor();
    // The detail asks for the order again after the payment; its status is read after that answer,
    // so that the unpaid state is not taken for the result.
    const paidLoaded = harness.page.waitForResponse((r) => r.url().includes('appointment_info'));
    await button(RESULT, '查看预约详情').click();
    await paidLoaded;
    await expect.poll(() => statusLink().innerText()).toBe('遇到问题?联系客服>');
    expect(await button(ORDER, '去沟通').isDisabled()).toBe(true);

    // Back from the paid detail leaves the module for the host's own root page, which shows as one
    // more recorded call.
    const before = (await harness.hostCalls('__quon_plume_to_native_root_page__')).length;
    await harness.systemBack();
    await harness.waitForHostCall('__quon_plume_to_native_root_page__', before + 1);
  });

  it('on the expert tab a failed payment changes nothing, a paid one returns to the list as "待接诊"', async () => {
    await harness.openRoute(RECORDS, {});
    await harness.shownPage(RECORDS).getByRole('tab', { name: '咨询记录' }).click();
    // Any order that can still be paid will do. This locator follows the pay bar, so once the
    // order is paid it would match another row or none.
    const row = harness
      .shownPage(RECORDS)
      .getByTestId('order-row')
      .filter({ has: frame().getByTestId('pay-bar') })
      .first();
    // Rows out of view are not laid out (content-visibility), so their text is read without layout.
    const slot = (await row.getByText(/^预约时间：/).textContent())!;
    // Pins the same order by its appointment time, which stays the same when its status changes
    // and its pay bar disappears.
    const paidRow = harness.shownPage(RECORDS).getByTestId('order-row').filter({ hasText: slot });

    await payWith(row.getByRole('button', { name: '去支付' }));
    await hostScreen('支付').getByRole('button', { name: '支付失败' }).click();
    const pay = paidRow.getByRole('button', { name: '去支付' });
    // After the failure the button has to be usable again before the second attempt.
    await expect.poll(() => pay.isEnabled()).toBe(true);
    expect(await paidRow.getByTestId('order-status').textContent()).toBe('待支付');
    // A failed payment leaves the resident on the list; the result page belongs to a successful
    // one.
    expect(await harness.shownPage(RESULT).count()).toBe(0);

    // The router may still refuse a tap that follows the first attempt too closely, so this one is
    // repeated until the host is asked as well.
    await payWith(pay);
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await button(RESULT, '返回列表').click();
    await expect.poll(() => paidRow.getByTestId('order-status').textContent()).toBe('待接诊');
    expect(await paidRow.getByTestId('pay-bar').count()).toBe(0);
  });

  it('a resident whose real name is being checked meets "实名认证中" and leaves the list', async () => {
    // The account information travels as a JSON string inside the configuration, so the resident's
    // data is spread and one field replaced before it is encoded.
    await harness.sendConfig({
      userInfo: JSON.stringify({ ...accountInfoJson(resident), realAttestation: 10 }),
    });
    // The configuration outlives the test on the shared harness, so it is put back even when a
    // check fails; otherwise the tests after it would run with this account state.
    try {
      await harness.openRoute(SELECT_DOCTOR, { businessCodeType: 'EXPERT_INTERVIEW' });
      const card = harness.shownPage(SELECT_DOCTOR).getByTestId('counsellor-card').first();
      await card.getByRole('button', { name: '预约' }).click();
      const dialog = frame().getByRole('alertdialog');
      await dialog.getByText('实名认证中').waitFor();
      await dialog.getByText('请在实名认证通过之后使用').waitFor();
      await dialog.getByRole('button', { name: '确认' }).click();
      // Counted by route in the whole frame, not through the shown page: the list must be gone,
      // not just covered.
      await expect.poll(() => frame().locator(`section[data-route="${SELECT_DOCTOR}"]`).count()).toBe(0);
    } finally {
      await harness.sendConfig();
    }
  });

  describe('a booking whose answer was lost', () => {
    // Used both as the message of an injected refusal and as the toast text that must not appear
    // when a stored booking is opened.
    const SLOT_TAKEN = '该时段已约满，请选择其他时段';
    const time = () => harness.shownPage(SELECT_TIME);
    // The same free-chip selector as in the booking test, as a function so that it is looked up on
    // the time page now shown.
    const freeChips = () => time().locator('span:has(> button[aria-pressed]):not(:has(> span)) > button');
    // The sheet is recognised by its submit button, which serves both for sending and for checking
    // that the sheet is still open.
    const rulesSheet = () => frame().getByRole('button', { name: '立即预约', exact: true });

    /** The time page of one counsellor, on the day four days on. */
    async function timePage(doctorAccountCode: string) {
      // The page is opened directly, with the counsellor and the type that the list of counsellors
      // would otherwise pass on. The day picked is four days on, one later than the day the first
      // test books.
      await harness.openRoute(SELECT_TIME, { doctorAccountCode, type: 'PSYCHOLOGICAL_COUNSELING' });
      const today = new Date();
      const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
      await frame().getByText('选择日期', { exact: true }).last().waitFor();
      if (target.getMonth() !== today.getMonth())
        await frame().getByRole('button', { name: '下个月' }).click();
      await frame()
        .getByRole('button', { name: dayCellName(target), exact: true })
        .click();
      const loaded = harness.page.waitForResponse((r) => r.url().includes('get_appointment_date'));
      await frame().getByRole('button', { name: '完成', exact: true }).click();
      await loaded;
      // Waiting for the second free chip guarantees two ranges, which the first test below takes
      // apart into first and second.
      await freeChips().nth(1).waitFor();
    }

    /** Picks a range and sends its booking from the rules sheet, which is left open. */
    async function sendBooking(range: string) {
      await freeChips().filter({ hasText: range }).click();
      await button(SELECT_TIME, '预约').click();
      await frame().getByRole('checkbox', { name: '我已阅读并接受' }).click();
      // Returns after the tap without waiting for an answer: what follows differs by test, so the
      // caller sets up its wait, or the toast it expects, around this call.
      await rulesSheet().click();
    }

    /** Closes the rules sheet and waits until it has left, so the next sheet is the only one. */
    async function closeRulesSheet() {
      await frame().getByRole('button', { name: '关闭' }).click();
      await frame().getByRole('checkbox', { name: '我已阅读并接受' }).waitFor({ state: 'detached' });
    }

    const counsellorOrders = async (doctor: string) =>
      (await harness.standinState<{ orders: BookingOrder[] }>('psychology_booking')).orders.filter(
        (order) => order.doctor === doctor,
      );

    // Three bookings are in play: an unpaid one with another counsellor at the second range, a
    // lost one at the first range and a refused one at the second. The refusal must not open
    // either of the stored orders, while sending the lost one again must open that one.
    it('is asked after only by that booking again: another slot refused stays refused on the page', async () => {
      const [other, counsellor] = ['ACPSY0002', 'ACPSY0003'];
      // The resident already holds the other counsellor's unpaid booking at the second free range.
      await timePage(other);
      // The ranges are read on the other counsellor's page and tapped later on this one's, so both
      // have to be free there as well.
      const [first, second] = (await freeChips().allInnerTexts()).map((text) => text.trim());
      const detail = harness.page.waitForResponse((r) => r.url().includes('appointment_info'));
      await sendBooking(second);
      // Once the detail has loaded, this booking is stored, so its order exists before the second
      // counsellor's page is opened.
      await detail;

      await timePage(counsellor);
      // The booking is stored but its answer comes back unreadable: the page reports an error
      // while the order exists, as the check on the store shows.
      await harness.injectFault({ path: 'appointment_now', malformed: true, landed: true });
      await harness.toastShownBy('数据异常', () => sendBooking(first));
      const [lost] = await counsellorOrders(counsellor);
      expect(lost).toMatchObject({ timeRange: first, status: 31 });
      await closeRulesSheet();

      await harness.injectFault({ path: 'appointment_now', code: '100000409', msg: SLOT_TAKEN });
      await harness.toastShownBy(SLOT_TAKEN, () => sendBooking(second));
      // Leaves time for a wrong step to the detail page to happen before the page is checked.
      await harness.settled();
      expect(await time().count()).toBe(1);
      // The sheet staying open shows the refusal was treated as final for this slot, with the
      // resident still where she was.
      expect(await rulesSheet().count()).toBe(1);

      // The lost booking itself, sent again, is refused as held and opens the order it stored.
      await closeRulesSheet();
      // The wait names the lost order's code, so opening the other counsellor's order would not
      // satisfy it.
      const stored = harness.page.waitForResponse((r) =>
        r.url().includes(`appointment_info?code=${lost.code}`),
      );
      await sendBooking(first);
      await stored;
      await harness
        .shownPage(ORDER)
        .getByTestId('slot-line')
        .getByText(first.split('-')[0], { exact: false })
        .waitFor();
      // Sending again found the stored order and made no second one.
      expect(await counsellorOrders(counsellor)).toHaveLength(1);
    });

    // Both statuses stand for an answer lost on the way back, with the booking already stored.
    it.each([504, 502])(
      'stored, then answered by the gateway with %i: sent again, it opens the booking stored',
      async (status) => {
        // Each status books with the same counsellor and then expects a single order, so the order
        // left by the run before has to be cleared first.
        await harness.reset();
        const counsellor = 'ACPSY0004';
        await timePage(counsellor);
        const [range] = (await freeChips().allInnerTexts()).map((text) => text.trim());
        // The fault changes the status of the answer while the booking itself still goes through
        // to the store.
        await harness.injectFault({ path: 'appointment_now', status, landed: true });
        await harness.toastShownBy('服务器繁忙,请稍后重试', () => sendBooking(range));
        const [lost] = await counsellorOrders(counsellor);
        expect(lost).toMatchObject({ timeRange: range, status: UNPAID });
        await closeRulesSheet();

        const stored = harness.page.waitForResponse((r) =>
          r.url().includes(`appointment_info?code=${lost.code}`),
        );
        await sendBooking(range);
        await stored;
        await harness
          .shownPage(ORDER)
          .getByTestId('slot-line')
          .getByText(range.split('-')[0], { exact: false })
          .waitFor();
        // The resident is taken to her booking without being told that the slot is taken, though
        // it is she who holds it.
        expect(await frame().getByRole('status').getByText(SLOT_TAKEN).count()).toBe(0);
        expect(await counsellorOrders(counsellor)).toHaveLength(1);
      },
    );
  });

  describe('a long list of unpaid counselling orders', () => {
    // Enough rows for the last one to start out of view, which is the case under test.
    const ROWS = 30;
    /** Seconds a countdown "HH:MM:SS" shows. */
    const secondsOf = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);
    /** Seconds a countdown shows once its row is drawn: a row the browser skips draws no text. */
    const shownSeconds = async (countdown: Locator) => {
      // Polled until the text has its full form, because innerText is empty for a row that is not
      // laid out, and an empty text would count as 0 seconds.
      await expect.poll(() => countdown.innerText()).toMatch(/^\d\d:\d\d:\d\d$/);
      return secondsOf(await countdown.innerText());
    };

    it('shows a far row its time left as it comes into view, long after the rows were first drawn', async () => {
      const now = Date.now();
      // An hour from now plus a minute per row, so each row has its own time. Row 29 has 3600 + 29
      // × 60 = 5340 seconds, shown at the start as 01:29:00.
      const deadlineOf = (row: number) => now + 3_600_000 + row * 60_000;
      const rows = Array.from({ length: ROWS }, (_, row) => ({
        code: `long-list-${row}`,
        orderCode: `LL${row}`,
        consultationTime: wallTime(now + 86_400_000),
        deadLineTime: wallTime(deadlineOf(row)),
        orderStatus: UNPAID,
        psychologicalCounselorName: '林静',
      }));
      // The rows replace the answer of the record list, so the list is long without thirty
      // bookings being made.
      await harness.injectFault({ path: 'psychology_service/record_list', data: rows });
      await harness.openRoute(COUNSELING_ORDERS, {});
      const countdowns = harness.shownPage(COUNSELING_ORDERS).getByTestId('pay-countdown');
      // Undrawn rows are still elements on the page, so all thirty are counted although few show a
      // text.
      await expect.poll(() => countdowns.count()).toBe(ROWS);
      // The far rows rest while the first ones count down a few seconds.
      const first = await shownSeconds(countdowns.first());
      // The drop of six seconds takes that long in real time, so this poll has its own longer
      // limit.
      await expect
        .poll(async () => secondsOf(await countdowns.first().innerText()), { timeout: 20_000 })
        .toBeLessThanOrEqual(first - 6);

      const last = countdowns.nth(ROWS - 1);
      await last.scrollIntoViewIfNeeded();
      const shown = await shownSeconds(last);
      // Compared with the real deadline at this moment. A text left from the first drawing would
      // be about six seconds or more too high, beyond the three seconds allowed for rounding and
      // delay.
      expect(Math.abs(shown - (deadlineOf(ROWS - 1) - Date.now()) / 1000)).toBeLessThan(3);
      // The right time on arrival is not enough: the row must also go on counting once it is in
      // view.
      await expect.poll(async () => secondsOf(await last.innerText())).toBeLessThan(shown);
    });
  });
});
