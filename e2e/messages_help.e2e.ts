import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForTests } from './harness';
import { png } from './png_fixture';

/**
 * Two files are chosen in one go, so that deleting the first tile still leaves one picture to
 * send.
 */
const PHOTOS = [
  { name: 'red.png', mimeType: 'image/png', buffer: png(220, 40, 40) },
  { name: 'green.png', mimeType: 'image/png', buffer: png(40, 200, 60) },
];

interface HelpState {
  questions: { code: string; title: string; issueStatus: string; attachments: string[] }[];
  feedback: { content: string }[];
}

interface MessagesState {
  messages: { messageCode: string; title: string; readStatus: number }[];
}

describe('messages in the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  // Pages beneath stay in the document with `aria-hidden` set to true, so a search without this
  // filter could also match their rows and buttons.
  const top = () => frame().locator('section[aria-hidden="false"]');
  // Tests poll this after a navigation, because the new page takes a moment to become the top one.
  const topRoute = () => top().getAttribute('data-route');
  const leaveHostScreen = (title: string) =>
    harness.page.getByRole('dialog', { name: title }).getByRole('button', { name: '返回' }).click();

  it('shows badges and chats, opens a chat, reads a system message and opens only trusted targets', async () => {
    await harness.openRoute('/message/center/main');
    const chats = top().getByTestId('chat-row');
    // Five rows are present at first; scrolling the last of them into view brings the count to
    // seven, which shows that the rest come on scrolling.
    await expect.poll(() => chats.count()).toBe(5);
    await expect.poll(() => top().getByTestId('unread-badge').allInnerTexts()).toEqual(['3', '99+']);
    await chats.last().scrollIntoViewIfNeeded();
    await expect.poll(() => chats.count()).toBe(7);

    // Index 1 is the second row, whose scene, type and title are checked in the call the host
    // received.
    await top().getByTestId('chat-row').nth(1).click();
    const [chat] = await harness.waitForHostCall('__quon_im_chat__');
    expect(chat.argument).toMatchObject({ chatScene: 40, chatType: 10, chatTitle: '陈心怡咨询师' });
    // The host's chat screen covers the module and has to be closed before the next tap on the
    // list.
    await leaveHostScreen('聊天');

    await top().getByTestId('message-kind').filter({ hasText: '系统消息' }).click();
    await expect.poll(topRoute).toBe('/message/center/list');
    await top().locator('header').getByText('系统消息', { exact: true }).waitFor();
    // Finds the card by its title at each use, so it can be asked for its unread dot before and
    // after the tap.
    const card = (title: string) => top().getByTestId('message-card').filter({ hasText: title });
    await expect.poll(() => card('健康知识文章').getByTestId('unread-dot').count()).toBe(1);
    await card('健康知识文章').click();
    await expect.poll(() => card('健康知识文章').getByTestId('unread-dot').count()).toBe(0);
    await expect
      .poll(
        async () =>
          (await harness.standinState<MessagesState>('messages')).messages.find(
            (m) => m.title === '健康知识文章',
          )?.readStatus,
      )
      .toBe(20);
    const [web] = await harness.waitForHostCall('__quon_plume_to_native_web__');
    expect((web.argument as { url: string }).url).toContain('news/view/N1001');
    await leaveHostScreen('网页');

    // The article above has already opened a web page, so the calls so far are counted and the
    // total must stay the same.
    const webCalls = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
    // This tap must leave the list on top, or the order card could not be found next. The route
    // change to the orders then gives a point at which to count the web calls.
    await card('可疑链接').click();
    await card('我的订单').click();
    await expect.poll(topRoute).toBe('/my/order');
    expect(await harness.hostCalls('__quon_plume_to_native_web__')).toHaveLength(webCalls);
  });

  // Both forms go through the same steps; a row gives the texts, the save's path and `stored`,
  // which picks the sent texts out of the help state.
  it.each([
    {
      entry: 'question',
      route: '/help/submit/question',
      field: '问题主题',
      text: '血压计读数偏高',
      path: 'issue',
      received: '您的问题我们已收到,正在为您处理。',
      stored: (state: HelpState) => state.questions.map((question) => question.title),
    },
    {
      entry: 'feedback',
      route: '/help/submit/feedback',
      field: '反馈描述',
      text: '字体可以再大一些',
      path: 'user_feedback',
      received: '您的反馈已收到',
      stored: (state: HelpState) => state.feedback.map((feedback) => feedback.content),
    },
  ])(
    'keeps one $entry when its first 提交 landed but answered 504, and 提交 is pressed again',
    async ({ route, field, text, path, received, stored }) => {
      const kept = async () =>
        stored(await harness.standinState<HelpState>('help')).filter((sent) => sent === text);
      await harness.openRoute(route);
      await top().getByRole('textbox', { name: field }).fill(text);
      // The save is stored and answered with 504, so the form reports a failure for something that
      // was kept.
      await harness.injectFault({ path, method: 'POST', status: 504, landed: true });
      const submit = top().getByRole('button', { name: '提交' });
      await harness.toastShownBy('服务器繁忙,请稍后重试', () => submit.click());
      await expect.poll(async () => (await kept()).length).toBe(1);
      // The second press has to wait until the button is no longer marked disabled from the first
      // one.
      await expect.poll(() => submit.getAttribute('aria-disabled')).not.toBe('true');
      await submit.click();
      await frame().getByText(received).waitFor();
      // Still one entry with this text: the second press was answered as received without adding
      // another.
      expect(await kept()).toHaveLength(1);
      await frame().getByRole('button', { name: '确定' }).click();
      await harness.systemBack();
      await expect.poll(topRoute).not.toBe(route);
    },
  );

  it('asks a question with one picture, follows it, adds a supplement and closes it', async () => {
    // Takes the place to search in, so the tiles can be counted on whichever page is on top.
    const tiles = (within: Locator) => within.getByTestId('upload-image-tile');
    await harness.openRoute('/help/feedback');
    await top().getByTestId('question-row').first().waitFor();
    expect(await top().getByTestId('question-row').count()).toBe(8);
    await top().getByText('我有其它问题').click();
    await expect.poll(topRoute).toBe('/help/submit/question');
    await top().getByRole('textbox', { name: '问题主题' }).fill('体重秤无法连接');
    // Earlier uploads are left out of the wait: with 0 before, it waits for the first call, with 2
    // before, for the third.
    const uploadsBefore = (await harness.hostCalls('__quon_upload_file__')).length;
    await top().getByAltText('上传图片').click();
    // The chooser event comes during the click, so the wait is started first and awaited
    // afterwards. Awaiting it here would stop the test, as nothing would have opened the chooser
    // yet.
    const chooser = harness.page.waitForEvent('filechooser');
    await frame().getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles(PHOTOS);
    await harness.waitForHostCall('__quon_upload_file__', uploadsBefore + 1);
    await expect.poll(() => tiles(top()).count()).toBe(2);
    await tiles(top()).first().getByAltText('删除').click();
    // The two tiles are now one, and the stored question must later hold exactly one attachment,
    // so a deleted picture is not sent.
    await expect.poll(() => tiles(top()).count()).toBe(1);
    await top().getByRole('button', { name: '提交' }).click();
    await frame().getByText('您的问题我们已收到,正在为您处理。').waitFor();
    const asked = async () =>
      (await harness.standinState<HelpState>('help')).questions.find((q) => q.title === '体重秤无法连接');
    await expect.poll(async () => (await asked())?.attachments.length).toBe(1);
    await frame().getByRole('button', { name: '确定' }).click();
    // The page keeps what was sent under the dialog.
    await expect
      .poll(() => top().getByRole('textbox', { name: '问题主题' }).inputValue())
      .toBe('体重秤无法连接');
    expect(await tiles(top()).count()).toBe(1);
    await harness.systemBack();

    await expect.poll(topRoute).toBe('/help/feedback');
    await top().getByRole('button', { name: '我的提交' }).click();
    await expect.poll(topRoute).toBe('/help/question/and/feedback');
    await top().getByTestId('my-question').filter({ hasText: '体重秤无法连接' }).click();
    await expect.poll(topRoute).toBe('/help/details');
    await top().getByText('【问】体重秤无法连接').waitFor();

    await top().getByText('补充问题').click();
    const sheet = frame().getByTestId('supplement-sheet');
    await sheet.getByRole('textbox', { name: '补充内容' }).fill('换了电池也不行');
    await sheet.getByRole('button', { name: '提交' }).click();
    // The sheet must be gone before the supplement is looked for on the page under it.
    await sheet.waitFor({ state: 'detached' });
    await top().getByText('【补充】补充问题').waitFor();

    await top().getByText('问题已解决').click();
    await frame().getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await frame().getByText('问题已关闭').waitFor();
    await expect.poll(topRoute).toBe('/help/question/and/feedback');
    // The message and the return to the list show the closing on screen; this checks that the
    // stored question was closed too.
    expect((await asked())?.issueStatus).toBe('CLOSED');
  });
});
