/*
 * Checks the resident's favourites, orders and follows by acting on one row and watching the list
 * change. An action is paired with a wait for the server's answer, started beforehand, and the
 * screen is then polled until it shows the result. Rows are often found by a text that the action
 * itself changes, so the tests first note a title, an order number or a name and find the row
 * again by that.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

interface ContentState {
  collected: Record<string, { code: string }[]>;
}

const OWNER = 'AC202401150001';

describe('the resident lists in the simulated host', () => {
  const harness = harnessForTests();

  const frame = () => harness.moduleFrame;
  const top = () => frame().locator('section[aria-hidden="false"]');
  const leaveHostScreen = (title: string) =>
    harness.page.getByRole('dialog', { name: title }).getByRole('button', { name: '返回' }).click();
  // Call it before the action and await it after, or a quick answer may be missed. The path is
  // matched as part of the address and may include a query, as in 'shop_order/page?current=1'.
  const answerOf = (path: string) =>
    harness.moduleFrame.page().waitForResponse((response) => response.url().includes(`/reabs/${path}`));

  it('favourites: a withdrawn save leaves, likes list, page 2 loads and a card opens its page', async () => {
    await harness.openRoute('/my/favorite');
    const cards = top().getByTestId('favorite-card');
    await expect.poll(() => cards.count()).toBe(20);
    const first = cards.first();
    // Read before the save is withdrawn, because `cards.first()` points at the next card once this
    // one has left. Its first line is then used to check that the title is gone.
    const title = await first.innerText();
    const saved = answerOf('content/user/collect');
    await first.getByRole('button', { name: '已收藏' }).click();
    await saved;
    await expect.poll(() => cards.count()).toBe(19);
    await expect.poll(() => top().getByText(title.split('\n')[0], { exact: true }).count()).toBe(0);
    const state = await harness.standinState<ContentState>('content');
    expect(state.collected[OWNER]).toHaveLength(35 - 1);

    const page2 = answerOf('my_collect/popular_science?current=2');
    // Bringing the last card into view is what asks for page 2; the 19 cards left then grow to 24.
    await cards.last().scrollIntoViewIfNeeded();
    await page2;
    await expect.poll(() => cards.count()).toBe(24);

    const liked = answerOf('my_favor/list');
    await top().getByRole('tab', { name: '点赞' }).click();
    await liked;
    await expect.poll(() => cards.count()).toBe(6);
    await cards.first().click();
    const [web] = await harness.waitForHostCall('__quon_plume_to_native_web__');
    // The address must end right after the type, with digits following LBPO in the article's code.
    expect((web.argument as { url: string }).url).toMatch(/news\/view\/LBPO\d+\?type=POPULAR$/);
    await leaveHostScreen('网页');
  });

  it('orders: a receipt reloads the card as finished; a cancel opens its reason page', async () => {
    await harness.openRoute('/my/order');
    const cards = top().getByTestId('order-card');
    await expect.poll(() => cards.count()).toBe(20);
    // This locator is searched again at each use. Once the order is finished it no longer has 待收货,
    // and the same expression would point at another order.
    const received = cards.filter({ hasText: '待收货' }).first();
    // Takes the text after the label up to the next space: '订单编号: A12' gives 'A12'. A card without
    // the label makes the test throw here.
    const code = (await received.innerText()).match(/订单编号: (\S+)/)![1];
    const card = () => cards.filter({ hasText: code });
    await received.getByRole('button', { name: '确定收货' }).click();
    // Serves both the receipt and the cancelling, since it is looked up when used and the first
    // dialog is gone before the second opens.
    const dialog = frame().getByRole('alertdialog');
    await dialog.getByText('您是否已收到所购买的商品?').waitFor();
    const reloaded = answerOf('shop_order/page?current=1');
    await dialog.getByRole('button', { name: '我已收到' }).click();
    await reloaded;
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => card().innerText()).toContain('交易完成');
    // A finished order must no longer offer the receipt button, besides showing its new state.
    expect(await card().getByRole('button', { name: '确定收货' }).count()).toBe(0);

    const waiting = cards.filter({ hasText: '待支付' }).first();
    const payCode = (await waiting.innerText()).match(/订单编号: (\S+)/)![1];
    // Counted before the cancel, so the wait below is for one more call and `at(-1)` reads the
    // newest one.
    const webCalls = (await harness.hostCalls('__quon_plume_to_native_web__')).length;
    await waiting.getByRole('button', { name: '取消订单' }).click();
    await dialog.getByText('确定取消订单吗?').waitFor();
    // The reload of the first page is listened for before the confirmation but awaited after the
    // reason page is closed, so it is caught whether it comes before or after that.
    const again = answerOf('shop_order/page?current=1');
    await dialog.getByRole('button', { name: '确定' }).click();
    const calls = await harness.waitForHostCall('__quon_plume_to_native_web__', webCalls + 1);
    expect((calls.at(-1)!.argument as { url: string }).url).toContain(
      `mall/order/cannel_order_reason?orderId=${payCode}`,
    );
    await leaveHostScreen('网页');
    await again;
    await expect.poll(() => cards.filter({ hasText: payCode }).innerText()).toContain('交易关闭');
  });

  it('follows and fans: a follow back turns grey "互相关注"; an unfollowed row reads "关注"', async () => {
    // With type '2' the page opens on the fans, so no tab is pressed before the first row is used.
    await harness.openRoute('/mine/attention_fan', { type: '2' });
    const fansTab = top().getByTestId('fans-tab');
    const fan = fansTab.getByTestId('person-row').filter({ hasText: '健康生活每一...' });
    const button = fan.getByTestId('follow-button');
    await expect.poll(() => button.innerText()).toBe('回关');
    const followed = answerOf('user/doctor_detail/follow');
    await button.click();
    await followed;
    await frame().getByText('关注成功').waitFor();
    await expect.poll(() => button.innerText()).toBe('互相关注');
    // The browser gives a computed colour in rgb form, whatever notation the style was written in.
    expect(await button.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(56, 60, 80)');

    await top().getByRole('tab', { name: '关注' }).click();
    const followsTab = top().getByTestId('follows-tab');
    // Chosen by the very label the test is about to change, so this row is used just to read a
    // name.
    const row = followsTab
      .getByTestId('person-row')
      .filter({ has: frame().getByTestId('follow-button').filter({ hasText: '已关注' }) })
      .first();
    const name = (await row.innerText()).split('\n')[0];
    // Found by name, so it still points at the same person after the label has turned from 已关注 to
    // 关注.
    const doctor = followsTab
      .getByTestId('person-row')
      .filter({ hasText: name })
      .getByTestId('follow-button');
    await doctor.click();
    const dialog = frame().getByRole('alertdialog');
    await dialog.getByText('确认取消关注吗？').waitFor();
    const unfollowed = answerOf('user/doctor_detail/follow');
    await dialog.getByRole('button', { name: '确定' }).click();
    await unfollowed;
    await dialog.waitFor({ state: 'detached' });
    // The row stays in the list with its button changed, which is why the label is checked and not
    // the row's absence.
    await expect.poll(() => doctor.innerText()).toBe('关注');
  });
});
