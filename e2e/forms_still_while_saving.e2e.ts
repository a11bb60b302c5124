import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { harnessForTests, routesAboveFirst } from './harness';

/**
 * Forms opened without a user id, such as the manual food and the rulers, are expected to store
 * under this person too.
 */
const OWNER = 'U100200300';
const FATHER = 'U100200301';
const MOTHER = 'U100200302';
const MEMBER_LIST = '/family_manage/my_family_member_list';
/**
 * Handed to the friend's form as the route's `identity` and expected back as the stored
 * `idCardNo`; no step types it.
 */
const NEW_DAUGHTER = '110101201506010045';

/**
 * One form's part in the scenario. The test calls `fill`, `edit`, `shown` and `stored` in this
 * order: the save is pressed and held between `fill` and `edit`, and released between `shown` and
 * `stored`.
 */
interface Road {
  /**
   * Also the one route allowed above the first page while the save is held, so an edit that opens
   * a further page fails the test.
   */
  route: string;
  args: Record<string, unknown>;
  /** The path of the save, held at the stand-in until the test lets it go. */
  savePath: string;
  /** Whether the save draws its loading mask, which Escape takes away. */
  masked: boolean;
  /** What the resident enters before the save: the page's save control once it is filled. */
  fill: (form: Locator) => Promise<Locator>;
  /** What the resident tries while the save is held. */
  edit: (form: Locator) => Promise<void>;
  /** What the form shows once the edit was tried, and what it must show: what was sent. */
  shown: (form: Locator) => Promise<unknown[]>;
  expected: unknown[];
  /** What the stand-in stored, read once the page has closed, and what was sent, stored once. */
  stored: () => Promise<unknown>;
  /**
   * Compared by deep equality with what `stored` gives; where that is a list, a save stored twice
   * shows as a second item.
   */
  sent: unknown;
}

