import { describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import { harnessForTests } from './harness';

const FEED = '/home/information';
const COLUMNS = '/home/column_choose_edit';

describe('the information feed in the simulated host', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });

  // The method is needed to tell requests apart: the path column is also the start of column/all,
  // so only PUT singles out the save.
  const requested = (path: string, method = 'GET') =>
    harness.page.waitForRequest(
      (request: Request) => request.method() === method && request.url().includes(`/reabs/${path}`),
    );
  const answered = (path: string) =>
    harness.page.waitForResponse((response) => response.url().includes(`/reabs/${path}`));

  it('opens on the asked column, switches to the hottest, likes, and saves an edited column set', async () => {
    await harness.reset();
    const firstPage = answered('column/latest_resource/list/v3');
    await harness.openRoute(FEED, { columnCode: 'COL02' });
    const feed = harness.shownPage(FEED);
    await feed.getByRole('tab', { name: '心血管', selected: true }).waitFor();
    await firstPage;
    const column = feed.locator('[role="tabpanel"][data-column="COL02"]');
    // Leaves out cells whose third ancestor is marked aria-hidden, so that first() and the filters
    // see only the cells in the exposed grid.
    const cells = column.locator(':not([aria-hidden]) > div > div > [data-testid="feed-cell"]');
    // The pinned entry heads the grid, the newest follow.
    await expect.poll(() => cells.first().innerText()).toContain('第81篇');
    await expect.poll(() => column.getByText('心血管·血糖：第1篇').count()).toBeGreaterThan(0);
    // A text card prints its summary as plain text: a script's body goes with its tags.
    const article = cells.filter({ hasText: '查看原文' }).first();
    expect(await article.innerText()).toContain('规范用药');
    expect(await article.innerText()).not.toContain('alert(1)');

    const hot = answered('column/hot_resource/list');
    await column.getByRole('button', { name: '最热' }).click();
    await hot;
    // The two orders are headed by different entries, 第81篇 for the newest and 第45篇 for the
    // hottest, so the first cell shows which list is drawn.
    await expect.poll(() => cells.first().innerText()).toContain('第45篇');
    await expect.poll(() => column.getByText('第81篇').count()).toBe(0);

    const liked = answered('content/user_content/like');
    await cells.first().getByRole('button', { name: '点赞' }).click();
    expect((await liked).status()).toBe(200);
    await harness.moduleFrame.getByText('点赞成功').waitFor();
    // The button changes its name once liked, so it has to be looked up again under 已点赞.
    await cells.first().getByRole('button', { name: '已点赞' }).waitFor();
    const state = await harness.standinState<{ liked: Record<string, string[]> }>('content');
    // Likes are kept as lists under keys; flattening them finds the entry without knowing whose
    // key it is under.
    expect(Object.values(state.liked).flat()).toContain('COL02NE044');

    const columnsLoaded = answered('column/all');
    await feed.getByRole('button', { name: '栏目设置' }).click();
    const editor = harness.shownPage(COLUMNS);
    await columnsLoaded;
    await editor.getByRole('button', { name: '编辑' }).click();
    // Pressing a column in edit mode takes it out of the resident's own set, and it must then turn
    // up among the others.
    await editor.getByTestId('my-columns').locator('button', { hasText: '推荐' }).click();
    await editor.getByTestId('more-columns').getByRole('button', { name: /推荐/ }).waitFor();
    // Closing the editor causes both the save and a fresh load of the columns, so both waits are
    // set up before 关闭 is pressed.
    const saved = requested('column', 'PUT');
    const reloaded = requested('column/all');
    await editor.getByRole('button', { name: '关闭' }).click();
    const body = (await saved).postDataJSON() as Record<'defaultColumn' | 'customColumn', { code: string }[]>;
    const codes = [...body.defaultColumn, ...body.customColumn].map((c) => c.code);
    // The two checks belong together: 9 distinct codes show that none was dropped, and a length of
    // 9 that none was sent twice. The removed COL01 is still sent, as the last of the custom
    // columns.
    expect(new Set(codes).size).toBe(9);
    expect(codes).toHaveLength(9);
    expect(body.customColumn.at(-1)?.code).toBe('COL01');
    await reloaded;
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => feed.getByRole('tab', { name: '推荐' }).count()).toBe(0);
    // The feed behind the editor must pick up the new set by itself, without the route being
    // opened again.
    await expect.poll(() => feed.getByRole('tab').count()).toBe(4);
  });

  it('moves a column by keyboard, telling each step in Chinese', async () => {
    await harness.reset();
    const columnsLoaded = answered('column/all');
    await harness.openRoute(COLUMNS);
    const editor = harness.shownPage(COLUMNS);
    await columnsLoaded;
    await editor.getByRole('button', { name: '编辑' }).click();
    const handles = editor.getByTestId('my-columns').locator('[aria-roledescription="可拖动排序"]');
    await expect.poll(() => handles.count()).toBeGreaterThan(2);
    // The chip's text includes the × of its remove button, which the spoken messages leave out.
    const moved = (await handles.nth(0).innerText()).replace('×', '').trim();
    // Follows aria-describedby to the element that a screen reader would read out for the handle,
    // so the link is tested as well as the text.
    const instructions = await handles
      .nth(0)
      .evaluate(
        (handle) =>
          handle.ownerDocument.getElementById(handle.getAttribute('aria-describedby') ?? '')?.textContent,
      );
    expect(instructions).toContain('按空格键或回车键拿起');

    // The drag library's live region is read, not seen.
    const heard = (text: RegExp) => harness.moduleFrame.getByText(text).waitFor({ state: 'attached' });
    await handles.nth(0).focus();
    await harness.page.keyboard.press('Space');
    await heard(new RegExp(`^已拿起${moved}$`));
    // The drag library measures the chips once the pick-up has begun; an arrow pressed before that moves
    // nothing, and the resident presses it again.
    const movedText = new RegExp(`^${moved}已移到.+的位置$`);
    const region = harness.moduleFrame.locator('[id^="DndLiveRegion"]');
    await expect
      .poll(async () => {
        // The announcement is looked at before each press, so no further arrow is sent once a move
        // has been told and the chip isn't pushed on needlessly.
        if (!movedText.test(await region.innerText())) await harness.page.keyboard.press('ArrowRight');
        return region.innerText();
      })
      .toMatch(movedText);
    await harness.page.keyboard.press('Space');
    await heard(new RegExp(`^${moved}已放在.+的位置$`));
    // The messages alone don't prove a new order, so the first place is checked for a different
    // chip.
    await expect.poll(async () => (await handles.nth(0).innerText()).includes(moved)).toBe(false);
  });

  it('gives each column its own list: a second column asks for its own code and shows its own items', async () => {
    await harness.reset();
    const firstColumn = answered('column/latest_resource/list/v3');
    await harness.openRoute(FEED, { columnCode: 'COL02' });
    const feed = harness.shownPage(FEED);
    await firstColumn;
    const cardiology = feed.locator('[role="tabpanel"][data-column="COL02"]');
    await expect.poll(() => cardiology.getByText(/^心血管·/).count()).toBeGreaterThan(0);

    // Matches the code exactly, so a list request for another column can't pass for this one.
    const secondColumn = harness.page.waitForRequest(
      (request: Request) =>
        request.url().includes('/reabs/column/latest_resource/list/v3') &&
        new URL(request.url()).searchParams.get('columnCode') === 'COL03',
    );
    await feed.getByRole('tab', { name: '糖尿病' }).click();
    await secondColumn;
    await feed.getByRole('tab', { name: '糖尿病', selected: true }).waitFor();
    const diabetes = feed.locator('[role="tabpanel"][data-column="COL03"]');
    await expect.poll(() => diabetes.getByText(/^糖尿病·/).count()).toBeGreaterThan(0);
    // Read after the second column's own items have appeared; an empty panel would pass this check
    // without proving anything.
    expect(await diabetes.getByText(/^心血管·/).count()).toBe(0);
  });
});

