import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

interface ContentState {
  collected: Record<string, { code: string }[]>;
}

const OWNER = 'AC202401150001';

describe('the resident lists in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  const frame = () => harness.moduleFrame;
  const top = () => frame().locator('section[aria-hidden="false"]');
  const leaveHostScreen = (title: string) =>
    harness.page.getByRole('dialog', { name: title }).getByRole('button', { name: '返回' }).click();
  const answerOf = (path: string) =>
    harness.moduleFrame.page().waitForResponse((response) => response.url().includes(`/reabs/${path}`));

  it('favourites: a withdrawn save leaves, likes list, page 2 loads and a card opens its page', async () => {
    await harness.openRoute('/my/favorite');
    const cards = top().getByTestId('favorite-card');
    await expect.poll(() => cards.count()).toBe(20);
    const first = cards.first();
    const title = await first.innerText();
    const saved = answerOf('content/user/collect');
    await first.getByRole('button', { name: '已收藏' }).click();
    await saved;
    await expect.poll(() => cards.count()).toBe(19);
    await expect.poll(() => top().getByText(title.split('\n')[0], { exact: true }).count()).toBe(0);
    const state = await harness.standinState<ContentState>('content');
    expect(state.collected[OWNER]).toHaveLength(35 - 1);

    const page2 = answerOf('my_collect/popular_science?current=2');
    await cards.last().scrollIntoViewIfNeeded();
    await page2;
    await expect.poll(() => cards.count()).toBe(24);

    const liked = answerOf('my_favor/list');
    await top().getByRole('tab', { name: '点赞' }).click();
    await liked;
    await expect.poll(() => cards.count()).toBe(6);
    await cards.first().click();
    const [web] = await harness.waitForHostCall('__quon_plume_to_native_web__');
    expect((web.argument as { url: string }).url).toMatch(/news\/view\/LBPO\d+\?type=POPULAR$/);
    await leaveHostScreen('网页');
  });
});
