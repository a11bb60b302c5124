/*
 * Opens pages whose content moves by itself and checks when it moves, holds still or follows the
 * resident. The tests drive a page clock by hand, so five-second turns come due on request, and
 * then look at two things: which element lies at an item's centre, and which animations the
 * browser reports. A test about less motion sets that preference before it opens its page and,
 * where it checks the change, lifts it with the page still open. Turns are counted from the opened
 * state, so a page has to be drawn and settled before the clock is moved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { harnessForTests } from './harness';

const HUB = '/health_action/health_record';
const FEED = '/home/information';
/** The marquee, the hub's lists and the feed's banners turn every five seconds. */
const TURN_MS = 5000;

/** In the page: whether the element is what a resident sees at its own centre, not clipped away or covered. */
const shown = (element: Locator) =>
  element.evaluate((target) => {
    // Both the box and elementFromPoint use viewport coordinates. A centre outside the viewport
    // gives null, and contains(null) is false, so an item moved out of view counts as not shown; a
    // hit on a child of the target still counts.
    const box = target.getBoundingClientRect();
    return target.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

/** In the page: the animations inside `root` and where each stands. */
const animations = (root: Locator) =>
  root.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .map((animation) => ({ state: animation.playState, time: Number(animation.currentTime ?? 0) })),
  );

describe('content that moves by itself', () => {
  // The page's timers run on a clock the tests move on, so a turn that is due comes at once.
  const harness = harnessForTests({
    // runFor works on the clock installed here, so it has to be in place before a test opens its
    // page.
    started: (started) => started.page.clock.install(),
    backToFirstPageAfterEach: true,
  });
  // Lifts the preference even after a failed test, so the next one does not start with motion
  // reduced.
  afterEach(() => harness.page.emulateMedia({ reducedMotion: 'no-preference' }));

  const hub = () => harness.shownPage(HUB);
  const feed = () => harness.shownPage(FEED);
  const column = () => feed().locator('[role="tabpanel"][data-column="COL02"]');
  const banners = () => column().getByTestId('feed-banner');
  const banner = (n: number) => column().getByRole('link', { name: `第${n}张横幅` });
  // The extra second carries the clock past the last turn without reaching another: two turns run
  // 2 * 5000 + 1000 = 11000 ms, beyond 10000 and short of 15000.
  const turnsDue = (turns: number) => harness.page.clock.runFor(turns * TURN_MS + 1000);

  async function openHub() {
    await harness.openRoute(HUB, {});
    await hub().getByText('立即购买').waitFor();
    await hub().getByText('颈椎病', { exact: true }).waitFor();
    await harness.settled();
  }

  async function openFeed() {
    await harness.openRoute(FEED, { columnCode: 'COL02' });
    // The tests below address banners 1 to 3 by number and rely on the third being the last.
    await expect.poll(() => banners().count()).toBe(3);
    await harness.settled();
  }

  it('stand on their first item on the hub while the resident asks for less motion, and move once that is lifted', async () => {
    await harness.page.emulateMedia({ reducedMotion: 'reduce' });
    await openHub();
    await turnsDue(2);
    // The marquee stands at its start; the two lists have not turned.
    expect((await animations(hub())).every(({ state, time }) => state !== 'running' && time === 0)).toBe(
      true,
    );
    // 11 seconds have passed on the clock, yet the list's first line is still the one at its
    // centre.
    expect(await shown(hub().getByText('颈椎病', { exact: true }))).toBe(true);

    await harness.page.emulateMedia({ reducedMotion: 'no-preference' });
    await turnsDue(1);
    await expect
      .poll(async () => (await animations(hub())).filter(({ state }) => state === 'running').length)
      .toBeGreaterThanOrEqual(2);
  });

  it('follow a finger that drags the risk list of the hub on to its next line, and back round to its last', async () => {
    await openHub();
    const line = (name: string) => hub().getByText(name, { exact: true });
    // Presses at the centre of `from`, so that line has to be the one in view. A negative `by`
    // drags up, and the move goes in five steps so that the list gets moves in between, as from a
    // finger.
    const drag = async (from: string, by: number) => {
      const box = (await line(from).boundingBox())!;
      await harness.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await harness.page.mouse.down();
      await harness.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + by, { steps: 5 });
      await harness.page.mouse.up();
    };
    await drag('颈椎病', -15);
    await expect.poll(() => shown(line('缺铁性贫血'))).toBe(true);
    await drag('缺铁性贫血', 15);
    await expect.poll(() => shown(line('颈椎病'))).toBe(true);
    // Down from the first line there is no earlier one, so the list has to wrap to its last.
    await drag('颈椎病', 15);
    await expect.poll(() => shown(line('腰椎间盘突出'))).toBe(true);
  });

  it('stand on the first banner of the feed while the resident asks for less motion', async () => {
    await harness.page.emulateMedia({ reducedMotion: 'reduce' });
    await openFeed();
    await turnsDue(2);
    // Stricter than on the hub, where an animation may exist as long as it stands at time 0: here
    // there must be none.
    expect(await animations(feed())).toEqual([]);
    expect(await shown(banner(1))).toBe(true);
  });

  it('show the banner Tab reaches and turn none away while the focus is inside', async () => {
    await openFeed();
    await feed().getByRole('tab', { selected: true }).focus();
    // Gives the focused banner's index from 0, or -1 while the focus is elsewhere; the loop below
    // presses Tab until it is no longer negative.
    const focused = () =>
      banners().evaluateAll((all) => all.findIndex((each) => each === document.activeElement));
    for (let presses = 0; (await focused()) < 0; presses++) {
      // Ends the loop with a failure if Tab never reaches a banner.
      expect(presses).toBeLessThan(40);
      await harness.page.keyboard.press('Tab');
    }
    // Two turns come due while each banner has the focus, and it must still be in view. The Tab
    // after banner 3 takes the focus out of the banners.
    for (const n of [1, 2, 3]) {
      expect(await focused()).toBe(n - 1);
      expect(await shown(banner(n))).toBe(true);
      await turnsDue(2);
      expect(await shown(banner(n))).toBe(true);
      await harness.page.keyboard.press('Tab');
    }
    // Once the focus has left, the banners turn again, from the third round to the first.
    await turnsDue(1);
    await expect.poll(() => shown(banner(1))).toBe(true);
  });

  it('turn no banner away while a pointer rests on it', async () => {
    await openFeed();
    await banner(1).hover();
    await turnsDue(2);
    expect(await shown(banner(1))).toBe(true);
    // Takes the pointer off the banner; the single turn that follows must lead to banner 2, so the
    // turns held back earlier are not made up.
    await harness.page.mouse.move(0, 0);
    await turnsDue(1);
    await expect.poll(() => shown(banner(2))).toBe(true);
  });

  it("change the record list's pay countdown in place while the resident asks for less motion, and slide it once that is lifted", async () => {
    const records = '/internet_hospital/consultation_record';
    await harness.page.emulateMedia({ reducedMotion: 'reduce' });
    await harness.openRoute(records, {});
    const countdown = harness.shownPage(records).getByTestId('pay-countdown').first();
    await countdown.waitFor();
    const shownFirst = await countdown.getAttribute('aria-label');
    // Two seconds on the clock are enough to change the label, which is compared with the one read
    // before.
    await harness.page.clock.runFor(2000);
    await expect.poll(() => countdown.getAttribute('aria-label')).not.toBe(shownFirst);
    expect(await animations(countdown)).toEqual([]);

    await harness.page.emulateMedia({ reducedMotion: 'no-preference' });
    await harness.page.clock.runFor(1000);
    await expect.poll(async () => (await animations(countdown)).length).toBeGreaterThan(0);
  });
});
