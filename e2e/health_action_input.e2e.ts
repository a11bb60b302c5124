/*
 * Plays whole recording flows through the pages and sheets and compares the simulated backend's
 * stored state before and after. The pages are used as a person would use them, while the helpers
 * read the people's records straight from that state, so a test proves what was saved and not only
 * what is drawn. Waits for a request or response are started before the tap that causes it and
 * awaited afterwards. Expected lists are mostly built from what was stored at the start, so they
 * do not repeat the seed data.
 */
import { describe, expect, it } from 'vitest';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { harnessForTests } from './harness';

const OWNER = 'U100200300';
const FATHER = 'U100200301';
const NOTICE = '__quon_plume_notice_native_refresh__';

describe('health-action food, exercise and quick input in the simulated host', () => {
  const harness = harnessForTests();

  const module = () => harness.moduleFrame;
  const people = async () =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;
  // Keeps only the calls coming from the module, so that traffic in the other direction under the
  // same name does not raise the count.
  const sentNotices = async () =>
    (await harness.hostCalls(NOTICE)).filter((c) => c.direction === 'from module');
  // Returns a pending promise. Call it before the action and await it after: a response that
  // arrived earlier is not seen, and awaiting it at once would block the very action that triggers
  // it.
  const responseOf = (path: string) =>
    harness.page.waitForResponse((response) => response.url().includes(`/reabs/${path}`));

  it("adds one food to the owner's lunch through the sheet and the detail page, then deletes one", async () => {
    const yesterday = dayKey(dayBefore(new Date(), 1));
    // Reads the state afresh on each call, so it can be polled, and reduces each food to a pair of
    // code and grams that is easy to compare.
    const lunch = async () =>
      (await people())[OWNER].diet[yesterday]['20'].map((food) => [food.code, food.grams]);
    expect(await lunch()).toHaveLength(2);
    // Kept as the starting point for both comparisons further down, after the adding and after the
    // deleting.
    const stored = await lunch();

    await harness.openRoute('/health_action/diet_home', { type: 'lunch', clockDate: yesterday });
    const home = harness.shownPage('/health_action/diet_home');
    await expect.poll(() => home.getByTestId('eaten-card').getByRole('button').count()).toBe(2);
    await home.getByRole('button', { name: '添加' }).click();

    const search = harness.shownPage('/health_action/diet');
    await search.getByTestId('food-row').first().waitFor();
    const listed = responseOf('product/food/list');
    await search.getByPlaceholder('搜索食物名称').fill('燕麦片');
    await listed;
    // The response alone does not mean that the rows are redrawn, so the count is polled before a
    // row is tapped.
    await expect.poll(() => search.getByTestId('food-row').count()).toBe(2);

    await search.getByRole('button', { name: '添加燕麦片', exact: true }).first().click();
    const sheet = harness.shownPage('/hc_diet/add_bottom_sheet');
    await sheet.getByRole('textbox', { name: '摄入量' }).fill('50');
    await sheet.getByText('确定', { exact: true }).click();
    await expect.poll(() => search.getByTestId('cart-badge').textContent()).toBe('1');

    const detailLoaded = responseOf('product/detail');
    await search.getByTestId('food-row').first().click();
    const detail = harness.shownPage('/diet/food_detail_info');
    await detailLoaded;
    await detail.getByText('添加', { exact: true }).click();
    // This amount sheet is looked up in the whole module frame, not within the detail page.
    await module().getByRole('textbox', { name: '摄入量' }).fill('30');
    await module().getByText('确定', { exact: true }).click();
    // The sheet must be gone before the system back, so that the back step applies to the detail
    // page and leads to the search.
    await expect.poll(() => module().getByTestId('keyboard-lifted-sheet').count()).toBe(0);
    await harness.systemBack();
    await search.waitFor();
    // The badge counts different foods, not additions: the same food added a second time leaves it
    // at 1.
    await expect.poll(() => search.getByTestId('cart-badge').textContent()).toBe('1');

    // Noted just before submitting, so the next check can demand exactly one more notice for the
    // whole cart.
    const notices = (await sentNotices()).length;
    await search.getByRole('button', { name: '提交', exact: true }).click();
    await expect.poll(async () => (await sentNotices()).length).toBe(notices + 1);
    // The two additions are merged into one entry, 50 + 30 = 80 grams, placed after the foods that
    // were already there.
    await expect.poll(lunch).toEqual([...stored, ['F1008', 80]]);

    await expect.poll(() => home.getByTestId('eaten-card').getByRole('button').count()).toBe(3);
    await home.getByTestId('eaten-card').getByRole('button').first().click();
    const rows = module().getByTestId('record-delete-row');
    await expect.poll(() => rows.count()).toBe(3);
    // Index 1 is the second of the three rows. That is the second stored food, so the first one
    // and the new 80 grams must remain.
    await rows.nth(1).getByRole('button', { name: '删除' }).click();
    // Deleting is saved through the same endpoint path that its name gives to adding. The wait
    // starts before the confirmation in the dialog, which is what sends the request.
    const deleted = responseOf('diet/add_diet');
    await module().getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await deleted;
    await expect.poll(lunch).toEqual([stored[0], ['F1008', 80]]);
    await expect.poll(() => rows.count()).toBe(2);
    // Still the one notice from the submission: deleting a record sends none.
    expect((await sentNotices()).length).toBe(notices + 1);
    await module().getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => rows.count()).toBe(0);
  });

  it("records the father's blood pressure from the home and the home reloads", async () => {
    // Gives an empty list when the father has no records at all, so the count before the entry can
    // be taken in that case too.
    const records = async () =>
      (
        await harness.standinState<{
          people: Record<string, { type: number; clockInDate: string; values: { value: unknown }[] }[]>;
        }>('vital_records')
      ).people[FATHER]?.filter((record) => record.type === 30) ?? [];
    const before = (await records()).length;
    await harness.openRoute('/health_action/homepage', {});
    const home = harness.shownPage('/health_action/homepage');
    await home.getByRole('tab', { name: '父亲' }).click();
    await home.getByText('还可以吃(千卡)').waitFor();

    await home.getByRole('button', { name: '血压快速录入' }).click();
    const sheet = harness.shownPage('/quick_input/blood_pressure');
    await sheet.getByLabel('收缩压(高压)').fill('135');
    await sheet.getByLabel('舒张压(低压)').fill('85');
    // Started just before confirming, so that earlier asks are not taken for the reload. The
    // father's code must be in the address, since an ask for another person would not show that
    // the home kept him chosen.
    const reload = harness.page.waitForRequest(
      (request) => request.url().includes('/diet/get_recomment') && request.url().includes(FATHER),
    );
    await sheet.getByText('确定', { exact: true }).click();
    await reload;
    await expect.poll(async () => (await records()).length).toBe(before + 1);
    // Relies on new records being added at the end of the list. The count checked above guarantees
    // that there is one.
    const saved = (await records()).at(-1)!;
    // Minutes but no seconds, as in 2025-03-07 08:05.
    expect(saved.clockInDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // Turned into strings, so that 135 as a number and as text both pass. The order matters: the
    // high value comes first.
    expect(saved.values.map((value) => String(value.value))).toEqual(['135', '85']);
    await harness.shownPage('/health_action/homepage').waitFor();
  });

  it("keeps the father's drinks of the day when the quick sheet records one more", async () => {
    const today = dayKey(new Date());
    const drinks = async () =>
      ((await people())[FATHER].drinking[today] ?? []).map((drink) => [drink.name, drink.value]);
    const stored = await drinks();
    // With no drinks stored beforehand, the final comparison would pass without proving that
    // anything was kept.
    expect(stored.length).toBeGreaterThan(0);
    await harness.openRoute('/health_action/homepage', {});
    const home = harness.shownPage('/health_action/homepage');
    await home.getByRole('tab', { name: '父亲' }).click();
    await home.getByText('还可以吃(千卡)').waitFor();

    // The target sentence checked below depends on this limit, so the read is awaited before
    // looking for the text.
    const limitRead = responseOf('drinking/get_drinking_limit');
    await home.getByRole('button', { name: '喝酒快速录入' }).click();
    const sheet = harness.shownPage('/quick_input/drink');
    await limitRead;
    await sheet.getByText('您每日的酒精摄入目标是低于25g').waitFor();
    await sheet.getByText('黄酒', { exact: true }).click();
    await sheet.getByLabel('饮酒量').fill('200');
    // Reading the limit shares this address prefix, so the method is checked as well to single out
    // the save.
    const saved = harness.page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().includes('/reabs/drinking'),
    );
    await sheet.getByText('确定', { exact: true }).click();
    await saved;
    // Either verdict is accepted because the total includes the drinks already stored. Only the
    // wording, the single decimal and the target of 25g are fixed.
    await module()
      .getByText(/^今日酒精摄入\d+\.\dg，(已|未)超过目标25g$/)
      .waitFor();
    await expect.poll(drinks).toEqual([...stored, ['黄酒', 200]]);
    await home.waitFor();
  });

  it("keeps the day's exercises when the sport home's quick add records more", async () => {
    const today = dayKey(new Date());
    const day = async () =>
      ((await people())[OWNER].sports[today] ?? []).map((entry) => [entry.name, entry.minutes]);
    await harness.openRoute('/health_action/sport_home', {});
    const home = harness.shownPage('/health_action/sport_home');
    await home.getByTestId('prescription-row').first().waitFor();

    // Both rounds open the list with the same button; the name then picks the entry in it. The
    // minutes are text because they are typed into a field, while the state holds them as numbers.
    for (const [name, minutes] of [
      ['慢跑', '30'],
      ['游泳', '20'],
    ]) {
      await home.getByRole('button', { name: '快速添加慢跑' }).click();
      // A list to browse: the sheet takes the focus, so no keyboard comes up over it.
      const list = module().getByRole('dialog').last();
      await expect.poll(() => list.evaluate((sheet) => document.activeElement === sheet)).toBe(true);
      await module()
        .getByRole('button', { name: `添加${name}`, exact: true })
        .click();
      const sheet = harness.shownPage('/hc_excise/add_bottom_sheet');
      await sheet.getByLabel('运动时长').fill(minutes);
      await sheet.getByText('呼吸、心跳加快，微微出汗').click();
      // The save and the return to the home are both awaited, so that the second round does not
      // start while the first sheet is still closing.
      const saved = responseOf('sports/add_sports');
      await sheet.getByText('确定', { exact: true }).click();
      await saved;
      await home.waitFor();
    }
    // Compared with the complete list for the day, so the owner must begin it without any
    // exercise. The second save must add to the first and not replace it.
    await expect.poll(day).toEqual([
      ['慢跑', 30],
      ['游泳', 20],
    ]);
    await expect.poll(() => home.getByTestId('sport-records-card').getByRole('button').count()).toBe(2);
  });
});
