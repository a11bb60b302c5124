/*
 * Walks through the statistics pages for diet, sleep, steps, exercise and water, checking the
 * numbers and charts drawn against the requests made for them. Every wait for a response is set up
 * before the click or route that causes it and awaited afterwards; set up later, it could miss the
 * answer and time out. Days are counted back from today, so they move with the clock. Tests close
 * their pages through leave where a page left open could answer the next test's lookups, which
 * search the whole frame.
 */
import { describe, expect, it } from 'vitest';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { drawnRodsIn } from './drawn_rods';
import { dayCellName, harnessForTests } from './harness';

const DIET_STATISTICS = '/health_plan/bite_sup_statistics_view';

describe('lifestyle statistics in the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  // Takes days before today: 0 is today, 2 the day before yesterday.
  const day = (back: number) => dayKey(dayBefore(new Date(), back));
  const dayCell = (back: number) =>
    frame().getByRole('button', { name: dayCellName(dayBefore(new Date(), back)), exact: true });
  const section = (name: string) => frame().getByRole('region', { name });
  // Matches any part of the URL, so a trailing question mark in the path matters: '/diet_record?'
  // does not match '/diet_record/statistics'. Call it before the action, since a response already
  // received is not found.
  const answered = (path: string) =>
    harness.page.waitForResponse((response) => response.url().includes(path), { timeout: 10_000 });

  /** Closes the page by the system back once nothing is loading any more. */
  const leave = async (title: string) => {
    await harness.systemBack();
    await expect.poll(() => frame().getByText(title, { exact: true }).count()).toBe(0);
  };

  it("shows a seeded day's meals, then the seven-day bars and nutrient pie", async () => {
    const dayLoaded = answered('/diet_record?');
    await harness.openRoute(DIET_STATISTICS, { selectTime: day(2) });
    await dayLoaded;
    await expect.poll(() => section('夜宵').getByTestId('food-row').count()).toBe(1);
    // The section's heading rounds to whole calories while the row keeps one decimal, hence 80
    // beside 79.5.
    await expect.poll(() => section('夜宵').textContent()).toMatch(/夜宵 \(80千卡\).*苹果150克 79.5 千卡/);
    expect(await section('晚餐').textContent()).toContain('西兰花200克 72.0 千卡');
    expect(await frame().getByTestId('energy-card').count()).toBe(0);
    await expect.poll(() => dayCell(3).getAttribute('data-dot')).toBe('true');

    const statistics = answered('/diet_record/statistics');
    await frame().getByRole('tab', { name: '统计' }).click();
    await statistics;
    await expect.poll(async () => (await drawnRodsIn(frame().locator('body'))).length).toBe(7);
    // The order of the shares is checked too; the figures after the colons are left open.
    await expect
      .poll(() => frame().locator('[data-share] text').allTextContents())
      .toEqual([
        expect.stringMatching(/^脂肪:/),
        expect.stringMatching(/^蛋白质:/),
        expect.stringMatching(/^碳水:/),
      ]);
    expect(await frame().getByText('营养素', { exact: true }).count()).toBe(1);
    await leave('饮食统计');
  });

  it('records lunch of an empty day from its section and comes back to the updated day and mark', async () => {
    const empty = day(40);
    const dayLoaded = answered('/diet_record?');
    await harness.openRoute(DIET_STATISTICS, { selectTime: empty });
    await dayLoaded;
    // A locator looks its element up again on each use, so this one reads no mark now and the new
    // mark after the meal is submitted.
    const cell = dayCell(40);
    expect(await cell.getAttribute('data-dot')).toBeNull();
    await section('午餐').getByRole('button', { name: '去记录' }).click();
    await expect.poll(() => frame().getByText('记午餐').count()).toBe(1);
    await frame().getByPlaceholder('输入食物名称搜索').fill('鸡蛋');
    await frame().getByRole('button', { name: '添加鸡蛋', exact: true }).click();
    await frame().getByRole('textbox', { name: '摄入量' }).fill('100');
    await frame().getByText('确定', { exact: true }).click();
    // The badge must count the food before it is pressed, otherwise the cart could be opened while
    // still empty.
    await expect.poll(() => frame().getByTestId('cart-badge').textContent()).toBe('1');
    await frame().getByTestId('cart-badge').click();
    // Submitting leads back to the day, which is then read again. The wait is set up only here, so
    // the day's first read cannot satisfy it.
    const reloaded = answered('/diet_record?');
    await frame().getByRole('button', { name: '提交', exact: true }).click();
    await reloaded;
    // 100 grams of 鸡蛋 come to 144千卡. The sum is right only if the section held nothing before.
    await expect.poll(() => section('午餐').textContent()).toContain('午餐 (144千卡)');
    await expect.poll(() => cell.getAttribute('data-dot')).toBe('true');
  });

  it('shows a sleep day, asks the failed trend again on "refresh_sleep", and no more once closed', async () => {
    const trendRequests: string[] = [];
    // Kept under a name because the same function has to be handed to off() at the end. It notes
    // the type of each trend request in the order sent.
    const track = (request: { url(): string }) => {
      if (request.url().includes('/sleep_record/trend'))
        trendRequests.push(new URL(request.url()).searchParams.get('type')!);
    };
    harness.page.on('request', track);
    const refresh = () => harness.page.evaluate(() => window.__devhost.sendGlobal('refresh_sleep'));

    const dayLoaded = answered('/sleep?');
    await harness.openRoute('/health_plan/sleep_statistics_view', { selectTime: day(4) });
    await dayLoaded;
    const card = frame().getByTestId('sleep-day');
    await expect.poll(() => card.getByTestId('color-bar').first().textContent()).toBe('无');
    expect(await card.textContent()).toMatch(/今日睡眠时间\d+(\.\d)?小时/);

    await harness.injectFault({ path: 'sleep_record/trend', code: '500', msg: '服务繁忙' });
    const failed = answered('/sleep_record/trend');
    await frame().getByRole('tab', { name: '趋势' }).click();
    await failed;
    // After the failed read of type 10, type 20 has not been asked for.
    expect(trendRequests).toEqual(['10']);

    // The match is on the query as written, so userCode has to come before type in the URL.
    const month = answered('/sleep_record/trend?userCode=U100200300&type=20');
    await refresh();
    await month;
    // The refresh repeats the failed type 10 and then asks for 20, adding two entries to the
    // first.
    expect(trendRequests).toEqual(['10', '10', '20']);
    // The periods end on the chosen day, the answer on today: only their three shared days have bars.
    await expect
      .poll(async () => (await drawnRodsIn(frame().locator('[data-part="bar-series"]').first())).length)
      .toBe(3);

    await leave('睡眠统计');
    // Sent while the page is closed. Opening the page again and waiting for its calendar gives a
    // stray trend request time to show up before the list is compared.
    await refresh();
    const calendar = answered('/sleep_record/calendar');
    await harness.openRoute('/health_plan/sleep_statistics_view', {});
    await calendar;
    harness.page.off('request', track);
    expect(trendRequests).toEqual(['10', '10', '20']);
    await leave('睡眠统计');
  });

  it('steps the week chart back and forth, asking each Monday-to-Sunday range', async () => {
    const dayLoaded = answered('/step/record?');
    await harness.openRoute('/health_plan/step_count_view', { selectTime: day(4) });
    await dayLoaded;
    await expect
      .poll(() => frame().getByTestId('step-day').textContent())
      .toContain('昨天偷懒没有步数数据～');

    const week = frame().getByRole('region', { name: '一周步数统计' });
    // One press of the tab sends three requests, so all three waits are set up together. The
    // question mark keeps 'statistics?' from matching 'statistics_year'.
    const trend = Promise.all(
      ['statistics_year', 'highest', 'statistics?'].map((path) => answered(`/step_record/${path}`)),
    );
    await frame().getByRole('tab', { name: '趋势' }).click();
    await trend;
    // getDay() counts from Sunday as 0, and adding 6 modulo 7 turns it into days since Monday:
    // Monday gives 0, Wednesday 2, Sunday 6. On a Wednesday, monday(7) therefore goes back 9 days.
    const monday = (back: number) => dayBefore(new Date(), back + ((new Date().getDay() + 6) % 7));
    const range = (weeksBack: number) => {
      const start = monday(7 * weeksBack);
      // The Date constructor carries a day past the month's end into the next month: a start on 29
      // January gives day 35, which is 4 February, and the text 01月29日-02月04日.
      const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 6);
      const text = (date: Date) =>
        `${String(date.getMonth() + 1).padStart(2, '0')}月${String(date.getDate()).padStart(2, '0')}日`;
      return { start: dayKey(start), text: `${text(start)}-${text(end)}` };
    };
    // The page was opened on a day four back, which early in a week lies in the week before; the
    // chart still has to start at the current week.
    await expect.poll(() => week.textContent()).toContain(range(0).text);

    // The number is the week expected after the press, counted from the current one, not the size
    // of the step: two presses back reach 2, and one forward returns to 1.
    for (const [arrow, weeksBack] of [
      ['上一个', 1],
      ['上一个', 2],
      ['下一个', 1],
    ] as const) {
      // The request shows which start date was asked for; the response is awaited as well, so that
      // the range is read from the chart after its data came.
      const asked = harness.page.waitForRequest((request) =>
        request.url().includes('/step_record/statistics?'),
      );
      const shown = answered('/step_record/statistics?');
      await week.getByRole('button', { name: arrow }).click();
      expect(new URL((await asked).url()).searchParams.get('startDate')).toBe(range(weeksBack).start);
      await shown;
      await expect.poll(() => week.textContent()).toContain(range(weeksBack).text);
    }
    await leave('步数统计');
  });

  it("shows the owner's exercise bests and opens the history, whose best month counts in W", async () => {
    const best = answered('/sports_record/person_best');
    await harness.openRoute('/health_plan/exercise_statistics_view', {});
    await best;
    await expect.poll(() => frame().getByTestId('month-line').textContent()).toMatch(/本月累计运动 \d+ 天/);
    expect(await frame().getByText('暂时还没有运动记录').count()).toBe(0);
    const history = answered('/sports_best');
    await frame().getByText('查看更多').click();
    await history;
    const month = frame().getByRole('region', { name: '月最佳' });
    // A tile's texts run together without separators, and the pattern is anchored at both ends, so
    // figure, label and month must be all there is.
    await expect
      .poll(() => month.getByTestId('best-tile').first().textContent())
      .toMatch(/^\d+\.\dW千卡消耗热量\d{4}年\d{2}月$/);
    // The history lies over the statistics page, so it has to be closed first.
    await leave('历史最佳');
    await leave('运动统计');
  });

  it('shows the water drink classes of the last seven days', async () => {
    const marks = answered('/water_record/calendar');
    await harness.openRoute('/health_plan/drinking_water_count_view', {});
    await marks;
    await expect.poll(() => frame().getByTestId('drink-row').count()).toBe(2);
    const statistics = answered('/water_record/statistics');
    await frame().getByRole('tab', { name: '统计' }).click();
    await statistics;
    // Each label holds its name in the first tspan; only that is read, so the shares may vary
    // while names and order may not.
    await expect
      .poll(() => frame().locator('[data-share] text tspan:first-child').allTextContents())
      .toEqual(['水:', '含糖饮料:', '不含糖饮料:']);
    expect(await drawnRodsIn(frame().locator('body'))).toHaveLength(7);
    await leave('饮水统计');
  });
});