describe('the news channel in the simulated host', () => {
  const harness = harnessForTests();

  // The optional test narrows the match by query, for calls that share a path and differ in tag or
  // page number.
  const answered = (path: string, test: (url: string) => boolean = () => true) =>
    harness.page.waitForResponse(
      (response) => response.url().includes(`/reabs/${path}`) && test(response.url()),
    );

  it('draws the chosen tag white on the main colour and the others dark on grey, all round', async () => {
    await harness.openRoute('/news/homepage', { code: 'COL01' });
    const filter = harness.shownPage('/news/homepage').getByRole('button', { name: '筛选' });
    await filter.click();
    const tags = harness.moduleFrame.getByRole('dialog', { name: '筛选' });
    // Reads the computed style, so the check is on the colours the browser ends up with, given in
    // rgb form, and not on class names.
    const drawn = (name: string) =>
      tags.getByRole('button', { name, exact: true }).evaluate((tag) => {
        const style = getComputedStyle(tag);
        return {
          pressed: tag.getAttribute('aria-pressed'),
          color: style.color,
          background: style.backgroundColor,
          radius: style.borderRadius,
        };
      });
    for (const [name, pressed, color, background] of [
      ['全部', 'true', 'rgb(255, 255, 255)', 'rgb(11, 189, 186)'],
      ['专家说', 'false', 'rgb(56, 60, 80)', 'rgb(245, 245, 245)'],
    ]) {
      expect(await drawn(name)).toEqual({ pressed, color, background, radius: '20px' });
    }
    await harness.page.keyboard.press('Escape');
    await expect.poll(() => filter.getAttribute('data-open')).toBe('false');
    // This suite's harness is created without the option that goes back after each test, so the
    // test does it itself.
    await harness.backToFirstPage();
  });

  it('filters by a tag, likes at once and rolls a failed like back, counts impressions, opens an album', async () => {
    await harness.reset();
    const loaded = answered('column/latest_resource/list/v3');
    await harness.openRoute('/news/homepage', { code: 'COL01' });
    const home = harness.shownPage('/news/homepage');
    await loaded;
    const latest = home.getByTestId('latest-list');
    await latest.getByTestId('hot-board').waitFor();

    const filter = home.getByRole('button', { name: '筛选' });
    await filter.click();
    expect(await filter.getAttribute('data-open')).toBe('true');
    // Only an answer for the chosen tag counts, as the unfiltered list uses the same path.
    // Choosing the tag must also close the dialog, which is checked next.
    const filtered = answered('column/latest_resource/list/v3', (url) => url.includes('tagCode=COL01T2'));
    await harness.moduleFrame.getByRole('dialog').getByText('专家说').click();
    await filtered;
    await expect.poll(() => filter.getAttribute('data-open')).toBe('false');

    const cells = latest.getByTestId('news-cell');
    const likeOf = (at: number, liked: boolean) =>
      cells.nth(at).getByRole('button', { name: liked ? '已点赞' : '点赞', exact: true });
    // Some cells may be liked already, so this moves on to the first that still offers 点赞.
    let at = 0;
    while ((await likeOf(at, false).count()) === 0) at++;
    const liked = answered('content/user_content/like');
    await likeOf(at, false).click();
    await likeOf(at, true).waitFor();
    await liked;
    // The request is held open so that the state between tap and answer can be seen. Without the
    // hold, the refusal could undo the change before the check looks.
    await harness.injectFault({
      path: 'content/user_content/like',
      code: '100000500',
      msg: '服务繁忙',
      hold: 'like',
    });
    const refused = answered('content/user_content/like');
    // The failing call is the one that takes the like back: the button turns to 点赞 at once, and
    // after the refusal it must return to 已点赞.
    await likeOf(at, true).click();
    await likeOf(at, false).waitFor();
    // Waiting until the request is really held makes sure that the release has something to let
    // go.
    await harness.heldRequest('like');
    await harness.release('like');
    await refused;
    await likeOf(at, true).waitFor();

    const scroller = latest.locator('xpath=..');
    // Scrolls in small steps so that cells pass through the view instead of being jumped over. At
    // most 30 steps of 250 pixels are made, 7500 in all, and the loop ends early once more than 20
    // impressions are recorded.
    for (let step = 0; step < 30; step++) {
      const traces = (await harness.standinState<{ traces: { eventCode: string }[] }>('common')).traces;
      if (traces.filter((trace) => trace.eventCode === '105001').length > 20) break;
      // Each step waits for the frames that report what came into view.
      await scroller.evaluate(
        (element) =>
          new Promise((done) => {
            element.scrollBy(0, 250);
            requestAnimationFrame(() => requestAnimationFrame(done));
          }),
      );
    }
    // Reports may still be on their way when the scrolling stops, so the count is polled once
    // more.
    await expect
      .poll(
        async () =>
          (await harness.standinState<{ traces: { eventCode: string }[] }>('common')).traces.filter(
            (trace) => trace.eventCode === '105001',
          ).length,
      )
      .toBeGreaterThan(20);

    const album = latest.getByTestId('album-cell').first();
    const firstAlbumPage = answered('column/album_list');
    await album.getByRole('link').click();
    await firstAlbumPage;
    const albumList = harness.shownPage('/news/album_list');
    await expect.poll(() => albumList.getByTestId('news-cell').count()).toBe(15);
    // Must be listening before the scroll to the bottom, which is what brings in the next page.
    const secondPage = answered('column/album_list', (url) => url.includes('current=2'));
    await albumList
      .getByTestId('album-list')
      .locator('xpath=..')
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await secondPage;
    // The second page adds 2 entries to the first 15. With no more to load, the list has to say
    // that its end is reached.
    await expect.poll(() => albumList.getByTestId('news-cell').count()).toBe(17);
    await albumList.getByText('已经到底了').waitFor();
  });
});
