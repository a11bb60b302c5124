/*
 * Checks where the keyboard focus stays while a request is held and a busy layer covers the page.
 * Two tables drive the work: one of saves sent by pressing a control, one of photo readings that
 * start while the page is being opened. Each entry opens its own page and names the request to
 * hold, and the shared test bodies hold that request, wait until it has arrived, look at the page
 * and let it go. The order differs between the tables, since a save is held after its page is
 * ready and a reading before it starts. A last test compares how a send control is drawn when
 * idle, ready and waiting.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForTests, type Harness } from './harness';
import { pressOn } from './keyboard';
import { choosePhoto } from './photo_choice';
import { PLACEHOLDER_IMAGE } from '../base_library/src/common/assets/asset_image';

const CONSULT = '/secondary_treatment/secondary_consult_detail';
const ACCOUNT_NAME = '/setting/edit/account/name';
const VIDEOS = '/video/vertical';
const MEAL = '/health_portrait/eating_record';
const MEMBER = '/family_manage/improve_family_info';
const CASE_UPLOAD = '/second/treatment/upload/case';
const REPORT_RESULT = '/internet_hospital/health_report_ocr_result';
const SLEEP = '/health_plan/input_sleep';
const MOTHER = 'U100200302';

/**
 * One save to try. The test calls `open`, holds `path`, presses the control, and calls `ended`
 * once the request is released, so `open` must stop just before the save is sent.
 */
interface Road {
  road: string;
  /** Opens the page, fills what the save needs, and gives the control that sends it. */
  open: (harness: Harness) => Promise<Locator>;
  /** The request the save sends, held by the stand-in while the wait is looked at. */
  path: string;
  /** Waits until the road has ended as it does without the hold. */
  ended: (harness: Harness) => Promise<unknown>;
}

/**
 * The exact match matters because some names contain others: a loose 提交 would also match 提交咨询.
 */
const button = (within: Locator, name: string) => within.getByRole('button', { name, exact: true });

/**
 * The route is opened inside `entered`, and only then is the page's locator handed back. The args
 * default to an empty object for routes that need none.
 */
async function opened(harness: Harness, route: string, args: unknown = {}): Promise<Locator> {
  await harness.entered(() => harness.openRoute(route, args));
  return harness.shownPage(route);
}

/**
 * Used both by the table of saves and by the last test, so both hold the same request.
 */
const COMMENT_SAVE = 'content/popular_science/content/comment/save';
/**
 * The editor is looked up in the module's frame, not inside the feed's page. A locator is resolved
 * afresh at each use, so the same lookup serves to fill the editor and later to wait until it is
 * gone.
 */
const commentEditorOf = (harness: Harness) => harness.moduleFrame.getByRole('dialog', { name: '写评论' });

/** The comment editor of the first short video, opened from its feed. */
async function commentEditor(harness: Harness): Promise<Locator> {
  const feed = await opened(harness, VIDEOS, { contentCode: 'SV0001' });
  // The feed can hold several videos, each with its own comment control, so the search is narrowed
  // to the item with index 0.
  const video = feed.locator('[data-testid="video-item"][data-index="0"]');
  await pressOn(harness.page, button(video, '友善评论哦'));
  return commentEditorOf(harness);
}

/**
 * The entries differ in how they end. After a rating the page stays and its control changes, while
 * the other saves take their page or editor away, which is why those wait for `detached`.
 */
