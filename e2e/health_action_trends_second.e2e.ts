/*
 * Covers further trend sheets, mostly opened directly by their route with the person and other
 * facts as arguments. The checks look at what is drawn: captions, row counts, positions, verdicts
 * and seed values. Two helpers compare the page count the host displays with the one that follows
 * from the module's calls, which shows that closing a sheet is reported to the host. As in the
 * blood pressure test, an answer can be held back to see the sheet before its data arrives.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { harnessForTests } from './harness';

const HOME = '/health_action/homepage';
const OWNER = 'U100200300';
const MOTHER = 'U100200302';

describe('health-action trend sheets, second set', () => {
  const harness = harnessForTests();
  // Takes the number after the full-width colon. If the text or the colon is absent the result is
  // NaN, which equals no count, so a poll simply tries again.
  const shownCount = async () =>
    Number((await harness.page.locator('#host-page-count').textContent())?.split('：')[1]);
  // The balance of the calls so far: 5 additions and 2 removals give 3.
  const countedByHost = async () =>
    (await harness.hostCalls('__quon_plume_page_count_add__')).length -
    (await harness.hostCalls('__quon_plume_page_count_minus__')).length;

  it("shows the father's twelve-week caption at once, then a row for each of the 84 days", async () => {
    await harness.openRoute(HOME, {});
    const home = harness.shownPage(HOME);
    await home.getByRole('tab', { name: '父亲' }).click();
    await home.getByText('还可以吃(千卡)').waitFor();
    await home.getByRole('button', { name: '步数', exact: true }).click();
    const sheet = harness.shownPage('/heath_action/step_trend');
    await sheet.getByText('近1周日均步数（步）').waitFor();
    // One heading row and seven days.
    await expect.poll(() => sheet.getByRole('row').count()).toBe(8);

    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the twelve-week answer until the release, which gives the test time to see the new
    // caption without any data.
    await harness.page.route('**/step_statistics/trend?*type=30*', async (route: Route) => {
      await held;
      await route.continue();
    });
    await sheet.getByRole('tab', { name: '近12周' }).click();
    await sheet.getByText('近12周日均步数（步）').waitFor();
    // Not even the heading row is there while the answer is held, so rows of the previous week
    // cannot stand under the new caption.
    expect(await sheet.getByRole('row').count()).toBe(0);
    release();
    // The heading row plus 12 × 7 = 84 days.
    await expect.poll(() => sheet.getByRole('row').count()).toBe(85);
    await harness.page.unroute('**/step_statistics/trend?*type=30*');
    await sheet.getByLabel('关闭').click();
    await harness.shownPage(HOME).waitFor();
  });

  it("fills the owner's cup against a woman's target and names her three drink kinds", async () => {
    await harness.openRoute('/heath_action/water_trend', { userCode: OWNER, gender: 'FEMALE' });
    const sheet = harness.shownPage('/heath_action/water_trend');
    await sheet.getByText('成年女性每日饮水量1500ml').waitFor();
    await sheet.getByText(/^\d+(\.\d+)? ml$/).waitFor();
    const column = sheet.locator('[data-part="water-column"]');
    // Polled because the text can be there before the column has its height. A column of zero
    // height would mean an empty cup.
    await expect
      .poll(() => column.evaluate((element) => element.getBoundingClientRect().height))
      .toBeGreaterThan(0);
    const labels = sheet.getByLabel('饮品种类').locator('svg text');
    await expect.poll(() => labels.count()).toBe(3);
    // Cuts each label at its first colon, narrow or full-width, so the amounts do not matter.
    const names = (await labels.allTextContents()).map((text) => text.split(/[:：]/)[0]);
    // Sorted by character code before comparing, so the order in which the labels are drawn is
    // free. The expected list must be written in that same order.
    expect(names.sort()).toEqual(['不含糖饮料', '含糖饮料', '水']);
    await sheet.getByLabel('关闭').click();
  });

  it("marks the mother's menopause by her age, places her marker, and lowers the host's count on closing", async () => {
    await harness.openRoute('/health_action/uric_trend', { userCode: MOTHER, gender: 'FEMALE', age: 60 });
    const sheet = harness.shownPage('/health_action/uric_trend');
    // The choice is expected from the age of 60 in the arguments alone; the test taps neither
    // option.
    await expect
      .poll(() => sheet.getByRole('radio', { name: '已绝经' }).getAttribute('aria-checked'))
      .toBe('true');
    expect(await sheet.getByRole('radio', { name: '未绝经' }).getAttribute('aria-checked')).toBe('false');
    await sheet.getByText('正常', { exact: true }).waitFor();
    await sheet.getByText(' 90.00', { exact: true }).waitFor();
    await sheet.getByText('360.00', { exact: true }).waitFor();
    const marker = sheet.locator('[data-part="progress-marker"]');
    // Keeps only digits and dots, so a style such as "left: 25%" gives 25. This needs a style with
    // a single number in it; without a style the result is NaN and the check fails.
    expect(
      Number.parseFloat((await marker.getAttribute('style'))?.replace(/[^\d.]/g, '') ?? ''),
    ).toBeGreaterThan(0);
    await expect.poll(() => sheet.locator('[data-part="uric-record"]').count()).toBe(3);
    // The host draws its count in idle time: wait until it shows every change so far.
    const before = await countedByHost();
    await expect.poll(shownCount).toBe(before);
    await sheet.getByLabel('关闭').click();
    // Closing must lower the displayed number by exactly one, not merely change it.
    await expect.poll(shownCount).toBe(before - 1);
  });

  it('opens the other seven sheets with their seed data', async () => {
    const FATHER = 'U100200301';
    // Declared constant so that each row keeps its own types for route, arguments and text;
    // otherwise the three would be mixed into one type and not fit the calls below.
    for (const [route, args, shown] of [
      ['/health_action/smoking_trend', { userCode: FATHER }, '烟瘾中度'],
      ['/health_action/sedentary_trend', { userCode: OWNER }, '久坐中断时长(分钟)'],
      ['/health_action/sleep_trend', { userCode: OWNER }, '7.3小时'],
      ['/health_action/mood_trend', { userCode: OWNER }, '最近心情'],
      ['/heath_action/waist_line_trend', { userCode: FATHER, gender: 'MALE' }, '95.0'],
      ['/health_action/weight_trend', { userCode: OWNER }, '体重曲线'],
      ['/health_action/stress_trend', { userCode: OWNER }, '最近压力'],
    ] as const) {
      await harness.openRoute(route, args);
      // The whole text must match, and the first match is enough because a value may appear in
      // more than one place on a sheet.
      await harness.shownPage(route).getByText(shown, { exact: true }).first().waitFor();
      await harness.shownPage(route).getByLabel('关闭').click();
    }
  });
});
