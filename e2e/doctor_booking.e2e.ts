import { beforeEach, describe, expect, it } from 'vitest';
import { counsellorPreset } from '../devhost/host_config';
import { seedAccounts } from '../standin/seed/accounts';
import type { BookingState } from '../standin/routes/psychology_booking';
import { dayCellName, harnessForTests } from './harness';

const DETAIL = '/psychological/doctor_treat_order';
const CANCEL = '/psychological/cancel_appointment';
const CHANGE = '/internet_hospital/changed_appointment';
const CONFIRM = '/ih/im_confirm_update_appointment_time';
const REFRESH = '__quon_plume_notice_native_refresh__';

/**
 * The counsellor is the second seeded account; the first is skipped.
 */
const [, counsellor] = seedAccounts();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts with zero padding, so 5 March ends in -03-05 whatever the time zone.
 */
const dayLabel = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

describe('the counsellor’s bookings and the patient’s answer through the simulated host', () => {
  const harness = harnessForTests();
  // The tests pick bookings by status and then change that status, so each needs the seeded state
  // back.
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  const button = (route: string, name: string) =>
    harness.shownPage(route).getByRole('button', { name, exact: true });
  const bookings = async () =>
    (await harness.standinState<BookingState>('psychology_booking')).orders.filter(
      (order) => order.doctor === counsellor.accountCode,
    );
  // Takes the first booking of the counsellor with this status. The seed must hold one, as the
  // result is used without a check.
  const bookingAt = async (status: number) => (await bookings()).find((order) => order.status === status)!;
  // Start this before the action and await it after; a quick answer could otherwise pass before
  // anyone listens.
  const response = (part: string) => harness.page.waitForResponse((r) => r.url().includes(part));

  it('accepts a waiting booking: "接诊" goes, the status reads "已接诊"', async () => {
    const waiting = await bookingAt(35);
    await harness.sendConfig(counsellorPreset());
    const loaded = response('appointment_info');
    await harness.openRoute(DETAIL, { type: '5', code: waiting.code });
    await loaded;
    const status = harness.shownPage(DETAIL).getByTestId('doctor-status');
    await expect.poll(() => status.innerText()).toBe('待接诊');
    expect(await harness.shownPage(DETAIL).getByTestId('patient-line').innerText()).toBe('李晓红,女,35岁');
    expect(await harness.shownPage(DETAIL).getByTestId('time-line').innerText()).toMatch(
      /^\d{4}\/\d\d\/\d\d（\d\d:\d\d-\d\d:\d\d）$/,
    );
    await button(DETAIL, '接诊').click();
    await expect.poll(() => status.innerText()).toBe('已接诊');
    // Read once without polling, which works because the status text has already changed by then.
    expect(await button(DETAIL, '接诊').count()).toBe(0);
    expect((await bookings()).find((order) => order.code === waiting.code)!.status).toBe(36);
  });

  it('moves a booking; the patient confirms it once and the booking moves', async () => {
    const accepted = await bookingAt(36);
    await harness.sendConfig(counsellorPreset());
    const loaded = response('appointment_info');
    await harness.openRoute(CHANGE, {
      doctorCode: counsellor.accountCode,
      counselingCode: accepted.code,
      type: 'PSYCHOLOGICAL_COUNSELING',
    });
    await loaded;
    await expect
      .poll(() => harness.shownPage(CHANGE).getByTestId('booked-time').innerText())
      .toContain(accepted.day);

    // The date sheet opens by itself; counselling needs a day's notice, so the day is three days on.
    const today = new Date();
    // The Date constructor carries extra days over: the 30th plus 3 in a month of 31 days becomes
    // the 2nd of the next. The sheet must then be turned one month on before the day can be
    // tapped.
    const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    await frame().getByText('选择日期', { exact: true }).last().waitFor();
    if (target.getMonth() !== today.getMonth()) await frame().getByRole('button', { name: '下个月' }).click();
    await frame()
      .getByRole('button', { name: dayCellName(target), exact: true })
      .click();
    // Set up after the day is tapped and before 完成, so the answer awaited is one that comes after
    // this point.
    const day = response('get_appointment_date');
    await frame().getByRole('button', { name: '完成', exact: true }).click();
    await day;

    // A chip counts as free when its wrapper has the button as a direct child and no span beside
    // it.
    const freeChip = harness
      .shownPage(CHANGE)
      .locator('span:has(> button[aria-pressed]):not(:has(> span)) > button')
      .first();
    // Kept for the later checks, which need the same range in the request, the proposal and the
    // moved booking.
    const range = (await freeChip.innerText()).trim();
    await freeChip.click();
    const adjust = harness.page.waitForRequest((r) => r.url().includes('psy_service/adjust'));
    await harness.toastShownBy('修改成功', () => button(CHANGE, '确认').click());
    // The request carries only the start of the range: 09:00-09:30 would give the chosen day
    // followed by T09:00:00.000.
    expect(JSON.parse((await adjust).postData()!)).toEqual({
      recordCode: accepted.code,
      consultationTime: `${dayLabel(target)}T${range.split('-')[0]}:00.000`,
    });
    await harness.shownPage(CHANGE).waitFor({ state: 'detached' });
    // At this stage the new time is only a proposal. The booking's own day and range are expected
    // to change after the patient confirms.
    expect((await bookings()).find((order) => order.code === accepted.code)).toMatchObject({
      status: 37,
      proposal: { day: dayLabel(target), timeRange: range },
    });

    // Sent without the counsellor's preset, this switches to the resident edition, so the same
    // harness now acts as the patient.
    await harness.sendConfig();
    const proposal = response('psy_service_adjust/adjust_info');
    await harness.openRoute(CONFIRM, { type: '5', code: accepted.code });
    await proposal;
    // The accepted booking was read before the move and still holds the old time, so the message
    // can be checked for both old and new.
    await expect
      .poll(() => harness.shownPage(CONFIRM).getByTestId('proposal-message').innerText())
      .toBe(`您的预约时间（${accepted.day} ${accepted.timeRange}）将被修改为${dayLabel(target)} ${range}。`);
    const refreshes = (await harness.hostCalls(REFRESH)).length;
    await button(CONFIRM, '确认').click();
    await harness.shownPage(CONFIRM).waitFor({ state: 'detached' });
    const notices = await harness.waitForHostCall(REFRESH, refreshes + 1);
    // Cutting off the earlier calls leaves those made by this confirmation, and the exact list
    // fails if a second notice was sent.
    expect(notices.slice(refreshes).map((call) => call.argument)).toEqual([
      { type: 'IM_UPDATEAPPOINTMENTTIME' },
    ]);
    expect((await bookings()).find((order) => order.code === accepted.code)).toMatchObject({
      status: 36,
      day: dayLabel(target),
      timeRange: range,
    });
  });

  it('a failed cancellation keeps the page and the reason; the next one closes it', async () => {
    const waiting = await bookingAt(35);
    await harness.sendConfig(counsellorPreset());
    const loaded = response('appointment_info');
    await harness.openRoute(CANCEL, { type: '40', serviceRecordCode: waiting.code });
    await loaded;
    const rows = harness.shownPage(CANCEL).getByTestId('consult-row');
    await expect.poll(() => rows.nth(2).innerText()).toContain('李晓红');
    expect(await rows.first().innerText()).toContain('心理咨询');
    const reason = harness.shownPage(CANCEL).getByRole('textbox', { name: '取消原因' });
    await reason.fill('临时出差，无法接诊');

    // This fault is given a code and a message instead of an HTTP status, and the toast must show
    // that message.
    await harness.injectFault({ path: 'psy_service/cancel', code: '100000500', msg: '服务繁忙' });
    const failed = response('psy_service/cancel');
    await harness.toastShownBy('服务繁忙', () => button(CANCEL, '确认取消').click());
    await failed;
    expect(await reason.inputValue()).toBe('临时出差，无法接诊');
    expect((await bookings()).find((order) => order.code === waiting.code)!.status).toBe(35);

    // Nothing is typed again: the reason stored below is the one that survived the failed attempt.
    await button(CANCEL, '确认取消').click();
    await harness.shownPage(CANCEL).waitFor({ state: 'detached' });
    expect((await bookings()).find((order) => order.code === waiting.code)).toMatchObject({
      status: 33,
      reason: '临时出差，无法接诊',
    });
  });

  it('in the resident edition the doctor-only hint is its page’s: gone under the next page, and its 确定 closes its page', async () => {
    await harness.sendConfig();
    const OTHER = '/health_action/homepage';
    const hint = () => frame().getByRole('alertdialog', { name: '提示' });
    await harness.openRoute(DETAIL, { type: '5', code: 'PSR1' });
    await hint().getByText('该操作仅限医生操作').waitFor();

    await harness.openRoute(OTHER, {});
    await harness.shownPage(OTHER).getByRole('tab', { name: '本人' }).waitFor();
    // The hint must go when another page covers its own, and going back must show it again, since
    // it is pressed next.
    await hint().waitFor({ state: 'detached' });

    await harness.entered(() => harness.systemBack());
    await hint().getByRole('button', { name: '确定' }).click();
    // Counts the section in the document, hidden or not, so zero means that the page was removed
    // and not just covered.
    await expect.poll(() => frame().locator(`section[data-route="${DETAIL}"]`).count()).toBe(0);
    await hint().waitFor({ state: 'detached' });
  });
});