const roads: Road[] = [
  {
    road: '提交 of a second opinion’s rating',
    open: async (harness) => {
      const detail = await opened(harness, CONSULT, { code: 'SO000014' });
      // The answered status is waited for first, because the rating control is pressed straight
      // after it.
      await detail.getByText('专家已解答，问诊结束').waitFor();
      await pressOn(harness.page, button(detail, '去评价'));
      const rating = harness.moduleFrame.getByTestId('evaluate-sheet');
      await rating.getByRole('radio', { name: '4星' }).click();
      return button(rating, '提交');
    },
    path: 'medical_record_consultation/detail/appraisal/submit',
    // The detail stays open here, so the end is seen by 查看评价 being offered on it.
    ended: (harness) => button(harness.shownPage(CONSULT), '查看评价').waitFor(),
  },
  {
    road: '保存 of the account name',
    open: async (harness) => {
      // The page opens with 小红 and the field is then filled with 晓红, so the name being saved
      // differs from the one it came with.
      const editor = await opened(harness, ACCOUNT_NAME, { type: 'accountType', userName: '小红' });
      await editor.getByRole('textbox').fill('晓红');
      return button(editor, '保存');
    },
    path: 'pm_personal_information/updateNickname',
    ended: (harness) => harness.shownPage(ACCOUNT_NAME).waitFor({ state: 'detached' }),
  },
  {
    road: '发送 of a comment on a short video',
    open: async (harness) => {
      const editor = await commentEditor(harness);
      await editor.getByRole('textbox', { name: '评论内容' }).fill('讲得清楚');
      return button(editor, '发送');
    },
    path: COMMENT_SAVE,
    ended: (harness) => commentEditorOf(harness).waitFor({ state: 'detached' }),
  },
  {
    road: '提交 of a meal',
    open: async (harness) => {
      const meal = await opened(harness, MEAL, { type: '20' });
      await meal.getByPlaceholder('输入食物名称搜索').fill('鸡蛋');
      await button(meal, '添加鸡蛋').click();
      await harness.moduleFrame.getByRole('textbox', { name: '摄入量' }).fill('50');
      await harness.moduleFrame.getByText('确定', { exact: true }).click();
      // The badge reads 1 once the food is in the cart. Without this wait 提交 could be pressed
      // while there is still no meal to send.
      await expect.poll(() => meal.getByTestId('cart-badge').textContent()).toBe('1');
      return button(meal, '提交');
    },
    // The meal's day is read before: only the save is left to ask for it.
    path: 'diet',
    ended: (harness) => harness.shownPage(MEAL).waitFor({ state: 'detached' }),
  },
  {
    road: '确认 of a new family member',
    open: async (harness) => {
      // The new member's details come in through the route's args, so nothing is typed. The wait
      // for 女儿 below shows that they have reached the page.
      const args = { name: '李小雨', relationName: '女儿', relationType: 51, identity: '110101201506010045' };
      const editor = await opened(harness, MEMBER, args);
      await editor.getByText('女儿').waitFor();
      return button(editor, '确认');
    },
    path: 'fm_family_manage_home_page/family',
    ended: (harness) => harness.shownPage(MEMBER).waitFor({ state: 'detached' }),
  },
  {
    road: '保存 of a night’s sleep',
    open: async (harness) => {
      const form = await opened(harness, SLEEP, { userId: MOTHER });
      await form.getByLabel('您昨晚睡了多久？').fill('7.5');
      await form.getByText('较好，基本能满足睡眠需求').click();
      // Exact, so that a longer answer containing 没有 is not matched as well.
      await form.getByText('没有', { exact: true }).click();
      await form.getByText('好，精力充沛').click();
      return button(form, '保存');
    },
    path: 'sleep',
    ended: (harness) => harness.shownPage(SLEEP).waitFor({ state: 'detached' }),
  },
];

/**
 * One reading to try. Unlike a save, it is already under way when `open` returns, and the locator
 * returned is the page that the layer covers.
 */
interface Scanning {
  scanning: string;
  /** Opens the page and starts the reading, whose first request `path` is held. */
  open: (harness: Harness) => Promise<Locator>;
  path: string;
  /** A control of the page beneath the layer. */
  beneath: string;
  /** What the layer says, shown under its picture. */
  text: string;
  /** Where the focus stays under the layer: the control that started the reading, or the one in its place. */
  focused: (page: Locator) => Locator;
}

