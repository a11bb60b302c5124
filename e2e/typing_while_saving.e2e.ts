import { beforeEach, describe, expect, it } from 'vitest';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayKey } from '../standin/seed/lifestyle';
import { harnessForTests, routesAboveFirst } from './harness';

const OWNER = 'U100200300';
const HEALTH_HOME = '/health_action/homepage';
const GLUCOSE_FORM = '/health_plan/blood_glucose';
const GLUCOSE_TYPE = 20;
const MEAL = '/health_portrait/eating_record';
const HOST_PUSHED = '/my/attention';
const NOTICE = '__quon_plume_notice_native_refresh__';
/** The words a form whose save landed behind another page says as it closes. */
const SAVED_UNSEEN = '已保存';

interface VitalState {
  people: Record<string, { type: number; values: { value: string | number | { value: string } }[] }[]>;
}

describe('typing while a save is on its way', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  const pages = () => routesAboveFirst(frame());
  // Flattens both stored shapes, a bare value and a value wrapped in an object, into strings, so {
  // value: { value: '7.2' } } and { value: 7.2 } both read as '7.2'. An owner without records
  // gives an empty list.
  const glucoseReadings = async () =>
    ((await harness.standinState<VitalState>('vital_records')).people[OWNER] ?? [])
      .filter((record) => record.type === GLUCOSE_TYPE)
      .map((record) =>
        record.values.map(({ value }) => String(typeof value === 'object' ? value.value : value)),
      );

  it('on the glucose form, after Escape closed the mask, the field takes no typing and the stored reading is the one shown', async () => {
    await harness.openRoute(HEALTH_HOME, {});
    await harness.shownPage(HEALTH_HOME).getByText('还可以吃(千卡)').waitFor();
    const before = (await glucoseReadings()).length;
    await harness.openRoute(GLUCOSE_FORM, {});
    const form = harness.shownPage(GLUCOSE_FORM);
    const field = form.getByLabel('血糖');
    await field.fill('7.2');
    const save = form.getByRole('button', { name: '保存' });
    await harness.settled();
    // Held until the keys below have come, so that they all meet a save whose answer is awaited.
    await harness.injectFault({ path: 'reabs/blood_glucose', hold: 'glucose' });
    await save.click();
    const mask = frame().locator('[aria-busy="true"]');
    await mask.waitFor();
    await harness.heldRequest('glucose');
    await harness.page.keyboard.press('Escape');
    // With the mask gone and the request still held, the keys below can reach the page, so it is
    // the field that must refuse them.
    await mask.waitFor({ state: 'detached' });

    await field.focus();
    await harness.page.keyboard.press('End');
    await harness.page.keyboard.type('8.4');
    // The unchanged count shows that nothing is stored yet, while the field keeps its focus and
    // still shows 7.2.
    expect([
      await field.inputValue(),
      await field.getAttribute('aria-readonly'),
      await field.evaluate((element) => element === element.ownerDocument.activeElement),
      await save.getAttribute('aria-disabled'),
      (await glucoseReadings()).length,
    ]).toEqual(['7.2', 'true', true, 'true', before]);

    await harness.release('glucose');
    await expect.poll(pages).toEqual([HEALTH_HOME]);
    // Cutting off the first `before` readings leaves what this test added: exactly one reading,
    // without the typed 8.4.
    expect((await glucoseReadings()).slice(before)).toEqual([['7.2']]);
  }, 60_000);

  it('a meal saved while the host pushed a page over it is not offered again: back on top it says so and closes', async () => {
    const people = async () =>
      (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;
    const notices = async () => (await harness.hostCalls(NOTICE)).length;
    await harness.openRoute(MEAL, { type: '20' });
    const meal = harness.shownPage(MEAL);
    await meal.getByPlaceholder('输入食物名称搜索').fill('鸡蛋');
    await meal.getByRole('button', { name: '添加鸡蛋', exact: true }).click();
    await frame().getByRole('textbox', { name: '摄入量' }).fill('50');
    await frame().getByText('确定', { exact: true }).click();
    await expect.poll(() => meal.getByTestId('cart-badge').textContent()).toBe('1');
    const submit = meal.getByRole('button', { name: '提交', exact: true });
    await harness.settled();
    // Counted just before the submit, so that the notice of this save is told apart from earlier
    // ones.
    const noticed = await notices();
    await harness.injectFault({ path: 'diet', hold: 'meal' });
    await submit.click();
    await frame().locator('[aria-busy="true"]').waitFor();
    await harness.heldRequest('meal');
    // The host's page comes before the answer does.
    await harness.entered(() => harness.openRoute(HOST_PUSHED, {}));
    expect(await notices()).toBe(noticed);

    await harness.release('meal');
    await harness.waitForHostCall(NOTICE, noticed + 1);
    await harness.settled();
    // The answer has come, but the meal page stays beneath the host's page instead of closing out
    // of sight.
    expect(await pages()).toEqual([MEAL, HOST_PUSHED]);
    // One step back removes the host's page. The meal page then closes itself with the toast,
    // which is why no route is left after a single back.
    await harness.toastShownBy(SAVED_UNSEEN, () => harness.systemBack());
    await expect.poll(pages).toEqual([]);
    await harness.settled();
    // Still one notice and one stored entry: coming back on top neither repeats the notice nor
    // saves the meal again.
    expect([await notices(), (await people())[OWNER].diet[dayKey(new Date())]?.['20']]).toEqual([
      noticed + 1,
      [{ code: 'F1003', grams: 50 }],
    ]);
  }, 60_000);
});
