import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

interface MessagesState {
  messages: { messageCode: string; title: string; readStatus: number }[];
}

describe('messages in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  const frame = () => harness.moduleFrame;
  const top = () => frame().locator('section[aria-hidden="false"]');
  const topRoute = () => top().getAttribute('data-route');
  const leaveHostScreen = (title: string) =>
    harness.page.getByRole('dialog', { name: title }).getByRole('button', { name: '返回' }).click();

  it('shows badges and chats, opens a chat, reads a system message and opens only trusted targets', async () => {
    await harness.openRoute('/message/center/main');
    const chats = top().getByTestId('chat-row');
    await expect.poll(() => chats.count()).toBe(5);
    await expect.poll(() => top().getByTestId('unread-badge').allInnerTexts()).toEqual(['3', '99+']);
    await chats.last().scrollIntoViewIfNeeded();
    await expect.poll(() => chats.count()).toBe(7);

    await top().getByTestId('chat-row').nth(1).click();
    const [chat] = await harness.waitForHostCall('__quon_im_chat__');
    expect(chat.argument).toMatchObject({ chatScene: 40, chatType: 10, chatTitle: '陈心怡咨询师' });
    await leaveHostScreen('聊天');

    await top().getByTestId('message-kind').filter({ hasText: '系统消息' }).click();
    await expect.poll(topRoute).toBe('/message/center/list');
    await top().locator('header').getByText('系统消息', { exact: true }).waitFor();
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

    const webCalls = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
    await card('可疑链接').click();
    await card('我的订单').click();
    await expect.poll(topRoute).toBe('/my/order');
    expect(await harness.hostCalls('__quon_plume_to_native_web__')).toHaveLength(webCalls);
  });
});
