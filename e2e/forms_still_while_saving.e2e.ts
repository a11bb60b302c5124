import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import type { LifestylePerson } from '../standin/seed/lifestyle';
import { dayKey } from '../standin/seed/lifestyle';
import { harnessForTests, routesAboveFirst } from './harness';

const OWNER = 'U100200300';
const FATHER = 'U100200301';
const MOTHER = 'U100200302';
const MEMBER_LIST = '/family_manage/my_family_member_list';
const NEW_DAUGHTER = '110101201506010045';

interface Road {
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
  sent: unknown;
}

describe('a form while its save is held', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  const today = dayKey(new Date());
  const people = async () =>
    (await harness.standinState<{ people: Record<string, LifestylePerson> }>('lifestyle')).people;
  const pages = () => routesAboveFirst(frame());
  /** Types at the end of a field as a resident would: its text and the keyboard's keys, no filling. */
  const typeInto = async (field: Locator, text: string) => {
    await field.focus();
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
  const dialogs = () => frame().getByRole('dialog').count();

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
      async fill(form) {
        await form.getByRole('textbox', { name: '姓名' }).fill('李小雨');
        return form.getByRole('button', { name: '确认' });
      },
      async edit(form) {
        await typeInto(form.getByRole('textbox', { name: '姓名' }), '98');
        await tap(form.getByRole('button', { name: '男', exact: true }));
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
        await rows.first().waitFor();
        const count = await rows.count();
        await rows.first().click();
        const [notice] = (await harness.waitForHostCall('__quon_notice_change_patient__')).slice(-1);
        const { name, gender, birthday } = JSON.parse((notice.argument as { json: string }).json);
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
      stored: async () => (await harness.standinState<{ added: unknown[] }>('family')).added,
      sent: [{ name: '李小雨', idCardNo: NEW_DAUGHTER, relationType: 51 }],
    },
  };

  it.each(Object.keys(ROADS))(
    'on %s, after Escape, the form takes no edit, and the answer closes it with what was sent, stored once',
    async (name) => {
      const road = ROADS[name];
      await harness.entered(() => harness.openRoute(road.route, road.args));
      const form = harness.shownPage(road.route);
      const save = await road.fill(form);
      await harness.settled();
      await harness.injectFault({ path: road.savePath, hold: road.savePath });
      await save.click();
      await harness.heldRequest(road.savePath);
      const mask = frame().locator('[aria-busy="true"]');
      if (road.masked) await mask.waitFor();
      await harness.page.keyboard.press('Escape');
      await mask.waitFor({ state: 'detached' });

      await road.edit(form);
      await harness.settled();
      expect(await road.shown(form)).toEqual(road.expected);
      expect(await pages()).toEqual([road.route]);

      await harness.release(road.savePath);
      await expect.poll(pages).toEqual([]);
      expect(await road.stored()).toEqual(road.sent);
    },
    60_000,
  );
});
