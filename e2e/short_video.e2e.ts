import { afterEach, describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

interface VideoStand {
  video: {
    comments: {
      contentCode: string;
      commentCode: string;
      replies: { commentCode: string; accountCode: string }[];
    }[];
  };
}

describe('short videos in the simulated host', () => {
  const harness = harnessForTests();
  // Each road starts on a feed of its own: back closes what is open, then the feed.
  afterEach(async () => {
    const feed = frame().locator('section[data-route="/video/vertical"]');
    // A test may end with something open over the feed, which takes a back of its own. The feed is
    // looked for before every back, so none is spent once it has gone, and the limit of four keeps
    // a stuck page from looping for ever.
    for (let i = 0; i < 4 && (await feed.count()) > 0; i++) {
      await harness.systemBack();
      await harness.settled();
    }
    // Fails here if the feed outlived the four backs, instead of letting it disturb the next test.
    await feed.waitFor({ state: 'detached' });
  });

  const frame = () => harness.moduleFrame;
  // The feed and a page above it can be in the document together; the one not hidden is the one to
  // act on.
  const top = () => frame().locator('section[aria-hidden="false"]');
  // Matches part of the address, so a path may carry the beginning of its query to tell one page
  // of results from another. Call it before the action: it does not see answers that have already
  // come.
  const answerOf = (path: string) =>
    frame()
      .page()
      .waitForResponse((response) => response.url().includes(`/reabs/${path}`));
  const item = (index: number) => top().locator(`[data-testid="video-item"][data-index="${index}"]`);
  const paused = (index: number) =>
    item(index)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.paused);

  const positionOf = (index: number) =>
    item(index)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => video.currentTime);
  // Sets the scroll position directly, one pager height for each item: with a pager 640 px high,
  // index 5 scrolls to 3200.
  const swipeTo = (index: number) =>
    top()
      .getByTestId('video-pager')
      .evaluate((pager, i) => pager.scrollTo({ top: pager.clientHeight * i }), index);

  it('plays the opened video, likes it, pages on to the next and asks for more at the last', async () => {
    const recommended = answerOf('column/recommend_video');
    await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
    expect((await recommended).url()).toContain('contentCode=SV0001&lastIdx=1');
    // Playback starts some time after the page opens, so it is polled with more time than the
    // default.
    await expect.poll(() => paused(0), { timeout: 10_000 }).toBe(false);
    const recorded = await item(0)
      .locator('video')
      .evaluate((video: HTMLVideoElement) => [video.duration, video.videoWidth, video.videoHeight]);
    // A precision of 0 allows a difference below 0.5, so a duration between 3.5 and 4.5 seconds
    // passes. The picture size must match exactly.
    expect(recorded).toEqual([expect.closeTo(4, 0), 360, 640]);

    const likes = item(0).getByTestId('caption-点赞');
    // The caption can read 0 before the real count has loaded. A baseline taken then would make
    // the later comparison with one more meaningless.
    await expect.poll(() => likes.innerText()).not.toBe('0');
    const before = Number(await likes.innerText());
    const liked = answerOf('content/user_content/like');
    await item(0).getByRole('img', { name: '点赞' }).click();
    await liked;
    await expect.poll(() => likes.innerText()).toBe(String(before + 1));

    await swipeTo(1);
    await expect.poll(() => paused(1), { timeout: 10_000 }).toBe(false);
    // Once the second video plays, the first must be both stopped and wound back to its start.
    // Neither is polled, because the wait above has already seen the change of item through.
    expect(await positionOf(0)).toBe(0);
    expect(await paused(0)).toBe(true);

    const more = answerOf('column/recommend_video');
    // Index 5 is the sixth item. The first request went out with lastIdx=1 and asked for what
    // follows the opened video; this one carries lastIdx=6 and asks for the next five.
    await swipeTo(5);
    expect((await more).url()).toMatch(/recommend_video\?lastIdx=6&size=5$/);
  });

  it("a like on the second video is sent with that video's code and counts on it alone", async () => {
    const recommended = answerOf('column/recommend_video');
    await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
    const { data: videos } = (await (await recommended).json()) as { data: { contentCode: string }[] };
    // The opened video leads the feed; the recommendations follow it.
    const second = videos.find((video) => video.contentCode !== 'SV0001')!.contentCode;
    await swipeTo(1);
    await expect.poll(() => paused(1), { timeout: 10_000 }).toBe(false);
    const likes = item(1).getByTestId('caption-点赞');
    await expect.poll(() => likes.innerText()).not.toBe('0');
    const before = Number(await likes.innerText());
    // The neighbour's count is noted as well, to show that the like did not land on the first
    // video.
    const firstLikes = await item(0).getByTestId('caption-点赞').innerText();
    const sent = frame()
      .page()
      .waitForRequest((request) => request.url().includes('content/user_content/like'));
    await item(1).getByRole('img', { name: '点赞' }).click();
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
    expect(body.contentCode).toBe(second);
    await expect.poll(() => likes.innerText()).toBe(String(before + 1));
    expect(await item(0).getByTestId('caption-点赞').innerText()).toBe(firstLikes);
  });

  it('comments: pages by offset, answers a reply and deletes her own comment with the count re-read', async () => {
    await harness.openRoute('/video/vertical', { contentCode: 'SV0001' });
    await expect.poll(() => item(0).getByTestId('caption-评论').innerText()).toBe('27');
    // current is an offset in rows, not a page number: the first request has 0 and the second 10,
    // after ten rows have been shown.
    const firstPage = answerOf('content/popular_science/popular_science/review?contentCode=SV0001&current=0');
    await item(0).getByRole('img', { name: '评论' }).click();
    await firstPage;
    const sheet = frame().getByTestId('comment-sheet');
    const rows = sheet.getByTestId('comment-row');
    await expect.poll(() => rows.count()).toBe(10);
    await expect.poll(() => sheet.getByText('评论 27').count()).toBe(1);

    const secondPage = answerOf(
      'content/popular_science/popular_science/review?contentCode=SV0001&current=10',
    );
    await rows.last().scrollIntoViewIfNeeded();
    await sheet.getByText('加载更多', { exact: true }).scrollIntoViewIfNeeded();
    await secondPage;
    await expect.poll(() => rows.count()).toBe(20);

    const first = rows.first();
    await first.getByText('展开3条回复').click();
    await expect.poll(() => first.getByTestId('reply-row').count()).toBe(3);
    const reply = first.getByTestId('reply-row').nth(1);
    await reply.getByText('回复', { exact: true }).click();
    const field = frame().getByRole('textbox', { name: '评论内容' });
    // The spaces around the word are deliberate: the request checked below must carry the text as
    // typed, untrimmed.
    await field.fill(' 谢谢 ');
    const sent = frame()
      .page()
      .waitForRequest((request) => request.url().includes('childComment/save'));
    await frame().getByText('发送', { exact: true }).click();
    const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, string>;
    expect(body).toMatchObject({ code: 'SV0001', comment: ' 谢谢 ' });
    const state = await harness.standinState<VideoStand>('content');
    // The first stored comment of this video is the one in the first row, and the second reply
    // shown is replies[1]. The new reply makes four of them but leaves that index as it was.
    const stored = state.video.comments.find((comment) => comment.contentCode === 'SV0001')!;
    expect(body.commentCode).toBe(stored.commentCode);
    expect(body.answeredCommentCode).toBe(stored.replies[1].commentCode);
    expect(body.answeredAccountCode).toBe(stored.replies[1].accountCode);
    await expect.poll(() => sheet.getByText('评论 28').count()).toBe(1);
    await expect.poll(() => first.getByTestId('reply-row').count()).toBe(4);

    // The second row is her own comment, so a tap on it offers deletion.
    await rows.nth(1).locator('> div').first().click();
    await frame().getByText('删除后数据不可恢复').click();
    // Started just before the deletion is confirmed, so the answer awaited is the count read again
    // afterwards. The total goes from 28 back to 27.
    const statistics = answerOf('content/resource_data_statistics');
    await frame().getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await statistics;
    await expect.poll(() => sheet.getByText('评论 27').count()).toBe(1);
  });

  it('full screen: the landscape video opens it, its controls hide, back finds the item playing', async () => {
    await harness.openRoute('/video/vertical', { contentCode: 'SV0002' });
    await expect.poll(() => paused(0), { timeout: 10_000 }).toBe(false);
    expect(await top().getByRole('img', { name: '全屏播放' }).count()).toBe(1);
    await top().getByRole('img', { name: '全屏播放' }).click();
    const page = frame().getByTestId('full-screen-page');
    await page.waitFor();
    await expect.poll(() => page.locator('video').count()).toBe(1);
    // The first title belongs to another video of the feed and must be absent; the second is that
    // of the video opened here.
    expect(await page.getByText('办公室颈椎放松操').count()).toBe(0);
    expect(await page.getByText('糖尿病饮食的三个误区').count()).toBe(1);
    // The controls go away by themselves after a while, hence the longer limit. A tap on the video
    // then brings them back.
    await expect.poll(() => page.getByTestId('full-screen-controls').count(), { timeout: 10_000 }).toBe(0);
    await page.locator('video').click();
    await expect.poll(() => page.getByTestId('full-screen-controls').count()).toBe(1);

    await harness.systemBack();
    await page.waitFor({ state: 'detached' });
    // The item has to hold its video element again before its playing state can be read.
    await expect.poll(() => item(0).locator('video').count()).toBe(1);
    expect(await paused(0)).toBe(false);
  });

  it('signed out, a like opens the sign-in page and sharing needs none', async () => {
    await harness.openRoute('/video/vertical', { contentCode: 'SV0003' });
    const likes = item(0).getByTestId('caption-点赞');
    await expect.poll(() => likes.innerText()).not.toBe('0');
    const before = await likes.innerText();
    // The session ends while the feed is open.
    await harness.sendConfig({ token: '' });
    await item(0).getByRole('img', { name: '点赞' }).click();
    // Looked up on the host's page and not in the module's frame, because the sign-in dialog is
    // the host's own.
    const signIn = harness.page.getByRole('dialog', { name: '登录网页' });
    await signIn.waitFor();
    await signIn.getByText('返回').click();
    await signIn.waitFor({ state: 'detached' });
    // Compared as text: leaving the sign-in page must not have changed the count at all.
    expect(await likes.innerText()).toBe(before);
    await item(0).getByRole('button', { name: '分享', exact: true }).click();
    const [share] = await harness.waitForHostCall('__quon_share__');
    expect(share.argument).toMatchObject({
      shareTitle: '办公室颈椎放松操',
      shareType: 'QUONShareTypeVideo',
      resourceId: 'SV0003',
      shareIntroduce: '这是我分享给你的一条视频~',
    });
    expect((share.argument as { shareUrl: string }).shareUrl).toMatch(/content\/video\/detail\/SV0003$/);
    // Sends the configuration without the change made above, so the ended session does not carry
    // over to a later test on this harness.
    await harness.sendConfig();
  });
});