describe('a form while its save is held', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  // Two of the exercise entries store under the same person and day, and each expects its own
  // exercise alone, so what one stored must be gone before the other runs.
  beforeEach(() => harness.reset());

  // A function, because the harness throws when it is read before it has started, and this body
  // runs before that.
  const frame = () => harness.moduleFrame;
  // The sleep and steps forms are opened without a date, so what they store is looked up under
  // this day.
  const today = dayKey(new Date());
  const people = async () =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;
  const pages = () => routesAboveFirst(frame());
  /** Types at the end of a field as a resident would: its text and the keyboard's keys, no filling. */
  const typeInto = async (field: Locator, text: string) => {
    await field.focus();
    // Puts the caret behind the present text: keys that got through would lengthen 7.5 towards
    // 7.598 rather than land somewhere in the middle.
    await harness.page.keyboard.press('End');
    await harness.page.keyboard.type(text);
  };
  /**
   * A tap where the control is drawn. A waiting control is `aria-disabled`, which Playwright's own click
   * would wait out; the resident's finger does not.
   */
  const tap = (control: Locator) => control.click({ force: true });
  const value = (field: Locator) => field.inputValue();
  const pressed = (control: Locator) => control.getAttribute('aria-pressed');
  // Its placeholder is the name held, so the field is found by its label.
  const friendName = (form: Locator) => form.getByRole('textbox', { name: /^姓名/ });
  // Counted over the whole frame rather than within the form, so a sheet drawn outside the page's
  // own section is counted as well.
  const dialogs = () => frame().getByRole('dialog').count();
  /** A day that the seed gives the owner no exercise on. */
  const twoDaysBack = dayKey(dayBefore(new Date(), 2));
  const badge = (form: Locator) => form.getByTestId('cart-badge').textContent();
  /** The stored readings of one sign of the owner's, each as its values (exact numbers, as text). */
  const readings = async (type: number) =>
    (
      await harness.standinState<{
        /**
         * Here a person's entry is the list of records itself, unlike in the `lifestyle` state,
         * where it is an object with sleep, steps, sports and more by name.
         */
        people: Record<string, { type: number; values: { value: { value: string } }[] }[]>;
      }>('vital_records')
    ).people[OWNER].filter((record) => record.type === type).map((record) =>
      record.values.map(({ value }) => value.value),
    );
  /** The arrow key, a drag and the mouse wheel on a ruler, each of which turns it on a form at rest. */
  const turn = async (ruler: Locator) => {
    await ruler.focus();
    await harness.page.keyboard.press('ArrowDown');
    const box = (await ruler.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await harness.page.mouse.move(x, y);
    await harness.page.mouse.down();
    // Five moves of 20 px each instead of one jump, so a ruler that follows the pointer sees a
    // real course to the left.
    await harness.page.mouse.move(x - 100, y, { steps: 5 });
    await harness.page.mouse.up();
    // The wheel acts where the pointer was left, 100 px left of the centre, so the ruler has to be
    // at least 200 px wide to meet it.
    await harness.page.mouse.wheel(0, 120);
  };
  const rulerValue = (form: Locator, name: string) =>
    form.getByRole('spinbutton', { name, exact: true }).getAttribute('aria-valuenow');
  /** Adds an exercise on a page whose sheet asks its minutes and how it felt. */
  const addExercise = async (form: Locator, name: string, minutes: string) => {
    await form.getByLabel(`添加${name}`).click();
    await frame().getByLabel('运动时长').fill(minutes);
    await frame().getByRole('button', { name: '呼吸急促，心跳明显加快，出汗较多' }).click();
    await frame().getByRole('button', { name: '确定', exact: true }).click();
    // The sheet must be gone before the scenario goes on, as `shown` later expects a count of 0
    // dialogs.
    await expect.poll(dialogs).toBe(0);
  };
  // A day without exercise gives an empty list, so a save that stored nothing fails as a plain
  // mismatch and not as a type error.
  const sports = async (day: string) =>
    ((await people())[OWNER].sports[day] ?? []).map(({ code, minutes }) => [code, minutes]);

  // The keys become part of the test titles and are what the test looks its entry up by. Several
  // entries may hold the same path, since a hold is set and released within one test.
  const ROADS: Record<string, Road> = {
    sleep: {
      route: '/health_plan/input_sleep',
      args: { userId: MOTHER },
      savePath: 'sleep',
      masked: true,
      async fill(form) {
        await form.getByLabel('您昨晚睡了多久？').fill('7.5');
        await form.getByText('较好，基本能满足睡眠需求').click();
        await form.getByText('没有', { exact: true }).click();
        await form.getByText('好，精力充沛').click();
        return form.getByRole('button', { name: '保存', exact: true });
      },
      async edit(form) {
        await typeInto(form.getByLabel('您昨晚睡了多久？'), '98');
        await tap(form.getByRole('button', { name: '差，失眠/入睡困难' }));
      },
      shown: async (form) => [
        await value(form.getByLabel('您昨晚睡了多久？')),
        await pressed(form.getByRole('button', { name: '较好，基本能满足睡眠需求' })),
        await pressed(form.getByRole('button', { name: '差，失眠/入睡困难' })),
      ],
      expected: ['7.5', 'true', 'false'],
      // All four questions are answered, but only the first two answers, the ones the edit goes
      // for, are compared. With no night stored the result is undefined, which differs from
      // `sent`.
      stored: async () => (await people())[MOTHER].sleep[today]?.slice(0, 2),
      sent: [
        { name: '您昨晚睡了多久？', value: '7.5' },
        { name: '您的睡眠质量怎么样？', value: '较好，基本能满足睡眠需求' },
      ],
    },
    steps: {
      route: '/health_portrait/step_count_record',
      args: { userId: FATHER },
      savePath: 'step',
      masked: true,
      async fill(form) {
        await form.getByLabel('今日已走').fill('5000');
        return form.getByRole('button', { name: '保存', exact: true });
      },
      // A key let through would make 50009 of 5000, wrong in the field and, if it were sent, in
      // the stored count.
      edit: (form) => typeInto(form.getByLabel('今日已走'), '9'),
      shown: async (form) => [await value(form.getByLabel('今日已走'))],
      expected: ['5000'],
      stored: async () => (await people())[FATHER].steps[today],
      sent: 5000,
    },
    "the added member's gender and birthday": {
      route: '/family_manage/add_my_family_member',
      args: { name: '', gender: '女', birthday: '2020-12-30' },
      savePath: 'contact/add',
      masked: false,
      // Only the name is typed: the gender 女 and the birthday come from the route's arguments.
      async fill(form) {
        await form.getByRole('textbox', { name: '姓名' }).fill('李小雨');
        return form.getByRole('button', { name: '确认' });
      },
      async edit(form) {
        await typeInto(form.getByRole('textbox', { name: '姓名' }), '98');
        await tap(form.getByRole('button', { name: '男', exact: true }));
        // The birthday's control is found by the date it shows, written with dots. A dialog opened
        // by this tap would be counted in `shown`.
        await tap(form.getByRole('button', { name: /2020\.12\.30/ }));
      },
      shown: async (form) => [
        await value(form.getByRole('textbox', { name: '姓名' })),
        await pressed(form.getByRole('button', { name: '女', exact: true })),
        await dialogs(),
      ],
      expected: ['李小雨', 'true', 0],
      // The list of consulting persons reads what is stored; picking her hands the host her stored record.
      async stored() {
        await harness.openRoute(MEMBER_LIST, {});
        const list = harness.shownPage(MEMBER_LIST);
        const rows = list.getByRole('checkbox', { name: /^李小雨/ });
        // `count` does not wait, so without this a list still loading would be counted as 0 rows.
        await rows.first().waitFor();
        const count = await rows.count();
        await rows.first().click();
        // The calls come oldest first, so the last one is taken as the pick just made.
        const [notice] = (await harness.waitForHostCall('__quon_notice_change_patient__')).slice(-1);
        // The argument carries the person as JSON text in its `json` field, hence the parse. The
        // gender is a number there: 2 for the 女 chosen on the form.
        const { name, gender, birthday } = JSON.parse((notice.argument as { json: string }).json);
        // Keeps the date alone: a text such as 2020-12-30 00:00:00 is cut to 2020-12-30.
        return { count, name, gender, birthday: String(birthday).slice(0, 10) };
      },
      sent: { count: 1, name: '李小雨', gender: 2, birthday: '2020-12-30' },
    },
    "the manual food's second 完成": {
      route: '/health_plan/manual_add_food',
      args: { name: '南瓜饼' },
      savePath: 'diet_upload',
      masked: true,
      async fill(form) {
        // The name comes from the route's argument, so the test waits for it to reach the field
        // instead of typing it.
        await expect.poll(() => value(form.getByLabel('食物名称'))).toBe('南瓜饼');
        await form.getByLabel('摄入量（克）').fill('80');
        return form.getByRole('button', { name: '完成', exact: true });
      },
      async edit(form) {
        await typeInto(form.getByLabel('食物名称'), '98');
        await typeInto(form.getByLabel('摄入量（克）'), '98');
        await tap(form.getByRole('button', { name: '完成', exact: true }));
      },
      shown: async (form) => [
        await value(form.getByLabel('食物名称')),
        await value(form.getByLabel('摄入量（克）')),
      ],
      expected: ['南瓜饼', '80'],
      // Matching by the start of the name also catches a food saved as 南瓜饼98, and a second save by
      // the repeated 完成 would add another item.
      stored: async () =>
        (await people())[OWNER].ownFoods
          .filter(({ name }) => name.startsWith('南瓜饼'))
          .map(({ name, grams }) => ({ name, grams })),
      sent: [{ name: '南瓜饼', grams: 80 }],
    },
    "the friend's name on 完善亲友信息": {
      route: '/family_manage/improve_family_info',
      args: { relationName: '女儿', relationType: 51, identity: NEW_DAUGHTER, from: 'health_record' },
      savePath: 'fm_family_manage_home_page/family',
      masked: false,
      async fill(form) {
        await friendName(form).fill('李小雨');
        return form.getByRole('button', { name: '确认' });
      },
      async edit(form) {
        await typeInto(friendName(form), '98');
        await tap(form.getByRole('button', { name: '与您的关系', exact: true }));
      },
      shown: async (form) => [await value(friendName(form)), await dialogs()],
      expected: ['李小雨', 0],
      // The whole list is compared without a filter, which relies on the reset before the test.
      stored: async () => (await harness.standinState<{ added: unknown[] }>('family')).added,
      sent: [{ name: '李小雨', idCardNo: NEW_DAUGHTER, relationType: 51 }],
    },
    // A cart saved without a mask: the catalogue's add and the cart's delete stay still as well.
    "the exercise catalogue's cart": {
      route: '/health_action/excise',
      args: { userCode: OWNER, clockInDate: twoDaysBack },
      savePath: 'sports/add_sports',
      masked: false,
      async fill(form) {
        await addExercise(form, '快走', '37');
        await expect.poll(() => badge(form)).toBe('1');
        // 慢跑 is on the next tab, chosen before the save.
        await form.getByText('有氧运动', { exact: true }).click();
        // The edit taps this control during the hold, so it has to be on screen before the save is
        // pressed.
        await form.getByLabel('添加慢跑').waitFor();
        return form.getByRole('button', { name: '提交', exact: true });
      },
      async edit(form) {
        await tap(form.getByLabel('添加慢跑'));
        // An ordinary click, unlike the taps around it: the cart has to open while the save is
        // held, or its delete control could not be tried.
        await form.getByTestId('cart-badge').click();
        await tap(form.getByRole('button', { name: '删除' }));
      },
      // A deletion would take the 1 from the badge, and the sheet that adding 慢跑 opens would be
      // counted as a dialog.
      shown: async (form) => [await badge(form), await dialogs()],
      expected: ['1', 0],
      stored: () => sports(twoDaysBack),
      sent: [['S2001', 37]],
    },
    "the meal catalogue's cart": {
      route: '/health_action/diet',
      args: { userCode: OWNER, dietType: '30', dietTypeCN: '晚餐', clockInDate: twoDaysBack },
      savePath: 'diet/add_diet',
      masked: false,
      async fill(form) {
        await form.getByPlaceholder('搜索食物名称').fill('鸡蛋');
        await form.getByRole('button', { name: '添加鸡蛋', exact: true }).click();
        await frame().getByRole('textbox', { name: '摄入量' }).fill('50');
        await frame().getByText('确定', { exact: true }).click();
        await expect.poll(() => badge(form)).toBe('1');
        // 牛奶 is found before the save.
        await form.getByPlaceholder('搜索食物名称').fill('牛奶');
        await form.getByRole('button', { name: '添加牛奶', exact: true }).waitFor();
        return form.getByRole('button', { name: '提交', exact: true });
      },
      edit: (form) => tap(form.getByRole('button', { name: '添加牛奶', exact: true })),
      shown: async (form) => [await badge(form), await dialogs()],
      expected: ['1', 0],
      // Keeps two food codes of the meal type the route was given, so any other food stored for
      // that meal does not disturb the comparison.
      stored: async () =>
        ((await people())[OWNER].diet[twoDaysBack]?.['30'] ?? []).filter(({ code }) =>
          ['F1003', 'F1004'].includes(code),
        ),
      sent: [{ code: 'F1003', grams: 50 }],
    },
    "the exercise record's cart": {
      route: '/health_portrait/exercise_record',
      args: { selectTime: twoDaysBack },
      savePath: 'reabs/sports',
      masked: true,
      async fill(form) {
        await form.getByText('有氧运动', { exact: true }).click();
        await addExercise(form, '慢跑', '30');
        await expect.poll(() => badge(form)).toBe('1');
        return form.getByRole('button', { name: '提交', exact: true });
      },
      async edit(form) {
        // Tapped without a change of tab, so it has to be on the tab that `fill` chose.
        await tap(form.getByLabel('添加游泳'));
        await form.getByTestId('cart-badge').click();
        await tap(form.getByRole('button', { name: '删除' }));
      },
      shown: async (form) => [await badge(form), await dialogs()],
      expected: ['1', 0],
      stored: () => sports(twoDaysBack),
      sent: [['S2002', 30]],
    },
    // The rulers take no key, drag or wheel: the form closes on a 200 with what it showed stored.
    "the blood pressure's rulers": {
      route: '/health_plan/blood_pressure',
      args: {},
      savePath: 'monitor',
      masked: true,
      async fill(form) {
        // The ruler is saved at its opening value; waiting for it gives the edit a known value to
        // be judged against.
        await expect.poll(() => rulerValue(form, '收缩压（高压）')).toBe('120');
        return form.getByRole('button', { name: '保存', exact: true });
      },
      async edit(form) {
        await turn(form.getByRole('spinbutton', { name: '收缩压（高压）', exact: true }));
        await turn(form.getByRole('spinbutton', { name: '舒张压（低压）', exact: true }));
      },
      shown: async (form) => [
        await rulerValue(form, '收缩压（高压）'),
        await rulerValue(form, '舒张压（低压）'),
      ],
      expected: ['120', '80'],
      // Both pressures are values of one record, in the order the form shows them, and the last
      // record is taken as the one just saved.
      stored: async () => (await readings(30)).at(-1),
      sent: ['120', '80'],
    },
    "the heart rate's ruler": {
      route: '/health_plan/heart_rate',
      args: {},
      savePath: 'monitor',
      masked: true,
      async fill(form) {
        await expect.poll(() => rulerValue(form, '心率')).toBe('60');
        return form.getByRole('button', { name: '保存', exact: true });
      },
      edit: (form) => turn(form.getByRole('spinbutton', { name: '心率', exact: true })),
      shown: async (form) => [await rulerValue(form, '心率')],
      expected: ['60'],
      stored: async () => (await readings(60)).at(-1),
      sent: ['60'],
    },
    "the quick waist sheet's ruler": {
      route: '/quick_input/waistline',
      args: { userCode: OWNER },
      savePath: 'monitor',
      masked: true,
      async fill(form) {
        await expect.poll(() => rulerValue(form, '腰围')).toBe('70');
        return form.getByRole('button', { name: '确定', exact: true });
      },
      edit: (form) => turn(form.getByRole('spinbutton', { name: '腰围', exact: true })),
      shown: async (form) => [await rulerValue(form, '腰围')],
      expected: ['70'],
      // The stored text has one decimal, 70.0, where the ruler's `aria-valuenow` reads 70, so
      // `sent` and `expected` differ here.
      stored: async () => (await readings(80)).at(-1),
      sent: ['70.0'],
    },
  };

  it.each(Object.keys(ROADS))(
    'on %s, after Escape, the form takes no edit, and the answer closes it with what was sent, stored once',
    async (name) => {
      const road = ROADS[name];
      await harness.entered(() => harness.openRoute(road.route, road.args));
      const form = harness.shownPage(road.route);
      const save = await road.fill(form);
      // Lets what the fill set off at once happen before the hold is in place.
      await harness.settled();
      // The path doubles as the hold's name, which `heldRequest` and `release` use below. The
      // fault must be set before the click, or the save would be answered straight away.
      await harness.injectFault({ path: road.savePath, hold: road.savePath });
      await save.click();
      await harness.heldRequest(road.savePath);
      const mask = frame().locator('[aria-busy="true"]');
      if (road.masked) await mask.waitFor();
      await harness.page.keyboard.press('Escape');
      // Met at once by a form that draws no mask, so this line needs no condition.
      await mask.waitFor({ state: 'detached' });

      await road.edit(form);
      // An edit that was wrongly taken gets the time to be drawn; without this the check could
      // pass by looking too early.
      await harness.settled();
      expect(await road.shown(form)).toEqual(road.expected);
      expect(await pages()).toEqual([road.route]);

      await harness.release(road.savePath);
      // Nothing in the test goes back, so the list empties only if the answer itself closes the
      // form.
      await expect.poll(pages).toEqual([]);
      expect(await road.stored()).toEqual(road.sent);
    },
    60_000,
  );
});