const scannings: Scanning[] = [
  {
    scanning: 'an AI answer (AI解读中)',
    open: async (harness) => {
      const upload = await opened(harness, CASE_UPLOAD);
      // The control goes to the helper unpressed: choosing the photo through it is what starts the
      // reading.
      await choosePhoto(harness, button(upload, '上传图片'));
      return upload;
    },
    path: 'ai/analysis/create_ai_record_v2',
    beneath: '继续补充信息',
    text: 'AI解读中',
    // 上传图片 gives way to the picture it sent, and 重新上传 beside it takes its place.
    focused: (page) => button(page, '重新上传'),
  },
  {
    scanning: 'a report photo (报告解读中)',
    open: async (harness) => {
      const consult = await opened(harness, '/onlineConsult/first');
      // The person's line is waited for before the report reading is picked, so the choice is made
      // on a page that has its data.
      await consult.getByTestId('consult-person').getByText('李**，女，37岁').waitFor();
      await consult.getByText('体检报告解读').click();
      await choosePhoto(harness, button(consult, '去上传>'));
      // The reading runs on a page of its own, so that page is returned and not the one where the
      // photo was chosen. `beneath` and `focused` are both looked up in it.
      return harness.shownPage(REPORT_RESULT);
    },
    path: 'report/record/generate',
    beneath: '返回',
    text: '报告解读中',
    // The reading begins as its page opens: the page's heading holds the focus.
    focused: (page) => page.getByRole('heading', { name: '解读结果' }),
  },
];

