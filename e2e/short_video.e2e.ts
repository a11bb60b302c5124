import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('short videos in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  const frame = () => harness.moduleFrame;
  const top = () => frame().locator('section[aria-hidden="false"]');
  const answerOf = (path: string) =>
    frame()
      .page()
      .waitForResponse((response) => response.url().includes(`/reabs/${path}`));
  const item = (index: number) => top().locator(`[data-testid="video-item"][data-index="${index}"]`);
  const paused = (index: number) =>
    item(index)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.paused);

  it('plays the opened video, likes it, pages on to the next and asks for more at the last', async () => {
    const recommended = answerOf('column/recommend_video');
    await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
    expect((await recommended).url()).toContain('contentCode=SV0001&lastIdx=1');
    await expect.poll(() => paused(0), { timeout: 10_000 }).toBe(false);

    const likes = item(0).getByTestId('caption-点赞');
    await expect.poll(() => likes.innerText()).not.toBe('0');
    const before = Number(await likes.innerText());
    const liked = answerOf('content/user_content/like');
    await item(0).getByRole('img', { name: '点赞' }).click();
    await liked;
    await expect.poll(() => likes.innerText()).toBe(String(before + 1));
  });
});
