import { describe, expect, it } from 'vitest';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { harnessForTests } from './harness';

const OWNER = 'U100200300';
const NOTICE = '__quon_plume_notice_native_refresh__';

describe('diet, water and exercise records in the simulated host', () => {
  const harness = harnessForTests();

  // A function, so each lookup reads the module frame anew instead of keeping the one present when
  // the suite was set up.
  const frame = () => harness.moduleFrame;
  const today = dayKey(new Date());
  // Fetches the state again on each call, which lets the polls below see a save as soon as it
  // arrives.
  const people = async () =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;

  it("composes the owner's lunch from a search, sums one food added twice and saves it", async () => {
    // Counted before the page opens, so the later wait for one more can't be met by a notice from
    // earlier work: with 2 already made, it waits for the third.
    const notices = (await harness.hostCalls(NOTICE)).length;
    await harness.openRoute('/health_portrait/eating_record', { type: '20' });
    await expect.poll(() => frame().getByText('记午餐').count()).toBe(1);
    await frame().getByPlaceholder('输入食物名称搜索').fill('鸡蛋');
    const add = frame().getByRole('button', { name: '添加鸡蛋', exact: true });
    // The same food goes in twice, 50 and then 30 grams. The cart merges them into one entry of
    // 80, so the badge must read 1, not 2.
    for (const grams of ['50', '30']) {
      await add.click();
      await frame().getByRole('textbox', { name: '摄入量' }).fill(grams);
      await frame().getByText('确定', { exact: true }).click();
      // The dialog has to be gone before the next round presses the add button behind it.
      await expect.poll(() => frame().getByRole('dialog').count()).toBe(0);
    }
    await expect.poll(() => frame().getByTestId('cart-badge').textContent()).toBe('1');
    await frame().getByTestId('cart-badge').click();
    await expect.poll(() => frame().getByTestId('cart-entry').textContent()).toContain('80.0克');
    await frame().getByRole('button', { name: '提交', exact: true }).click();

    await harness.waitForHostCall(NOTICE, notices + 1);
    // The optional step lets the poll read a day without any diet as undefined and carry on. Exact
    // equality also demands that the two portions be saved as one entry.
    await expect
      .poll(async () => (await people())[OWNER].diet[today]?.['20'])
      .toEqual([{ code: 'F1003', grams: 80 }]);
    await expect.poll(() => frame().getByText('记午餐').count()).toBe(0);
  });

  it("deletes the second of yesterday's two waters and appends a quick drink", async () => {
    const yesterday = dayKey(dayBefore(new Date(), 1));
    // Keeps name and value alone, so the comparisons don't depend on the other fields of an entry.
    const water = async () =>
      (await people())[OWNER].water[yesterday].map((entry) => [entry.name, entry.value]);
    await harness.openRoute('/health_portrait/drinking_water_record', { selectTime: yesterday });
    await expect.poll(() => frame().getByTestId('water-row').count()).toBe(2);
    // The heading says 今日 although the page was opened for yesterday; the number in brackets is
    // the count of rows.
    await expect.poll(() => frame().getByText('今日饮水记录(2)').count()).toBe(1);
    await frame().getByTestId('water-row').nth(1).getByRole('button', { name: '删除' }).click();
    // Deleting takes two presses: the row's own button, then this 删除, found by its exact text.
    await frame().getByText('删除', { exact: true }).click();
    await expect.poll(water).toEqual([['水', 300]]);
    await expect.poll(() => frame().getByTestId('water-row').count()).toBe(1);

    await frame().getByText('400ml', { exact: true }).click();
    await expect.poll(water).toEqual([
      ['水', 300],
      ['水', 400],
    ]);
    // The total follows the list: 300 left after the deletion plus 400 just added gives 700.
    await expect.poll(() => frame().getByText('今日已喝 700 ml').count()).toBe(1);
  });

  it("adds an aerobic exercise to yesterday's records and saves the whole day", async () => {
    const yesterday = dayKey(dayBefore(new Date(), 1));
    await harness.openRoute('/health_portrait/exercise_record', { selectTime: yesterday });
    // The cart starts with the day's two stored exercises. Submitting saves the whole day, so they
    // must be loaded before a third is added.
    await expect.poll(() => frame().getByTestId('cart-badge').textContent()).toBe('2');
    await frame().getByText('有氧运动', { exact: true }).click();
    await frame().getByLabel('添加慢跑').click();
    await frame().getByLabel('运动时长').fill('30');
    await frame().getByText('呼吸急促，心跳明显加快，出汗较多').click();
    await frame().getByRole('button', { name: '确定', exact: true }).click();
    await expect.poll(() => frame().getByTestId('cart-badge').textContent()).toBe('3');
    await frame().getByRole('button', { name: '提交', exact: true }).click();

    // The stored exercises must come through the whole-day save in their old order, including the
    // one with an empty code and a null type. The minutes of 快走 may be any number.
    await expect
      .poll(async () =>
        (await people())[OWNER].sports[yesterday].map(({ code, name, minutes, type }) => [
          code,
          name,
          minutes,
          type,
        ]),
      )
      .toEqual([
        ['S2001', '快走', expect.any(Number), '10'],
        ['', '太极拳', 30, null],
        ['S2002', '慢跑', 30, '20'],
      ]);
    await expect.poll(() => frame().getByText('记运动').count()).toBe(0);
  });

  it.each([
    // what the resident adds between the two taps of 提交, and what the day holds after the stored ones
    ['presses 提交 again', [], [['S2001', 37]]],
    [
      'adds 慢跑 and presses 提交 again',
      [['有氧运动', '慢跑', '30']],
      [
        ['S2001', 37],
        ['S2002', 30],
      ],
    ],
  ])(
    'keeps an exercise once when its save landed but answered 504, and the resident %s',
    async (_, more, added) => {
      const day = dayKey(dayBefore(new Date(), 2));
      // A day with no exercises reads as an empty list, so its length can still be compared.
      const stored = async () =>
        ((await people())[OWNER].sports[day] ?? []).map((entry) => [entry.code, entry.minutes]);
      // Both rows of the table use the same day, so the starting list is read per case. Entries
      // that an earlier case left there then count as stored ones.
      const before = await stored();
      await harness.openRoute('/health_action/excise', { userCode: OWNER, clockInDate: day });
      const excise = harness.shownPage('/health_action/excise');
      // Page controls are looked up inside the exercise page, the dialog's in the whole frame.
      // Waiting for the dialog to close leaves the page free for the next step.
      const addExercise = async (category: string, name: string, minutes: string) => {
        await excise.getByText(category, { exact: true }).click();
        await excise.getByLabel(`添加${name}`).click();
        await frame().getByLabel('运动时长').fill(minutes);
        await frame().getByRole('button', { name: '呼吸急促，心跳明显加快，出汗较多' }).click();
        await frame().getByRole('button', { name: '确定', exact: true }).click();
        await expect.poll(() => frame().getByRole('dialog').count()).toBe(0);
      };
      await addExercise('常见运动', '快走', '37');

      // Set just before the first submit so that this request meets it. The second submit has to
      // succeed, since the page closes only after that one.
      await harness.injectFault({ path: 'sports/add_sports', status: 504, landed: true });
      const submit = excise.getByRole('button', { name: '提交', exact: true });
      await harness.toastShownBy('服务器繁忙,请稍后重试', () => submit.click());
      // One more stored entry proves that the save landed although the resident was shown an
      // error.
      await expect.poll(async () => (await stored()).length).toBe(before.length + 1);
      // A press while the button is still disabled would be lost. A missing attribute counts as
      // enabled too.
      await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      for (const [category, name, minutes] of more) await addExercise(category, name, minutes);
      await submit.click();
      await expect.poll(() => excise.count()).toBe(0);
      // Compares order and number as well: a repeated save would show up as a further S2001 entry
      // of 37 minutes.
      expect(await stored()).toEqual([...before, ...added]);
    },
  );

  it.each([
    // what the resident adds between the two taps of 提交, and what the dinner holds after the stored foods
    ['presses 提交 again', [], [{ code: 'F1003', grams: 50 }]],
    [
      'adds 牛奶 and presses 提交 again',
      [['牛奶', '200']],
      [
        { code: 'F1003', grams: 50 },
        { code: 'F1004', grams: 200 },
      ],
    ],
  ])(
    'keeps a food once when its meal save landed but answered 504, and the resident %s',
    async (_, more, added) => {
      const day = dayKey(dayBefore(new Date(), 2));
      // Falls back to an empty list both when the day has no diet and when it has no dinner.
      const dinner = async () => (await people())[OWNER].diet[day]?.['30'] ?? [];
      const before = await dinner();
      await harness.openRoute('/health_action/diet', {
        userCode: OWNER,
        dietType: '30',
        dietTypeCN: '晚餐',
        clockInDate: day,
      });
      const diet = harness.shownPage('/health_action/diet');
      // The caller passes the badge number expected after the add, and waiting for it shows that
      // the food is in the cart before anything else is pressed.
      const addFood = async (name: string, grams: string, inCart: number) => {
        await diet.getByPlaceholder('搜索食物名称').fill(name);
        await diet.getByRole('button', { name: `添加${name}`, exact: true }).click();
        await frame().getByRole('textbox', { name: '摄入量' }).fill(grams);
        await frame().getByText('确定', { exact: true }).click();
        await expect.poll(() => diet.getByTestId('cart-badge').textContent()).toBe(String(inCart));
      };
      await addFood('鸡蛋', '50', 1);

      await harness.injectFault({ path: 'diet/add_diet', status: 504, landed: true });
      const submit = diet.getByRole('button', { name: '提交', exact: true });
      await harness.toastShownBy('服务器繁忙,请稍后重试', () => submit.click());
      await expect.poll(async () => (await dinner()).length).toBe(before.length + 1);
      await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      // The cart still holds 鸡蛋 after the failed save, so the first extra food, at index 0, must
      // bring the badge to 2.
      for (const [index, [name, grams]] of more.entries()) await addFood(name, grams, index + 2);
      await submit.click();
      await expect.poll(() => diet.count()).toBe(0);
      expect(await dinner()).toEqual([...before, ...added]);
    },
  );

  it('registers an own food from the manual page', async () => {
    await harness.openRoute('/health_plan/manual_add_food', { name: '南瓜饼' });
    await expect.poll(() => frame().getByLabel('食物名称').inputValue()).toBe('南瓜饼');
    await frame().getByLabel('摄入量（克）').fill('80');
    await frame().getByText('完成', { exact: true }).click();
    // Asks only that the name be among the own foods, so others already registered don't matter.
    await expect
      .poll(async () => (await people())[OWNER].ownFoods.map((food) => food.name))
      .toContain('南瓜饼');
    await expect.poll(() => frame().getByText('手动记录').count()).toBe(0);
  });
});