describe('the focus and the keys under a mask', () => {
  // One harness serves all the tests in this block, so each must leave no request held and no
  // setting changed. Touch is switched on because Playwright's `tap` fails in a context without
  // it.
  const harness = harnessForTests({ backToFirstPageAfterEach: true, hasTouch: true });
  /** What a resident does while the save waits: none of it takes the focus from its control. */
  const moves: [string, (mask: Locator) => Promise<unknown>][] = [
    ['Tab', () => harness.page.keyboard.press('Tab')],
    ['Shift+Tab', () => harness.page.keyboard.press('Shift+Tab')],
    ['a click on the mask', (mask) => mask.click()],
    ['a tap on the mask', (mask) => mask.tap()],
  ];
  /** The control holds the module's focus, and the module's frame holds the host page's. */
  const holdsFocus = (control: Locator) =>
    control.evaluate(
      (element) => element === element.ownerDocument.activeElement && element.ownerDocument.hasFocus(),
    );

  // Holds a save in flight and tries each move against the mask. The control has to stay focused
  // throughout, not merely get the focus back at the end.
  it.each(roads)(
    '$road keeps the focus, and Tab or a press keeps it there',
    async ({ open, path, ended }) => {
      await harness.reset();
      const control = await open(harness);
      // Held only after `open`, so requests made while the page loads and is filled go through.
      // For the meal this matters, as its page reads the same path.
      await harness.injectFault({ path, hold: path });
      await pressOn(harness.page, control);
      await harness.heldRequest(path);
      const mask = harness.moduleFrame.locator('[aria-busy="true"]');
      await mask.waitFor();
      await harness.settled();
      // The waiting state is read from `aria-disabled`. A control with the native `disabled`
      // attribute could not be focused, and the check below would fail.
      await expect.poll(() => control.getAttribute('aria-disabled')).toBe('true');
      expect(await holdsFocus(control)).toBe(true);
      // The moves run one after another on the same mask, so each starts from where the last left
      // the focus. The move's name is the assertion's message and tells which one failed.
      for (const [move, made] of moves) {
        await made(mask);
        expect(await holdsFocus(control), move).toBe(true);
      }
      await harness.release(path);
      await ended(harness);
    },
  );

  // Tries the keys against the page under the layer, then closes the layer while its request is
  // still held.
  it.each(scannings)(
    'the scanning layer of $scanning shuts its page: $beneath takes no key, the focus stays, and Escape takes the layer down',
    async ({ open, path, beneath, focused }) => {
      await harness.reset();
      // Held before `open`, because the reading's request goes out during it. Holding later could
      // let the answer through before the layer was looked at.
      await harness.injectFault({ path, hold: path });
      const page = await open(harness);
      await harness.heldRequest(path);
      const control = button(page, beneath);
      // `inert` applies to everything inside the element that carries it, so the control counts as
      // shut when it or any ancestor has the attribute.
      const shut = () => control.evaluate((element) => element.closest('[inert]') !== null);
      await expect.poll(shut).toBe(true);
      await harness.settled();
      expect(await holdsFocus(focused(page))).toBe(true);
      for (const key of ['Tab', 'Enter', 'Space', 'Shift+Tab']) {
        // The state is read again after each key, so a key that opened the page would be named by
        // the message.
        expect(await harness.page.keyboard.press(key).then(shut), key).toBe(true);
        expect(await control.evaluate((element) => element.contains(document.activeElement)), key).toBe(
          false,
        );
        expect(await holdsFocus(focused(page)), key).toBe(true);
      }
      // The request is not yet released, so the layer goes because of the key and not because an
      // answer arrived.
      await harness.page.keyboard.press('Escape');
      await expect.poll(shut).toBe(false);
      await harness.release(path);
      await harness.settled();
    },
  );

  it.each(scannings)(
    'the scanning layer of $scanning shows $text under a moving picture of ours over the dimmed page, the picture still for less motion',
    async ({ open, path, text }) => {
      await harness.reset();
      await harness.injectFault({ path, hold: path });
      await open(harness);
      await harness.heldRequest(path);
      const mask = harness.moduleFrame.locator('[aria-busy="true"]');
      await mask.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      const look = await mask.evaluate((layer, placeholder) => {
        // Counts the animations of the layer and everything in it, leaving out those that are
        // paused or finished.
        const running = () =>
          layer.getAnimations({ subtree: true }).filter((moving) => moving.playState === 'running').length;
        // A picture counts when it is at least 100 pixels wide, so a 40-pixel icon is left out,
        // and when it is not the placeholder. An svg's `src` is not a string, so it passes that
        // second test.
        return {
          dimmed: getComputedStyle(layer).backgroundColor !== 'rgba(0, 0, 0, 0)',
          pictures: [...layer.querySelectorAll('svg, img')].filter(
            (picture) =>
              picture.getBoundingClientRect().width >= 100 &&
              (picture as HTMLImageElement).src !== placeholder,
          ).length,
          moving: running(),
        };
      }, PLACEHOLDER_IMAGE);
      expect(look).toEqual({ dimmed: true, pictures: 1, moving: 1 });
      // The page is shared with later tests, so the motion setting is put back even when the poll
      // fails.
      try {
        await harness.page.emulateMedia({ reducedMotion: 'reduce' });
        // Here every animation is counted, not just the running ones: a paused one would still
        // fail the check.
        await expect
          .poll(() => mask.evaluate((layer) => layer.getAnimations({ subtree: true }).length))
          .toBe(0);
      } finally {
        await harness.page.emulateMedia({ reducedMotion: 'no-preference' });
      }
      await harness.release(path);
      await mask.waitFor({ state: 'detached' });
      await harness.settled();
    },
  );

  it('发送 is drawn waiting while its comment is on its way, as it is with nothing to send', async () => {
    const editor = await commentEditor(harness);
    // The look of the control is that of its text.
    const look = () =>
      editor.getByText('发送', { exact: true }).evaluate((text) => getComputedStyle(text).opacity);
    // Three readings are compared. If idle were 0.4 and live 1, the waiting control would have to
    // read 0.4 again, and `live === idle` would be false. That second check keeps the test from
    // passing on a control whose look does not change at all.
    const idle = await look();
    await editor.getByRole('textbox', { name: '评论内容' }).fill('讲得清楚');
    const live = await look();
    await harness.injectFault({ path: COMMENT_SAVE, hold: COMMENT_SAVE });
    await pressOn(harness.page, button(editor, '发送'));
    await harness.heldRequest(COMMENT_SAVE);
    await expect.poll(() => button(editor, '发送').getAttribute('aria-disabled')).toBe('true');
    expect([await look(), live === idle]).toEqual([idle, false]);
    await harness.release(COMMENT_SAVE);
    await editor.waitFor({ state: 'detached' });
  });
});
