/*
 * Checks where the keyboard focus goes while sheets and dialogs open, stack and close, and when a
 * page or a host screen takes over. The large table opens a layer from a control on its page,
 * walks it with goesRound in both directions and closes it with Escape, expecting the opener to
 * hold the focus again. Further tests stack dialogs over the sheet that openComments draws, leave
 * a page by its own buttons, or send a photo through the file chooser. Where a layer of the module
 * closes, its removal is awaited before the focus is judged, because the focus moves on with the
 * closing.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';
import { pressOn, tabTo } from './keyboard';
import { png } from './png_fixture';

describe('the focus around sheets, dialogs and the pages they lead to', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const frame = () => harness.moduleFrame;
  const holdsFocus = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);
  // An element contains itself, so the focus on the layer's own root counts too. This looser check
  // serves where the control that receives the focus is not fixed.
  const holdsFocusInside = (layer: Locator) =>
    layer.evaluate((element) => element.contains(element.ownerDocument.activeElement));
  // With nothing focused the active element is the body, so BODY here means the focus was lost.
  const focusedTag = () => frame().evaluate(() => document.activeElement?.tagName);

  /**
   * Presses `key` until the focus comes back to a control it held before: each press leaves it on a control
   * of `layer`, with the module holding the host page's focus, never on the page behind or the host page.
   */
  async function goesRound(layer: Locator, key: 'Tab' | 'Shift+Tab') {
    // Holds positions among all descendants of the layer. With stops at 3, 8 and 12 and the focus
    // starting on 3, the presses give 8, 12, 3 and then 8 again, which ends the walk. A position
    // stands for the same control just as long as the layer is not redrawn with other elements
    // between presses.
    const held: number[] = [];
    // A layer with n stops needs n + 1 presses to show a repeat, so 40 presses are enough for up
    // to 39 stops. A larger layer would end in the error below.
    for (let presses = 1; presses <= 40; presses++) {
      await harness.page.keyboard.press(key);
      const at = await layer.evaluate((element) => {
        const page = element.ownerDocument;
        // Gives a position from 0 up for a control in the layer, -1 when the active element is
        // outside it or is the layer's root, and null when the module's document does not have the
        // focus, as when it went to the host page. The document keeps an active element even then,
        // hence the hasFocus question. Both -1 and null fail the check that follows.
        return page.hasFocus() ? [...element.querySelectorAll('*')].indexOf(page.activeElement!) : null;
      });
      expect(at, `${key} ${presses}`).toBeGreaterThanOrEqual(0);
      if (held.includes(at!)) return;
      held.push(at!);
    }
    throw new Error(`${key} never came round ${layer.toString()}`);
  }

  it.each([
    {
      kind: 'the custom picker, opened without a title',
      route: '/family_manage/improve_family_info',
      opener: (page: Locator) => page.getByRole('button', { name: '与您的关系', exact: true }),
      role: 'dialog' as const,
      name: '与您的关系',
      // The page puts the focus in its name field a moment after it is in; the road starts from there.
      ready: (page: Locator) =>
        expect.poll(() => holdsFocus(page.getByPlaceholder('请输入亲友姓名'))).toBe(true),
    },
    {
      kind: 'the image picker',
      route: '/tavo',
      opener: (page: Locator) => page.getByRole('button', { name: '上传图片' }),
      role: 'dialog' as const,
      name: '选择图片',
    },
    {
      kind: 'a confirmation',
      route: '/my/order',
      opener: (page: Locator) => page.getByRole('button', { name: '确定收货' }).first(),
      role: 'alertdialog' as const,
      name: '确定收货',
    },
    {
      kind: 'the calendar under the date title',
      route: '/health_action/homepage',
      // The title is a date with dots, such as 2024.05.01. The anchors keep out buttons that have
      // more than the date in their name.
      opener: (page: Locator) => page.getByRole('button', { name: /^\d{4}\.\d{2}\.\d{2}$/ }),
      role: 'dialog' as const,
      name: '选择日期',
    },
    {
      kind: 'the filter of the news',
      route: '/news/homepage',
      args: { code: 'COL01' },
      opener: (page: Locator) => page.getByRole('button', { name: '筛选' }),
      role: 'dialog' as const,
      name: '筛选',
    },
    {
      kind: 'a page drawn as a sheet',
      route: '/health_action/homepage',
      opener: (page: Locator) => page.getByRole('button', { name: '血压快速录入' }),
      role: 'dialog' as const,
      name: '血压',
    },
    {
      // Its amount is its last control while 确定 is dimmed.
      kind: 'the quick water sheet',
      route: '/health_action/homepage',
      opener: (page: Locator) => page.getByRole('button', { name: '饮水快速录入' }),
      role: 'dialog' as const,
      name: '饮水',
    },
    {
      kind: 'the counselling date sheet, 完成 its last control',
      route: '/chronic_disease_manage/psychological_assessment_select_time',
      args: ROUTE_SAMPLES['/chronic_disease_manage/psychological_assessment_select_time'],
      opener: (page: Locator) => page.getByRole('button', { name: '选择日期' }),
      role: 'dialog' as const,
      name: '选择日期',
      // The page opens its date sheet by itself; the road starts once that is put away.
      ready: async () => {
        const opened = frame().getByRole('dialog', { name: '选择日期' });
        // Escape waits until 完成 is drawn, and the test goes on when the sheet is gone: one still
        // closing has the same role and name and could pass for the sheet the opener brings up
        // later.
        await opened.getByRole('button', { name: '完成' }).waitFor();
        await harness.page.keyboard.press('Escape');
        await opened.waitFor({ state: 'detached' });
      },
    },
  ])(
    '$kind is named, holds the focus, keeps Tab inside, closes on Escape and gives the focus back',
    async ({ route, args, opener, role, name, ready }) => {
      await harness.openRoute(route, args ?? {});
      const page = harness.shownPage(route);
      // Rows without a ready step go straight on. Where there is one, it has to finish before the
      // opener is pressed, or the page's own late move of the focus would disturb the walk.
      await ready?.(page);
      const control = opener(page);
      await control.waitFor();
      await pressOn(harness.page, control);
      // Looking the layer up by role and accessible name is also the check that it is named:
      // without the name nothing is found and the wait below fails.
      const layer = frame().getByRole(role, { name });
      await layer.waitFor();
      // The focus may arrive a moment after the layer does, so it is polled. goesRound does not
      // poll: its first press is judged at once and needs the focus inside already.
      await expect.poll(() => holdsFocusInside(layer)).toBe(true);
      // Tab goes round the layer's own controls, either way, not to the page behind or the host page.
      await goesRound(layer, 'Tab');
      await goesRound(layer, 'Shift+Tab');
      await harness.page.keyboard.press('Escape');
      await layer.waitFor({ state: 'detached' });
      await expect.poll(() => holdsFocus(control)).toBe(true);
    },
  );

  it('Tab goes round a dialog past a last control kept in its place but hidden', async () => {
    await harness.openRoute('/my/order', {});
    await pressOn(
      harness.page,
      harness.shownPage('/my/order').getByRole('button', { name: '确定收货' }).first(),
    );
    const layer = frame().getByRole('alertdialog', { name: '确定收货' });
    await layer.waitFor();
    // The browser's Tab passes a hidden control by: counted as a stop, it would let the focus out of the module.
    await layer
      .getByRole('button')
      .last()
      .evaluate((control) => (control.style.visibility = 'hidden'));
    // Going forward, the control before the hidden one has to wrap to the start. Going backward,
    // the first control has to wrap to the last visible one, so both directions are walked.
    await goesRound(layer, 'Tab');
    await goesRound(layer, 'Shift+Tab');
  });

  /** The first short video's comment sheet, with its first page of comments drawn. */
  async function openComments() {
    await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
    const feed = harness.shownPage('/video/vertical');
    await feed
      .locator('[data-testid="video-item"][data-index="0"]')
      .getByRole('img', { name: '评论' })
      .click();
    const comments = frame().getByRole('dialog', { name: /^评论 \d+$/ });
    // The whole first page of ten rows is awaited, because the tests then pick their comment by
    // its position.
    await expect.poll(() => comments.getByTestId('comment-row').count()).toBe(10);
    return { feed, comments };
  }

  it('closing a dialog and the sheet beneath it at once hands the focus into the sheet below', async () => {
    const { feed, comments } = await openComments();
    const rows = comments.getByTestId('comment-row');
    // Her own comment: its actions offer 删除, which asks first.
    await rows.nth(1).locator('> div').first().click();
    const actions = frame().getByRole('dialog', { name: '评论操作' });
    await actions.getByRole('button', { name: /删除/ }).click();
    const confirm = frame().getByRole('alertdialog');
    await confirm.waitFor();
    // Being inert is inherited, so closest looks at the sheet and at what is around it. The
    // comparison with null is made in the browser because a DOM element cannot be handed back to
    // the test as it is.
    await expect.poll(() => comments.evaluate((sheet) => sheet.closest('[inert]') !== null)).toBe(true);

    // One press has to close both layers. The button in the actions dialog that opened the
    // confirmation goes away as well, so the focus cannot return to it and must land in the
    // comment sheet.
    await confirm.getByRole('button', { name: '删除' }).click();
    await actions.waitFor({ state: 'detached' });
    await confirm.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocusInside(comments)).toBe(true);
    // The sheet must also have lost its inert state, since controls in an inert part of the page
    // cannot be focused or pressed.
    expect(await comments.evaluate((sheet) => sheet.closest('[inert]'))).toBeNull();
    // The sheet is drawn with its page: what the page shows beside it is inert.
    const video = feed.getByTestId('video-item').first();
    expect(await video.evaluate((item) => item.closest('[inert]') !== null)).toBe(true);
    await harness.page.keyboard.press('Escape');
    await comments.waitFor({ state: 'detached' });
  });

  it('a comment sent from its editor hands the focus back into the comment sheet', async () => {
    const { comments } = await openComments();
    // The exact text passes over any longer text that merely contains 回复, and first settles on one
    // match within the row.
    const reply = comments.getByTestId('comment-row').first().getByText('回复', { exact: true }).first();
    await reply.click();
    const editor = frame().getByRole('dialog', { name: '写评论' });
    await editor.getByRole('textbox', { name: '评论内容' }).fill('谢谢');
    await editor.getByText('发送', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocusInside(comments)).toBe(true);
    await harness.page.keyboard.press('Escape');
    await comments.waitFor({ state: 'detached' });
  });

  // Each entry names a way of leaving the editor page and receives that page. The second changes
  // the name before saving, so the focus has to come back even when the page beneath may have new
  // content to draw.
  it.each([
    ['返回', (page: Locator) => pressOn(harness.page, page.getByRole('button', { name: '返回' }).first())],
    [
      '保存, which closes the page',
      async (page: Locator) => {
        await page.locator('input').first().fill('晓红');
        await pressOn(harness.page, page.getByRole('button', { name: '保存' }));
      },
    ],
  ])('after %s, the focus is back on the control that opened the page', async (_, leave) => {
    const route = '/setting/account/management';
    await harness.entered(() => harness.openRoute(route, {}));
    // Matching the start of the name keeps the row findable if the rest of its label changes with
    // the name that was saved.
    const accountRow = harness.shownPage(route).getByRole('button', { name: /^当前账号/ });
    // The row is focused first and Enter is sent separately, so that entered wraps just the key
    // press that opens the next page.
    await tabTo(harness.page, accountRow);
    await harness.entered(() => harness.page.keyboard.press('Enter'));
    const editor = harness.shownPage('/setting/edit/account/name');
    await editor.waitFor();
    await leave(editor);
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocus(accountRow)).toBe(true);
    expect(await focusedTag()).not.toBe('BODY');
  });
});

