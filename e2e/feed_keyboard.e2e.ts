/*
 * Works the information feed without a mouse, to pin down where focus goes and what the keys do.
 * The first test walks the column tabs with arrows, Home and End, checking after each key that the
 * tab is both selected and focused. The second reaches the search button by Tab and looks for the
 * search route among the host calls.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { pressOn, tabTo } from './keyboard';

const FEED = '/home/information';

describe('the information feed with the keyboard alone', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const keys = () => harness.page.keyboard;
  const focusedText = () => harness.moduleFrame.locator('*:focus').innerText();

  it('goes along the column tabs with the arrow keys, each tab reached being chosen', async () => {
    await harness.reset();
    await harness.entered(() => harness.openRoute(FEED, { columnCode: 'COL02' }));
    const feed = harness.shownPage(FEED);
    const tabs = feed.getByRole('tab');
    await feed.getByRole('tab', { name: '心血管', selected: true }).waitFor();
    const names = (await tabs.allInnerTexts()).map((name) => name.trim());
    // With more than two tabs, wrapping round at the ends can be told apart from moving to a
    // neighbour.
    expect(names.length).toBeGreaterThan(2);
    const start = names.indexOf('心血管');

    await tabTo(harness.page, feed.getByRole('tab', { name: '心血管', selected: true }));
    // Accepts a list request for a column other than COL02, because the next tab is known here by
    // name and not by code.
    const asked = harness.page.waitForRequest(
      (request) =>
        request.url().includes('/reabs/column/latest_resource/list/v3') &&
        new URL(request.url()).searchParams.get('columnCode') !== 'COL02',
    );
    await keys().press('ArrowRight');
    await feed.getByRole('tab', { name: names[start + 1], selected: true }).waitFor();
    await asked;
    await expect.poll(focusedText).toContain(names[start + 1]);
    // One stop of Tab for the whole row: the chosen tab.
    expect(await tabs.evaluateAll((all) => all.filter((tab) => tab.tabIndex === 0).length)).toBe(1);

    // The order matters, as each key starts from the tab before: End goes to the last, right wraps
    // to the first, left wraps back to the last, and Home returns to the first.
    for (const [key, at] of [
      ['End', names.length - 1],
      ['ArrowRight', 0],
      ['ArrowLeft', names.length - 1],
      ['Home', 0],
    ] as const) {
      await keys().press(key);
      await feed.getByRole('tab', { name: names[at], selected: true }).waitFor();
      await expect.poll(focusedText).toContain(names[at]);
    }
  });

  it('reaches the search box by Tab as a button, and Enter opens the search', async () => {
    await harness.entered(() => harness.openRoute(FEED, {}));
    const feed = harness.shownPage(FEED);
    // Earlier calls are counted first and cut off below, so an older search can't satisfy the
    // check.
    const searches = (await harness.hostCalls()).length;
    await pressOn(harness.page, feed.getByRole('button', { name: '搜索医学资讯' }));
    await expect
      .poll(async () => (await harness.hostCalls()).slice(searches).map((call) => JSON.stringify(call)))
      .toContainEqual(expect.stringContaining('search/global'));
  });
});
