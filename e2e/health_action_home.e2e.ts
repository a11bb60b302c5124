/*
 * Walks through the module's home page in one long test and checks both what is drawn and what is
 * sent. A listener on the page's requests fills two growing lists, one of budget asks and one of
 * REST addresses. Where a step must prove a new request, it notes a list's length, acts, and then
 * looks past that mark. The steps build on each other: the father picked near the start is still
 * the chosen person when the later pages and sheets open.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { daysAgo } from '@standin/seed/health_action';
import { harnessForTests } from './harness';

const FATHER = 'U100200301';
const HOME = '/health_action/homepage';

describe('health-action home', () => {
  const budgetAsks: URL[] = [];
  const restRequests: string[] = [];
  const harness = harnessForTests({
    started: (started) =>
      started.page.on('request', (request: Request) => {
        // Analytics page events go out on every page change; the module's own requests are the rest.
        if (request.url().includes('/reabs/') && !request.url().includes('/reabs/eves/'))
          restRequests.push(request.url());
        if (request.url().includes('/diet/get_recomment')) budgetAsks.push(new URL(request.url()));
      }),
  });

  const module = () => harness.moduleFrame;
  // Waits until the list has grown past the given length, then returns the newest ask. With 3 asks
  // noted before a tap, it resolves once a fourth is recorded; if two arrive together, the later
  // one is returned.
  const nextBudgetAsk = async (after: number) => {
    await expect.poll(() => budgetAsks.length).toBeGreaterThan(after);
    return budgetAsks[budgetAsks.length - 1];
  };
  const back = async (route: string) => {
    await harness.shownPage(route).getByRole('button', { name: '返回' }).first().click();
    await harness.shownPage(HOME).waitFor();
  };

  it('asks the budget for the chosen person, opens the entry pages and sheets with their arguments, and goes inert on another day', async () => {
    const today = daysAgo(0);
    await harness.openRoute(HOME, {});
    const home = harness.shownPage(HOME);
    await home.getByTestId('calorie-card').waitFor();
    await home.getByRole('tab', { name: '父亲' }).waitFor();
    // Drawn chosen from the start, not only after a tap.
    const chosen = () => home.getByRole('tab', { selected: true }).allTextContents();
    expect(await chosen()).toEqual(['本人']);

    // Noted before the tap, so that an ask already sent on opening the home cannot pass for the
    // father's.
    let asked = budgetAsks.length;
    await home.getByRole('tab', { name: '父亲' }).click();
    await expect.poll(chosen).toEqual(['父亲']);
    const fatherAsk = await nextBudgetAsk(asked);
    expect([fatherAsk.searchParams.get('userCode'), fatherAsk.searchParams.get('clockDate')]).toEqual([
      FATHER,
      today,
    ]);
    await home.getByText('还可以吃(千卡)').waitFor();

    await home.getByRole('button', { name: '午餐' }).click();
    const dietHome = harness.shownPage('/health_action/diet_home');
    await expect
      .poll(() => restRequests.some((url) => url.includes('/diet_record?') && url.includes(FATHER)))
      .toBe(true);
    await dietHome.getByTestId('recommend-row').first().waitFor();
    // Noted while the diet page is still up: only an ask recorded after this point, on the way
    // back, satisfies the wait below.
    asked = budgetAsks.length;
    await back('/health_action/diet_home');
    expect((await nextBudgetAsk(asked)).searchParams.get('userCode')).toBe(FATHER);

    // The sheet shows the chosen person: its first request names him.
    const opened = restRequests.length;
    await home.getByRole('button', { name: '心情', exact: true }).click();
    await harness.shownPage('/health_action/mood_trend').getByText('最近心情').waitFor();
    // Stays undefined until such a request is recorded after the mark, which is what lets the poll
    // below wait for it.
    const moodAsk = () => restRequests.slice(opened).find((url) => url.includes('get_mood_record_by_date'));
    await expect.poll(moodAsk).toBeDefined();
    expect(new URL(moodAsk()!).searchParams.get('userCode')).toBe(FATHER);
    await expect.poll(() => restRequests.some((url) => url.includes('mood_statistics/trend'))).toBe(true);
    // Taken after the sheet's trend request has been seen, so its own loading does not count
    // against the closing, which must add nothing to the list.
    const sent = restRequests.length;
    await harness.entered(async () => {
      await harness.shownPage('/health_action/mood_trend').getByLabel('关闭').click();
      await harness.shownPage(HOME).waitFor();
    });
    expect(restRequests.slice(sent)).toEqual([]);

    await home.getByRole('button', { name: '血压快速录入' }).click();
    await harness.shownPage('/quick_input/blood_pressure').getByLabel('收缩压(高压)').waitFor();
    await harness.shownPage('/quick_input/blood_pressure').getByText('取消', { exact: true }).click();
    await harness.shownPage(HOME).waitFor();

    asked = budgetAsks.length;
    // A date such as 2025-03-07 becomes the pattern 2025.03.07, in which a dot matches any
    // separator character.
    await home.getByRole('button', { name: new RegExp(today.replaceAll('-', '.')) }).click();
    await module().getByLabel(daysAgo(1)).click();
    expect((await nextBudgetAsk(asked)).searchParams.get('clockDate')).toBe(daysAgo(1));
    // The exact match is needed because this name is also the beginning of the quick-entry
    // button's name below.
    await expect.poll(() => home.getByRole('button', { name: '血压', exact: true }).isDisabled()).toBe(true);
    await expect.poll(() => home.getByRole('button', { name: '血压快速录入' }).isDisabled()).toBe(true);
  });
});
