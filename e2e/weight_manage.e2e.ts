/*
 * Follows the weight-management home and the pages reached from it: the target sheet, the form for
 * a resident not yet taking part, the weighing list, the statistics and the reading cards. Each
 * test resets the harness, opens a route for a chosen resident and finds its parts by test id,
 * role or text. Waits for requests and responses are set up before the action that causes them and
 * awaited after it. Values that arrive with a load are polled rather than read once. After each
 * test the harness goes back to the first page.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { harnessForTests } from './harness';

const HOME = '/health_action/weight_manage';
const OWNER = 'U100200300';

describe('the weight-management home in the simulated host', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });

  // Finds a page by the route on its section element, so a test can address the home and a page
  // opened over it separately.
  const page = (route: string) => harness.moduleFrame.locator(`section[data-route="${route}"]`);
  // The & after the number keeps page 2 from matching page 20, and it needs another parameter to
  // follow `current`. Start the wait before the scroll that asks for the page.
  const albumPage = (current: number) =>
    harness.page.waitForRequest(
      (request: Request) =>
        request.url().includes('/reabs/column/album_list') && request.url().includes(`current=${current}&`),
    );

  it("shows the resident's tiles, band and running target countdown", async () => {
    await harness.reset();
    await harness.openRoute(HOME, { userId: OWNER });
    const home = page(HOME);
    await home.getByTestId('user-info-card').waitFor();
    await expect.poll(() => home.getByTestId('height-tile').innerText()).toBe('162厘米');
    expect(await home.getByTestId('bmi-level').innerText()).toMatch(/^(偏瘦|正常|超重|肥胖)$/);
    const card = home.getByTestId('target-card');
    await expect.poll(() => card.getAttribute('data-mode')).toBe('2');
    expect(await home.getByTestId('target-weight').innerText()).toContain('55');
    // Polled because the countdown is filled in after the card; the pattern accepts any days,
    // hours and minutes, since these depend on when the test runs.
    await expect.poll(() => home.getByTestId('count-down').innerText()).toMatch(/还剩 \d+ 天\s*\d+时 \d+分/);
    await home.getByTestId('remind-row').waitFor();

    await card.getByRole('button', { name: /目标管理/ }).click();
    const sheet = page('/health_plan/target_weight_setting_bottom_sheet');
    // The sheet's page is itself the dialog, named by its title.
    await harness.moduleFrame.getByRole('dialog', { name: '目标管理' }).waitFor();
    const sent = harness.page.waitForRequest(
      (request: Request) => request.method() === 'POST' && request.url().includes('/reabs/bmi/targetWeight'),
    );
    await sheet.getByRole('button', { name: '确定' }).click();
    const body = (await sent).postDataJSON() as { completeTime: string; targetWeight: number };
    // The target runs to the last second of its final day, and the sheet sends it back unchanged
    // at 55 because nothing was edited.
    expect(body.completeTime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    expect(body.targetWeight).toBe(55);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => card.getAttribute('data-mode')).toBe('2');
    // Read again after the sheet has closed, to show that saving left the target running rather
    // than clearing the card.
    await expect.poll(() => home.getByTestId('count-down').innerText()).toMatch(/还剩 \d+ 天\s*\d+时 \d+分/);
  });

  it("opens the mother's form by itself, saves an integer height and reloads without it", async () => {
    await harness.reset();
    await harness.openRoute(HOME, { userId: 'U100200302' });
    const form = page('/health_action/update_target');
    // Only the home was opened, so the appearance of this form shows that the home opened it for
    // this resident.
    await form.getByText('参与体重管理').waitFor();
    const sent = harness.page.waitForRequest(
      (request: Request) =>
        request.method() === 'PUT' && request.url().includes('/reabs/action_basic_info/save_weight_manager'),
    );
    await form.getByRole('button', { name: '确认' }).click();
    const body = (await sent).postDataJSON() as { height: number; gender: string };
    expect(Number.isInteger(body.height)).toBe(true);
    expect(body.gender).toBe('20');
    await form.waitFor({ state: 'detached' });
    const home = page(HOME);
    // The tile must show the very height that was sent. Waiting for it also makes sure the home
    // has reloaded before the count below.
    await expect.poll(() => home.getByTestId('height-tile').innerText()).toBe(`${body.height}厘米`);
    // The home opens the form by itself for a resident who needs it, so none after the reload
    // means the save was taken into account.
    expect(
      await harness.moduleFrame.locator('section[data-route="/health_action/update_target"]').count(),
    ).toBe(0);
  });

  it('lists the weighings by day, folds a day and opens a weighing for editing', async () => {
    await harness.reset();
    await harness.openRoute(HOME, { userId: OWNER });
    await page(HOME).getByText('记录', { exact: true }).click();
    const list = page('/health_plan/weight_record_view');
    await list.getByTestId('weight-curve').waitFor();
    const day = list.getByTestId('weight-day').first();
    // A locator searches anew at each use, so the same `rows` gives none while the day is folded
    // and the full count once it is unfolded.
    const rows = day.getByRole('button', { name: /\d公斤/ });
    const count = await rows.count();
    // Without at least one row to begin with, the folding check below would pass on an empty day.
    expect(count).toBeGreaterThan(0);
    await day.getByRole('button', { name: /日均/ }).click();
    await expect.poll(() => rows.count()).toBe(0);
    await day.getByRole('button', { name: /日均/ }).click();
    await expect.poll(() => rows.count()).toBe(count);
    const detail = harness.page.waitForResponse((response) =>
      response.url().includes('/bmi_record/weight_record_detail'),
    );
    await rows.first().click();
    await detail;
    await page('/health_plan/bmi').getByText('记录体重').waitFor();
  });

  it('shows the BMI statistics with the target and every weighing', async () => {
    await harness.reset();
    const route = '/health_plan/bmi_statistics_view';
    await harness.openRoute(route, { userId: OWNER, height: '162', gender: 'FEMALE' });
    const stats = page(route);
    await expect.poll(() => stats.getByTestId('target').innerText()).toContain('55kg');
    await stats.getByText(/^全部记录（\d+）$/).waitFor();
    // These bounds fit a height of 162 cm: 1.62 squared is 2.6244, and 48.6 and 62.7 kg divided by
    // it give a BMI of about 18.5 and 23.9.
    await stats.getByText(/您的理想体重是：48\.6-62\.7kg。/).waitFor();
  });

  it('asks a failed reading page again on the next scroll, not by itself', async () => {
    await harness.reset();
    // The test counts on this fault meeting one request only: the first ask for page 2 fails, and
    // the second brings the cards from 10 to 20.
    await harness.injectFault({ path: 'album_list?current=2', status: 500 });
    const secondPages: string[] = [];
    const countSecond = (request: Request) => {
      if (request.url().includes('album_list') && request.url().includes('current=2&')) secondPages.push('');
    };
    harness.page.on('request', countSecond);
    await harness.openRoute(HOME, { userId: OWNER });
    const home = page(HOME);
    const cards = home.getByTestId('news-card');
    await expect.poll(() => cards.count()).toBe(10);
    await cards.last().scrollIntoViewIfNeeded();
    await home.getByRole('button', { name: '加载失败' }).waitFor();
    // Exactly one request when the failure shows: the page did not try again on its own.
    expect(secondPages).toHaveLength(1);

    const again = albumPage(2);
    const box = (await cards.last().boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the mouse is first moved onto the
    // last card, inside the list that must scroll.
    await harness.page.mouse.move(box.x + box.width / 2, box.y);
    await harness.page.mouse.wheel(0, 200);
    await again;
    await expect.poll(() => cards.count()).toBe(20);
    // The browser page is shared with the next test, so the listener is taken off before it can
    // count that test's requests.
    harness.page.off('request', countSecond);
    expect(secondPages).toHaveLength(2);
  });

  it('pages the reading on pull-up, opens a news item and likes after the POST', async () => {
    await harness.reset();
    // Set up before the home opens, so the request is caught even if page 2 is asked for early.
    const second = albumPage(2);
    await harness.openRoute(HOME, { userId: OWNER });
    const home = page(HOME);
    const cards = home.getByTestId('news-card');
    await expect.poll(() => cards.count()).toBe(10);
    await cards.last().scrollIntoViewIfNeeded();
    await second;
    await expect.poll(() => cards.count()).toBe(20);

    const first = cards.first();
    const like = first.getByRole('button', { name: '点赞', exact: true });
    const liked = harness.page.waitForResponse((response) =>
      response.url().includes('/reabs/content/user_content/like'),
    );
    await like.click();
    await liked;
    // The button is looked for under its new name only after the server's answer, as the like is
    // shown once the POST has returned.
    await first.getByRole('button', { name: '已点赞', exact: true }).waitFor();

    // Clicks near the top left corner of the first div that has any text, to open the card itself
    // and not press its like button.
    await first
      .locator('div', { hasText: /./ })
      .first()
      .click({ position: { x: 20, y: 20 } });
    const [opened] = await harness.waitForHostCall('__quon_plume_to_native_web__');
    expect(String((opened.argument as { url: string }).url)).toMatch(/news\/view\/CT0001\?type=NEWS$/);
  });
});
