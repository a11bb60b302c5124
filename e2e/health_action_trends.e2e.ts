/*
 * Opens the trend sheets, most of them from the home for a chosen person, and checks the figures,
 * the verdicts and the requests behind them. A listener collects the module's own requests in one
 * list that grows across all the tests, so a test notes its length and looks only at what follows.
 * Each sheet is closed again before the next is opened, which brings the home back for the next
 * tap. One test also holds back an answer to look at the sheet while it waits.
 */
import { describe, expect, it } from 'vitest';
import type { Request, Route } from 'playwright-core';
import { daysAgo } from '@standin/seed/health_action';
import { harnessForTests } from './harness';

const HOME = '/health_action/homepage';

describe('health-action trend sheets', () => {
  const restRequests: URL[] = [];
  const harness = harnessForTests({
    started: (started) =>
      started.page.on('request', (request: Request) => {
        // Analytics page events go out on every page change; the module's own requests are the rest.
        if (request.url().includes('/reabs/') && !request.url().includes('/reabs/eves/'))
          restRequests.push(new URL(request.url()));
      }),
  });
  // Compares only the end of the path, so query parameters play no part. A short name such as
  // "trend" fits the trend request of several sheets, which is why the starting position matters.
  const asked = (path: string, from: number) =>
    restRequests.slice(from).filter((url) => url.pathname.endsWith(`/${path}`));
  // The budget text is awaited before returning, so that the home has drawn its card before a test
  // opens a sheet from it.
  const openHomeFor = async (person: string) => {
    await harness.openRoute(HOME, {});
    const home = harness.shownPage(HOME);
    await home.getByRole('tab', { name: person }).click();
    await home.getByText('还可以吃(千卡)').waitFor();
    return home;
  };
  const close = async (route: string) => {
    await harness.shownPage(route).getByLabel('关闭').click();
    await harness.shownPage(HOME).waitFor();
  };

  it("shows the father's blood pressure of today, empties the chart on another period, and closes without a request", async () => {
    const home = await openHomeFor('父亲');
    await home.getByRole('button', { name: '血压', exact: true }).click();
    const sheet = harness.shownPage('/health_action/blood_press_trend');
    const reading = sheet.getByLabel('今日血压');
    await reading.getByText('146', { exact: true }).waitFor();
    await reading.getByText('94', { exact: true }).waitFor();
    const verdicts = reading.getByText('偏高', { exact: true });
    // One verdict for each of the two values, 146 and 94.
    await expect.poll(() => verdicts.count()).toBe(2);
    expect(await verdicts.first().evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(255, 85, 66)',
    );
    await expect.poll(() => reading.locator('[data-part="today-record"]').count()).toBe(4);
    await reading.getByText('146/94mmHg').waitFor();
    await sheet.locator('[data-part="quon-line-chart"]').waitFor();

    // The twelve weeks answer late: meanwhile the chart is empty, with that period's text.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver before the
    // route below can wait on it. The empty function only gives the variable a value to start
    // with.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only trend requests with type=30 are held; the others go through as usual.
    await harness.page.route('**/blood_pressure_statistics/trend?*type=30*', async (route: Route) => {
      await held;
      await route.continue();
    });
    await sheet.getByRole('tab', { name: '近12周' }).click();
    await sheet.getByText('无近12周血压记录').waitFor();
    // Can be read once without polling: the period's text is already shown, and no answer can
    // arrive before the release.
    expect(await sheet.locator('[data-part="quon-line-chart"]').count()).toBe(0);
    release();
    await sheet.locator('[data-part="quon-line-chart"]').waitFor();
    // Removed only after the chart is drawn, when the held request has been answered, so that
    // later requests are not caught by it.
    await harness.page.unroute('**/blood_pressure_statistics/trend?*type=30*');

    // Taken once the late answer has been drawn, so the list should not grow any more unless
    // closing itself sends something.
    const sent = restRequests.length;
    await harness.entered(() => close('/health_action/blood_press_trend'));
    expect(restRequests.slice(sent)).toEqual([]);
  });

  it('asks for the first day of the previous month, then for a tapped day', async () => {
    const home = await openHomeFor('本人');
    const from = restRequests.length;
    await home.getByRole('button', { name: '血糖', exact: true }).click();
    const sheet = harness.shownPage('/heath_action/blood_sugar_trend');
    await sheet.getByText('总测试 ').waitFor();
    // The count is awaited before an entry is read by its index; the checks below do the same with
    // 2 and 3, as each tap must add exactly one request.
    await expect.poll(() => asked('get_statistics_by_date', from).length).toBe(1);
    expect(asked('get_statistics_by_date', from)[0].searchParams.get('clockInDate')).toBe(daysAgo(0));
    expect(asked('trend', from)[0].searchParams.get('type')).toBe('10');

    const now = new Date();
    // Month -1 rolls over to December of the year before, so January works too. Fixing the day at
    // 1 avoids a date such as the 31st spilling into the next month.
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Months count from 0 in the date object: February is 1, becomes 2 and is padded to 02.
    const month = String(previous.getMonth() + 1).padStart(2, '0');
    await sheet.getByLabel('上个月').click();
    await expect.poll(() => asked('get_statistics_by_date', from).length).toBe(2);
    expect(asked('get_statistics_by_date', from)[1].searchParams.get('clockInDate')).toBe(
      `${previous.getFullYear()}-${month}-01`,
    );
    // The exact name keeps 19 and 29 from matching. The request must carry the day padded, as 09,
    // and stay in the previous month.
    await sheet.getByRole('option', { name: '9', exact: true }).click();
    await expect.poll(() => asked('get_statistics_by_date', from).length).toBe(3);
    expect(asked('get_statistics_by_date', from)[2].searchParams.get('clockInDate')).toBe(
      `${previous.getFullYear()}-${month}-09`,
    );
    await sheet.getByText('平均值').first().waitFor();
    await close('/heath_action/blood_sugar_trend');
  });

  it("judges the father's latest lipids by LDL when high and HDL when low", async () => {
    const home = await openHomeFor('父亲');
    await home.getByRole('button', { name: '血脂四项', exact: true }).click();
    const sheet = harness.shownPage('/health_action/blood_lipids_trend');
    const card = sheet.getByLabel('最新血脂');
    await card.getByText('血脂异常').waitFor();
    const tiles = card.locator('[data-part="lipid-tile"]');
    // Matches part of a tile's text, so the full name is needed: several tiles contain the word
    // for cholesterol, but only one contains the name for the total.
    const tile = (name: string) => tiles.filter({ hasText: name });
    await tile('低密度脂蛋白胆固醇').getByRole('img', { name: '偏高' }).waitFor();
    await tile('高密度脂蛋白胆固醇').getByRole('img', { name: '偏低' }).waitFor();
    await tile('总胆固醇').getByText('5.19mmol/L').waitFor();
    // A tile carries an image only when its value is judged high or low, so the total of 5.19 and
    // the triglycerides must have none.
    expect(await tile('总胆固醇').getByRole('img').count()).toBe(0);
    expect(await tile('甘油三脂').getByRole('img').count()).toBe(0);
    await expect.poll(() => sheet.locator('[data-part="lipid-record"]').count()).toBe(3);
    await close('/health_action/blood_lipids_trend');
  });

  it("opens the father's other sheets from the home, and the diet and exercise sheets by their routes", async () => {
    const home = await openHomeFor('父亲');
    // Each text is something the sheet shows for the father. The last one is the message for an
    // empty period, so that sheet is checked without any records.
    for (const [card, route, shown] of [
      ['体温', '/health_action/body_temperature_trend', '37.6'],
      ['心率', '/health_action/heart_rate_trend', '108'],
      ['喝酒', '/health_action/drinking_trend', '330'],
      ['正念冥想', '/health_action/meditation_trend', '无最近1周正念冥想记录'],
    ]) {
      // Without the exact match, a card's name would also find longer button names that contain
      // it.
      await home.getByRole('button', { name: card, exact: true }).click();
      await harness.shownPage(route).getByText(shown, { exact: true }).first().waitFor();
      await close(route);
    }
    // These two are opened by route without arguments, yet closing them must still uncover the
    // home.
    for (const [route, shown] of [
      ['/health_action/diet_trend', '营养构成'],
      ['/health_action/excise_trend', '今日运动时长（分钟）'],
    ]) {
      await harness.openRoute(route, {});
      await harness.shownPage(route).getByText(shown).first().waitFor();
      await close(route);
    }
  });
});
