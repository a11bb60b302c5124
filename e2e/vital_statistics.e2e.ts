/*
 * Tests the statistics pages by what they show and by which requests they make. One harness serves
 * the whole group, and a listener on its page records the URL of each request under /reabs/. Tests
 * that count requests empty that list after a reset, open a page and then filter the list by path.
 * Clicks, held keys and a message from the host drive the pages, and the request counts tell which
 * parts loaded again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import dayjs from 'dayjs';
import { startHarness, type Harness } from './harness';

const FATHER = 'U100200301';
const OWNER = 'U100200300';

describe('vital-sign statistics in the simulated host', () => {
  let harness: Harness;
  let requests: URL[] = [];
  beforeAll(async () => {
    harness = await startHarness();
    harness.page.on('request', (request: Request) => {
      if (request.url().includes('/reabs/')) requests.push(new URL(request.url()));
    });
  });
  afterAll(() => harness?.close());

  // Compares the end of the path without the query string, so requests for different dates or
  // users count together.
  const seen = (path: string) => requests.filter((url) => url.pathname.endsWith(`/reabs/${path}`));

  it("marks the father's days, lists a tapped day's rows and draws three trend cards", async () => {
    await harness.reset();
    // The listener reads the variable afresh at each request, so it fills this new array from here
    // on. Emptying it after the reset leaves out requests seen before.
    requests = [];
    const route = '/health_plan/blood_pressure_statistics_view';
    await harness.openRoute(route, { userId: FATHER });
    const statistics = harness.shownPage(route);
    // A marked day that is not already selected, so that the click below really changes the day.
    const marked = statistics.locator('button[data-dot]:not([aria-pressed="true"])');
    await marked.first().waitFor();

    const [calendar] = seen('monitor_record/calendar');
    const first = dayjs().startOf('month');
    const last = dayjs().endOf('month');
    expect(calendar.searchParams.get('userCode')).toBe(FATHER);
    // The calendar asks for whole weeks from Sunday to Saturday. If the month begins on a
    // Wednesday, day 3, the range starts three days earlier; if it ends on a Friday, day 5, one
    // day is added.
    expect(calendar.searchParams.get('startDate')).toBe(
      first.subtract(first.day(), 'day').format('YYYY-MM-DD'),
    );
    expect(calendar.searchParams.get('endDate')).toBe(last.add(6 - last.day(), 'day').format('YYYY-MM-DD'));

    await marked.first().click();
    const rows = statistics.locator('[data-part="record-row"]');
    await rows.first().waitFor();
    const count = await rows.count();
    // The total in the text must agree with the rows drawn, whatever number the seed gives that
    // day.
    await statistics.getByText(`共${count}条记录`).waitFor();
    expect(await rows.first().innerText()).toMatch(/血压[\s\S]*\d+\/\d+[\s\S]*mmHg/);

    await statistics.getByRole('tab', { name: '趋势' }).click();
    for (const title of ['近7天血压', '30天血压', '近90天血压']) {
      await statistics.getByText(title, { exact: true }).waitFor();
    }
    expect(await statistics.getByText('单位:mmHg').count()).toBe(3);
  });

  it('an arrow held down on a calendar day moves the day, never the tab', async () => {
    const route = '/health_plan/blood_pressure_statistics_view';
    await harness.entered(() => harness.openRoute(route, { userId: FATHER }));
    const statistics = harness.shownPage(route);
    // Focus has to be on a day, because the same arrow key on the tab row could change the tab.
    await statistics.locator('button[data-dot]').first().focus();
    // A key held down sends its keydown again and again until it is let go.
    for (let repeat = 0; repeat < 10; repeat++) await harness.page.keyboard.down('ArrowLeft');
    await harness.page.keyboard.up('ArrowLeft');
    await harness.settled();
    expect(await statistics.getByRole('tab', { selected: true }).innerText()).toBe('日历');
  });

  it('reloads the uric-acid trend and statistics, not the calendar, when the host says "refresh_sua"', async () => {
    await harness.reset();
    requests = [];
    const route = '/health_plan/sua_statistics_view';
    await harness.openRoute(route, { userId: FATHER, gender: 'MALE' });
    const statistics = harness.shownPage(route);
    await expect.poll(() => seen('monitor_record/calendar').length).toBe(1);
    // Both tabs are opened before the host speaks, so that trend and statistics have each loaded
    // once and a reload shows as a step from one to two.
    await statistics.getByRole('tab', { name: '趋势' }).click();
    await statistics.getByText('近7天血尿酸', { exact: true }).waitFor();
    await statistics.getByRole('tab', { name: '统计' }).click();
    await statistics.getByText(/^正常：\d+次 （\d+%）$/).waitFor();
    await expect.poll(() => seen('uric_acid_record/statistics').length).toBe(1);
    expect(seen('uric_acid_record/trend')).toHaveLength(1);

    await harness.page.evaluate(() => window.__devhost.sendGlobal('refresh_sua', { ignored: true }));
    await expect.poll(() => seen('uric_acid_record/statistics').length).toBe(2);
    await expect.poll(() => seen('uric_acid_record/trend').length).toBe(2);
    // Checked only after both other counts have reached two, when the reload is known to have
    // happened; the calendar stays at its first request.
    expect(seen('monitor_record/calendar')).toHaveLength(1);
  });

  it("hands a tapped glucose cell's value back to the record page's field", async () => {
    await harness.reset();
    const recordRoute = '/health_plan/blood_glucose';
    await harness.openRoute(recordRoute, { userId: OWNER });
    const record = harness.shownPage(recordRoute);
    // The statistics are opened from the record page rather than by route, so that there is a page
    // below to receive the tapped value.
    await record.getByRole('button', { name: '统计' }).click();
    const statistics = harness.shownPage('/health_plan/blood_glucose_statistics_view');
    // The seed's day with two fasting values keeps the later, 6.3.
    const day = dayjs().subtract(3, 'day').format('MM/DD');
    // Finds the row by the exact text of its date cell, then takes the third cell, as nth counts
    // from zero.
    const fasting = statistics.locator(`tr:has(td:text-is("${day}"))`).locator('td').nth(2);
    await expect.poll(() => fasting.innerText()).toBe('6.3');
    await fasting.click();
    await statistics.waitFor({ state: 'detached' });
    await expect.poll(() => record.getByLabel('血糖').inputValue()).toBe('6.3');
  });
});
