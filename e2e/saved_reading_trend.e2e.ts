import { beforeEach, describe, expect, it } from 'vitest';
import type { Response } from 'playwright-core';
import { daysAgo } from '@standin/seed/health_action';
import { harnessForTests } from './harness';

const HOME = '/health_action/homepage';
const MOTHER = 'U100200302';

describe('a reading saved in one place shows in the trends and the record hub', () => {
  const harness = harnessForTests();
  beforeEach(() => harness.reset());
  // Resolves to the next response whose URL contains `/reabs/` and the given text. Responses that
  // came before the call are not seen, so call it ahead of the action. The match is on a part of
  // the URL and ignores the method: `sleep?` picks the read with a query and passes over
  // `sleep_statistics/trend`.
  const answerOf = (path: string) =>
    harness.page.waitForResponse((response: Response) => response.url().includes(`/reabs/${path}`));

  it("saves the mother's blood pressure from the home and finds it on today's point of her trend", async () => {
    await harness.openRoute(HOME, {});
    const home = harness.shownPage(HOME);
    await home.getByRole('tab', { name: '母亲' }).click();
    await home.getByText('还可以吃(千卡)').waitFor();
    await home.getByRole('button', { name: '血压快速录入' }).click();
    const sheet = harness.shownPage('/quick_input/blood_pressure');
    await sheet.getByLabel('收缩压(高压)').fill('199');
    await sheet.getByLabel('舒张压(低压)').fill('99');
    const saved = answerOf('monitor');
    await sheet.getByText('确定', { exact: true }).click();
    // Opening the trend before this answer could read the statistics without the new record.
    await saved;
    await home.waitFor();

    const trendAnswer = answerOf('blood_pressure_statistics/trend');
    await home.getByRole('button', { name: '血压', exact: true }).click();
    const trend = (await (await trendAnswer).json()).data as {
      highAverage: number;
      trend: { clockInDate: string; high: number | null; low: number | null }[];
    };
    // The last point must be today's and match exactly: 199 over 99, not a mean with some other
    // reading.
    expect(trend.trend.at(-1)).toEqual({ clockInDate: daysAgo(0), high: 199, low: 99 });
    const trendSheet = harness.shownPage('/health_action/blood_press_trend');
    await trendSheet.locator('[data-part="quon-line-chart"]').waitFor();
    // The average is taken from the answer, since it depends on the other days too. The same
    // number may be drawn more than once, hence `first()`.
    await trendSheet.getByText(String(trend.highAverage), { exact: true }).first().waitFor();
  });

  it("saves the owner's blood pressure on the record page and the record hub shows it", async () => {
    const route = '/health_plan/blood_pressure';
    await harness.openRoute(route, {});
    const page = harness.shownPage(route);
    const systolic = page.getByRole('spinbutton').first();
    await systolic.waitFor();
    // One step up from what the page offers, so the hub is not showing a value it had already.
    await systolic.press('ArrowUp');
    const saved = harness.page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/reabs/monitor'),
    );
    await page.getByRole('button', { name: '保存' }).click();
    // The values go out as high, then low, so a body with 121 and 80 is looked for in the hub as
    // `121/80`.
    const [high, low] = ((await saved).postDataJSON() as { values: { value: number }[] }).values.map(
      (entry) => entry.value,
    );
    await page.waitFor({ state: 'detached' });

    await harness.openRoute('/health_action/health_record', {});
    await harness
      .shownPage('/health_action/health_record')
      .getByLabel('血压值')
      .getByText(`${high}/${low}`)
      .waitFor();
  });

  it("saves the mother's sleep on its record page and the health-action sleep sheet shows today's night", async () => {
    const route = '/health_plan/input_sleep';
    // What is typed goes in once the page has read the day, which would otherwise overwrite it.
    const dayRead = answerOf('sleep?');
    await harness.openRoute(route, { userId: MOTHER });
    await dayRead;
    const page = harness.shownPage(route);
    await page.getByLabel('您昨晚睡了多久？').fill('7.5');
    await page.getByText('较好，基本能满足睡眠需求').click();
    await page.getByText('没有', { exact: true }).click();
    await page.getByText('好，精力充沛').click();
    // The POST check keeps a read of the same path from passing for the save.
    const saved = harness.page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/reabs/sleep'),
    );
    await page.getByText('保存', { exact: true }).click();
    await saved;
    await page.waitFor({ state: 'detached' });

    const trendAnswer = answerOf('sleep_statistics/trend');
    // This route takes the person as `userCode`, where the record page took `userId`.
    await harness.openRoute('/health_action/sleep_trend', { userCode: MOTHER });
    const trend = (await (await trendAnswer).json()).data as { trend: { clockInDate: string }[] };
    // Only the night was filled in, so `noon` must stay null and not become 0.
    expect(trend.trend.at(-1)).toEqual({ clockInDate: daysAgo(0), night: 7.5, noon: null });
    const today = harness.shownPage('/health_action/sleep_trend').getByLabel('今日睡眠');
    await today.getByText('7.5小时', { exact: true }).waitFor();
    await today.getByText('睡眠质量较好 • 身体状况好').waitFor();
  });
});
