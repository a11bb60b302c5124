/*
 * Checks the names and keyboard behaviour that assistive technology gets from the module's
 * controls. Pages are opened with the host's sample arguments or with ones chosen here, controls
 * are looked up by role and accessible name, and where the drawn text differs from the name both
 * are compared. The harness goes back to the first page after each test.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';
import { tabTo } from './keyboard';

describe('controls a screen reader names by what a resident sees beside them', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  // A route without a sample is opened with empty arguments. The page is handed back once the
  // harness reports it entered.
  const open = async (route: string) => {
    await harness.entered(() => harness.openRoute(route, ROUTE_SAMPLES[route] ?? {}));
    return harness.shownPage(route);
  };

  it.each([
    // route, role, name
    ['/onlineConsult/first', 'combobox', /^您哪里不舒服\?/],
    ['/health_consult/recommend_doctor', 'searchbox', '搜索医生、擅长疾病或所在医院'],
    ['/opinion_on_secondary_diagnosis', 'checkbox', /^同意我们将您提交的病情、病历等信息/],
    ['/internet_hospital/hospital_detail', 'textbox', '搜索医生、科室'],
  ] as const)('%s: the %s is named %s', async (route, role, name) => {
    const page = await open(route);
    // Exactly one match is wanted: none means the control lost its name, two that the name no
    // longer tells it apart.
    await expect.poll(() => page.getByRole(role, { name }).count()).toBe(1);
  });

  it.each([
    // the member the page opens with, the birthday button's name: the drawn arrow is shown, not read
    [{}, '请选择'],
    [{ name: '李建国', gender: '男', birthday: '1958-07-21' }, '1958.07.21'],
  ])('the birthday button of a member %j is named %s', async (member, name) => {
    const route = '/family_manage/add_my_family_member';
    await harness.entered(() => harness.openRoute(route, member));
    const birthday = harness.shownPage(route).getByRole('button', { name, exact: true });
    await expect.poll(() => birthday.count()).toBe(1);
    // The drawn text has the arrow and the name does not: for the second row, "1958.07.21 ▾" on
    // the screen against "1958.07.21" as the exact name.
    expect(await birthday.innerText()).toBe(`${name} ▾`);
  });

  it("the meter's user slots are one radio group named 选择用户: one Tab stop, and the arrows choose", async () => {
    const route = '/health_plan/select_user';
    await harness.entered(() => harness.openRoute(route, { deviceNumber: '860987654321001' }));
    const group = harness.shownPage(route).getByRole('radiogroup', { name: '选择用户' });
    const chosen = group.getByRole('radio', { checked: true });
    expect(await group.locator('[tabindex="0"]').count()).toBe(1);
    await tabTo(harness.page, group.getByRole('radio', { name: '用户1', checked: true }));
    // With two slots every arrow leads to the other one, so the rows also show the wrap: down from
    // 用户2 returns to 用户1, and up from there goes to 用户2 again.
    for (const [key, name] of [
      ['ArrowRight', '用户2'],
      ['ArrowDown', '用户1'],
      ['ArrowUp', '用户2'],
      ['Home', '用户1'],
      ['End', '用户2'],
    ]) {
      await harness.page.keyboard.press(key);
      await expect.poll(() => chosen.getAttribute('aria-label')).toBe(name);
      // The choice and the focus must move together; a slot that is checked without being focused
      // would fail here.
      expect(await chosen.evaluate((radio) => radio === document.activeElement)).toBe(true);
    }
  });

  it("the hospital page's doctor buttons are named by the doctor, not by the picture", async () => {
    const page = await open('/internet_hospital/hospital_detail');
    const doctors = page.getByTestId('hospital-doctors').getByRole('button');
    // Counting does not wait by itself, so the list must have its first doctor before the names
    // are counted.
    await doctors.first().waitFor();
    expect(await page.getByRole('button', { name: /^张明 主任医师 呼吸内科/ }).count()).toBe(1);
    expect(await page.getByRole('button', { name: /头像/ }).count()).toBe(0);
  });
});