// Follows one photo through two layers and a host page. The two roads differ in how the upload
// sheet is opened, and therefore in where the focus belongs afterwards: on the button that opened
// it, or on the heading of the page when the host opened it.
describe('the focus once a report photo is chosen', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const frame = () => harness.moduleFrame;
  const holdsFocus = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);

  it.each([
    {
      road: 'the sheet over the exam list',
      open: (list: Locator) => pressOn(harness.page, list.getByRole('button', { name: '上传' })),
      // The sheet's opener is still there, and the list drawn again after the interpretation keeps it.
      expected: (list: Locator) => list.getByRole('button', { name: '上传' }),
      reloads: true,
    },
    {
      road: 'the host’s photo sheet page over the exam list',
      open: () => harness.openRoute('/health_report/upload_image_bottom_sheet', {}),
      // The sheet page closes itself: the page beneath takes the focus on its heading.
      expected: (list: Locator) => list.getByRole('heading', { name: '体检报告' }),
      reloads: false,
    },
  ])(
    'on $road, a photo from the album leaves the focus on the page, not on the body',
    async ({ open, expected, reloads }) => {
      await harness.openRoute('/health_report/list', {});
      const list = harness.shownPage('/health_report/list');
      await list.getByRole('list', { name: '体检报告' }).getByRole('listitem').first().waitFor();
      // Calls made so far are counted before the photo is sent, so that an earlier one is not
      // taken for the new one: with 2 before, the wait below asks for 3.
      const webCalls = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
      await open(list);
      const sheet = frame().getByRole('dialog', { name: '上传体检报告' });
      await pressOn(harness.page, sheet.getByRole('button', { name: '相册' }));
      const picker = frame().getByRole('dialog', { name: '选择图片' });
      const chooser = harness.page.waitForEvent('filechooser');
      await pressOn(harness.page, picker.getByRole('button', { name: '从相册选择' }));
      await (
        await chooser
      ).setFiles([{ name: 'exam.png', mimeType: 'image/png', buffer: png(120, 160, 200) }]);
      await harness.waitForHostCall('__quon_plume_to_native_web__', webCalls + 1);
      // The picker lies over the sheet, and both have to be gone: while either is left, the focus
      // may still belong to it and not to the list.
      await picker.waitFor({ state: 'detached' });
      await sheet.waitFor({ state: 'detached' });
      await expect.poll(() => holdsFocus(expected(list))).toBe(true);
      // The wait is armed before 返回 is clicked so that a quick answer is not missed. On the road
      // without a reload this is false, and the test ends once the host page has been left.
      const reloaded =
        reloads &&
        harness.page.waitForResponse((answer) => answer.url().includes('get_inspection_element_list'));
      // This is a real click on the host's page, outside the module's frame, so on the reloading
      // road the focus has to be given back to the button and not merely kept there.
      await harness.page.getByRole('dialog', { name: '网页' }).getByText('返回').click();
      if (!reloaded) return;
      await reloaded;
      await expect.poll(() => holdsFocus(expected(list))).toBe(true);
    },
  );
});
