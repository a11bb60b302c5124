/*
 * Operates the module mostly by keyboard and checks which element holds the focus after a choice,
 * a closed picker or sheet, a return from a host page, a next question, a chosen photo or a failed
 * payment. The tests open a route through the shared harness, act on a control, wait until the
 * page shows the outcome, and then look at the focus. It is polled where it has to travel back
 * once a layer has closed, and read a single time where it should already be in place when the
 * outcome shows. Locators are resolved again at each use, so they also find a control that was
 * drawn afresh.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { pressOn } from './keyboard';
import { png } from './png_fixture';

describe('the focus after a choice, a picker or a list drawn afresh', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const frame = () => harness.moduleFrame;
  // The comparison runs in the element's own document, since the module lives in a frame: seen
  // from the host page, the active element would be the frame and not the control inside it.
  const holdsFocus = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);

  it.each([
    ['/health_plan/blood_pressure', '是'],
    ['/health_plan/body_temperature', '否'],
    ['/health_plan/heart_rate', '是'],
    ['/health_plan/input_sua', '否'],
    ['/family_manage/add_my_family_member', '女'],
  ])('Space on a choice of %s (%s) keeps the focus on it', async (route, choice) => {
    await harness.entered(() => harness.openRoute(route, {}));
    // The exact name keeps a choice such as 是 from matching a longer name that merely contains it.
    const option = harness.shownPage(route).getByRole('button', { name: choice, exact: true });
    await pressOn(harness.page, option, 'Space');
    // The focus is read after the choice shows as taken. Read sooner, it would still be there from
    // the key press and say nothing about the redraw.
    await expect.poll(() => option.getAttribute('aria-pressed')).toBe('true');
    expect(await holdsFocus(option)).toBe(true);
  });

  it.each([
    ['Escape', () => harness.page.keyboard.press('Escape')],
    ['取消', () => frame().getByRole('dialog').getByText('取消', { exact: true }).click()],
  ])(
    'the date picker of the step record, closed by %s, gives the focus back to its opener',
    async (_, close) => {
      const route = '/health_portrait/step_count_record';
      await harness.entered(() => harness.openRoute(route, {}));
      // The opener is named by its date, so 2024-05-01 matches and 2024.05.01 does not. No date is
      // picked in either way of closing, and the pattern would find the button whatever date it
      // showed.
      const opener = harness.shownPage(route).getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ });
      await pressOn(harness.page, opener);
      await frame().getByRole('dialog').waitFor();
      await close();
      // The picker has to be gone before the focus is judged, since its return to the opener
      // belongs to the closing.
      await frame().getByRole('dialog').waitFor({ state: 'detached' });
      await expect.poll(() => holdsFocus(opener)).toBe(true);
    },
  );

  it.each([
    {
      // The first of the feed's hot list, numbered 1.
      route: '/home/information',
      // The name must start with 1 followed by something other than a digit: "1 Sleep" matches,
      // "10 Sleep" does not, so a tenth entry cannot stand in for the first.
      control: (page: Locator) => page.getByRole('link', { name: /^1\D/ }).first(),
      reload: null,
      clicked: false,
    },
    {
      route: '/my/attention',
      control: (page: Locator) => page.getByRole('link').first(),
      reload: null,
      clicked: false,
    },
    {
      // Clicked on the simulated host, whose screen takes the focus out of the module's frame as a native
      // screen takes the window's.
      route: '/my/attention',
      control: (page: Locator) => page.getByRole('link').first(),
      reload: null,
      clicked: true,
    },
    {
      // The hand-made report's page may have changed it: the list is asked again and drawn afresh.
      route: '/health_report/list',
      control: (page: Locator) => page.getByRole('button', { name: /^手动添加/ }).first(),
      reload: 'get_inspection_element_list',
      clicked: false,
    },
  ])(
    'back from the host page a row of $route opened (clicked: $clicked), the focus is on that row',
    async ({ route, control, reload, clicked }) => {
      await harness.entered(() => harness.openRoute(route, {}));
      // This is a locator and not an element. After the list is drawn again, the last check
      // resolves it to the new row, which must hold the focus although the pressed element may be
      // gone.
      const row = control(harness.shownPage(route));
      await pressOn(harness.page, row);
      const back = harness.page.getByRole('dialog', { name: '网页' }).getByRole('button', { name: '返回' });
      // The wait is set up before 返回 is pressed, because a response that came before anyone
      // listened would be missed. Rows with a null reload leave null here, and awaiting that
      // passes straight on.
      const reloaded = reload && harness.page.waitForResponse((response) => response.url().includes(reload));
      // A native host's own screen takes no focus from the page in the web view, so neither does this button.
      if (clicked) await back.click();
      else await back.evaluate((button: HTMLElement) => button.click());
      await reloaded;
      await harness.settled();
      await expect.poll(() => holdsFocus(row)).toBe(true);
    },
  );

  it.each([
    {
      catalogue: 'the catalogue sheet',
      route: '/health_action/sport_home',
      opener: (page: Locator) => page.getByRole('button', { name: /^快速添加/ }).first(),
      list: () => frame().getByRole('dialog').first(),
    },
    {
      // The list is a page that closes as it hands the chosen exercise over to the sheet.
      catalogue: 'the quick sport list',
      route: '/health_action/homepage',
      opener: (page: Locator) => page.getByRole('button', { name: '运动统计快速录入' }),
      list: () => harness.shownPage('/quick_input/sport'),
    },
    {
      // Opened by the host over a page, the list has no opener there: the page takes the focus on its heading.
      catalogue: 'the quick sport list the host opened',
      route: '/health_action/homepage',
      // The tabindex is what lets a heading take the focus at all, so the selector asks for it
      // along with the role.
      opener: (page: Locator) => page.locator('[role="heading"][tabindex]'),
      list: () => harness.shownPage('/quick_input/sport'),
      host: '/quick_input/sport',
    },
  ])(
    'Escape on the exercise sheet opened from $catalogue gives the focus back to what opened that',
    async ({ route, opener, list, host }) => {
      await harness.entered(() => harness.openRoute(route, {}));
      // The locator is tied to the first page before another page opens over it. With host set it
      // is not pressed: it just marks where the focus has to end up.
      const quickAdd = opener(harness.shownPage(route));
      if (host) await harness.entered(() => harness.openRoute(host, {}));
      else await pressOn(harness.page, quickAdd);
      // The exercise sheet is opened from inside the list, yet the focus is expected on what
      // opened the list, one step further back than the 添加 button pressed here.
      await pressOn(harness.page, list().getByRole('button', { name: /^添加/ }).first());
      const exercise = harness.shownPage('/hc_excise/add_bottom_sheet');
      await exercise.waitFor();
      await harness.page.keyboard.press('Escape');
      await exercise.waitFor({ state: 'detached' });
      await expect.poll(() => holdsFocus(quickAdd)).toBe(true);
    },
  );

  it('下一题 puts the focus on the next question, and the last one sent puts it back on the questionnaire list', async () => {
    const group = '/health_portrait/questionnaire_select';
    const answering = '/chronic_disease_manage/psychological_questionnaire_view_rulo';
    const button = (route: string, name: string) =>
      harness.shownPage(route).getByRole('button', { name, exact: true });
    await harness.openRoute('/chronic_disease_manage/psychological_assessment_price', {});
    await button('/chronic_disease_manage/psychological_assessment_price', '去测评').click();
    const confirmInfo = '/chronic_disease_manage/psychological_assessment_confirm_info';
    for (const choice of ['本科', '已婚', '女', '28-35']) await button(confirmInfo, choice).click();
    await button(confirmInfo, '确认').click();
    // The row is found by its place and not by the name of its button, so the same locator can
    // read 已完成 from it at the end.
    const firstRow = harness.shownPage(group).getByTestId('questionnaire-row').first();
    await pressOn(harness.page, firstRow.getByRole('button', { name: '去测评' }));
    await pressOn(harness.page, button('/chronic_disease_manage/information_at_beginning', '开始'));

    const question = harness.shownPage(answering).getByRole('heading', { level: 2 });
    // There are five questions, and the heading starts with the number of the current one. In
    // round 1 the pattern is ^1\. with the dot escaped, so "1." fits and "10." does not.
    for (let index = 1; index <= 5; index++) {
      await expect.poll(() => question.textContent()).toMatch(new RegExp(`^${index}\\.`));
      await pressOn(harness.page, button(answering, '从不'), 'Space');
      await pressOn(harness.page, button(answering, '下一题'));
      // After 下一题 on question 1 the heading must start with "2." before the focus is read, or the
      // old question would be judged. The fifth press has no next question, so round 5 skips both
      // checks and the closing of the page is awaited below.
      if (index < 5) await expect.poll(() => question.textContent()).toMatch(new RegExp(`^${index + 1}\\.`));
      if (index < 5) expect(await holdsFocus(question)).toBe(true);
    }
    await harness.shownPage(answering).waitFor({ state: 'detached' });
    await expect.poll(() => firstRow.textContent()).toContain('已完成');
    // The focus may be on any element of the list page, so the route is read from the section
    // around it. While the body has the focus there is no such section, the value is undefined and
    // the poll goes on.
    await expect
      .poll(() =>
        frame().evaluate(() =>
          document.activeElement?.closest('section[data-route]')?.getAttribute('data-route'),
        ),
      )
      .toBe(group);
    expect(await frame().evaluate(() => document.activeElement === document.body)).toBe(false);
  });

  it('the second-opinion form puts the focus on the photo just chosen, and after its 删除 on the add tile', async () => {
    const route = '/opinion_on_secondary_diagnosis';
    await harness.entered(() => harness.openRoute(route, {}));
    const form = harness.shownPage(route);
    const addTile = form.getByRole('button', { name: '上传图片' }).first();
    await pressOn(harness.page, addTile);
    // Listening starts before the press that brings up the file chooser, since the event is not
    // repeated for a late listener. The promise is awaited after the press.
    const chooser = harness.page.waitForEvent('filechooser');
    await pressOn(harness.page, frame().getByRole('button', { name: '从相册选择' }));
    await (
      await chooser
    ).setFiles([{ name: 'report.png', mimeType: 'image/png', buffer: png(200, 200, 200) }]);
    // The tile and the control inside it that opens the photo are both named by the photo.
    const photo = form.getByRole('button', { name: '图片1', exact: true }).last();
    // Document order puts an inner control after the tile around it, so the last match is the
    // control that opens the photo.
    await expect.poll(() => holdsFocus(photo)).toBe(true);
    await pressOn(harness.page, form.getByRole('button', { name: '删除' }).first());
    await expect.poll(() => holdsFocus(addTile)).toBe(true);
  });

  it('a payment that failed leaves the focus on the 去支付 of the counselling order that asked it', async () => {
    const route = '/chronic_disease_manage/psychological_assessment_and_expert_order_list';
    await harness.entered(() => harness.openRoute(route, {}));
    await harness.shownPage(route).getByRole('tab', { name: '咨询记录' }).click();
    const pay = harness
      .shownPage(route)
      .getByTestId('pay-bar')
      .first()
      .getByRole('button', { name: '去支付' });
    await pressOn(harness.page, pay);
    const fail = harness.page.getByRole('dialog', { name: '支付' }).getByRole('button', { name: '支付失败' });
    // A host's own screen takes no focus from the page in the web view, so neither does this one's button.
    await fail.evaluate((button: HTMLElement) => button.click());
    // The poll is for the button taking presses again. The focus is then read once, without
    // polling, because the button should have kept it throughout and not be given it back.
    await expect.poll(() => pay.isEnabled()).toBe(true);
    expect(await holdsFocus(pay)).toBe(true);
  });
});
