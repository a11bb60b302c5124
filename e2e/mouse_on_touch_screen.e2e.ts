/*
 * Presses controls that sit inside drag areas in six ways and checks that taps are taken and drags
 * are not. `PLACES` says how to bring up a control and how to tell that it took a tap; `WAYS` says
 * how to press it and whether that counts as one. Their product gives the test cases, which share
 * one harness started with touch. The route last opened is remembered so it can be removed after
 * the test, which lets the next case open its page anew.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Locator } from 'playwright-core';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { dayCellName, startHarness, type Harness } from './harness';

const SELECT_TIME = '/chronic_disease_manage/psychological_assessment_select_time';
const PRESSURE_STATISTICS = '/health_plan/blood_pressure_statistics_view';
const FATHER = 'U100200301';

/** A control inside a drag area, and what shows once it has taken a tap. */
interface Place {
  /**
   * `open` returns the control not yet pressed, and `taken` must be false at that moment, or a
   * drag would seem to have been taken.
   */
  route: string;
  open(): Promise<Locator>;
  taken(control: Locator): Promise<boolean>;
}

describe('a drag area on a touch screen takes every kind of tap, and no drag', () => {
  let harness: Harness;
  let cdp: CDPSession;
  beforeAll(async () => {
    // A touch screen, where the drag areas hear a finger as touch events.
    harness = await startHarness({ hasTouch: true });
    // Playwright's touchscreen offers a tap but no finger drag, so the drag is sent as touch
    // events through the browser's own protocol.
    cdp = await harness.page.context().newCDPSession(harness.page);
  });
  // The harness is undefined if starting it failed, and closing must not then hide that first
  // error.
  afterAll(() => harness?.close());
  let opened: string | undefined;
  afterEach(async () => {
    if (opened) await harness.page.evaluate((name) => window.__devhost.removeRoute(name), opened);
  });

  const frame = () => harness.moduleFrame;
  const open = async (route: string, args: unknown = {}) => {
    // Noted before the page opens, so a case that fails while opening still has its route removed.
    opened = route;
    // The opening is handed to `entered` as a callback, and the page is looked up after that has
    // resolved.
    await harness.entered(() => harness.openRoute(route, args));
    return harness.shownPage(route);
  };
  /** Waits until a sheet has risen, so a press lands where it stands. */
  const risen = (sheet: Locator) =>
    sheet.evaluate((panel) => Promise.all(panel.getAnimations().map((rise) => rise.finished)));

  const pickerSheet = () => frame().getByRole('dialog', { name: '选择日期' });
  const PLACES: Record<string, Place> = {
    "a picker sheet's 取消": {
      route: '/data_picker_demo',
      async open() {
        // `this` is the place itself, because `open` is a method called as `PLACES[place].open()`.
        // An arrow function here would not have the route.
        const page = await open(this.route);
        // Opened with the keyboard, so the setup does not depend on the pointer handling that is
        // under test.
        await page
          .getByRole('button', { name: /^日期选择：/ })
          .last()
          .press('Enter');
        await risen(pickerSheet());
        return pickerSheet().getByRole('button', { name: '取消', exact: true });
      },
      taken: async () => (await pickerSheet().count()) === 0,
    },
    "a refresh list row's 删除": {
      route: '/health_report/list',
      async open() {
        const page = await open(this.route);
        return page
          .getByRole('list', { name: '体检报告' })
          .getByRole('listitem')
          .first()
          .getByRole('button', { name: '删除' });
      },
      // A tap is taken once the question about deleting appears; nothing is confirmed, so the
      // record stays for the other cases.
      taken: async () => (await frame().getByRole('alertdialog').getByText('确认删除该记录').count()) > 0,
    },
    'a day in a statistics tab': {
      route: PRESSURE_STATISTICS,
      async open() {
        const page = await open(this.route, { userId: FATHER });
        const marked = page.locator('button[data-dot]:not([aria-pressed="true"])').first();
        // The selector asks for a day that is not pressed, so after the tap it would match a
        // different day. The name is read first and the returned locator keeps to this one.
        const name = (await marked.getAttribute('aria-label')) ?? (await marked.innerText());
        return page.getByRole('button', { name, exact: true });
      },
      taken: async (day) => (await day.getAttribute('aria-pressed')) === 'true',
    },
    "a day of a sheet's month": {
      route: SELECT_TIME,
      async open() {
        await open(this.route, ROUTE_SAMPLES[SELECT_TIME]);
        // The date sheet opens by itself; counselling needs a day's notice, so the day is four days on.
        const sheet = pickerSheet();
        await sheet.waitFor();
        await risen(sheet);
        const today = new Date();
        // Date carries days past the month's end over: on 29 January the day is 33, which becomes
        // 2 February.
        const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
        // The sheet shows the current month, so a target in the next one needs one step forward
        // before its cell can be found.
        if (target.getMonth() !== today.getMonth())
          await sheet.getByRole('button', { name: '下个月' }).press('Enter');
        const day = sheet.getByRole('button', { name: dayCellName(target), exact: true });
        // A day already chosen would count as taken without any press.
        expect(await day.getAttribute('aria-pressed')).toBe('false');
        return day;
      },
      taken: async (day) => (await day.getAttribute('aria-pressed')) === 'true',
    },
  };

  // The middle of the control in page pixels: a box at x 100 with width 60 gives 130. The control
  // must be visible, as there is no box otherwise.
  const centre = async (control: Locator) => {
    const box = (await control.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  /** Points 30 px sideways from `start` and back, in steps: a drag that ends where it began. */
  const outAndBack = ({ x, y }: { x: number; y: number }) =>
    [1, 2, 3, 4, 5, 6, 5, 4, 3, 2, 1, 0].map((step) => ({ x: x + step * 5, y }));
  // The cast satisfies the typed list of event names; 'touchMove' and 'touchEnd' are passed
  // through it as well.
  const touch = (type: string, touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints });

  // A way is a press and a flag. The flag decides which of the two checks in the test applies.
  const WAYS: Record<string, [(control: Locator) => Promise<unknown>, boolean]> = {
    // how the control is pressed, whether that is a tap
    'a mouse click': [(control) => control.click(), true],
    'a finger tap': [(control) => control.tap(), true],
    Enter: [(control) => control.press('Enter'), true],
    // An assistive technology's press: a click no pointer came before.
    'an assistive click': [(control) => control.evaluate((element: HTMLElement) => element.click()), true],
    'a finger drag': [
      async (control) => {
        const start = await centre(control);
        await touch('touchStart', [start]);
        for (const point of outAndBack(start)) await touch('touchMove', [point]);
        // The finger is lifted with an empty list of points, back where it started: from x 130 it
        // went out to 160 and returned.
        await touch('touchEnd', []);
      },
      false,
    ],
    'a mouse drag': [
      async (control) => {
        const start = await centre(control);
        const mouse = harness.page.mouse;
        await mouse.move(start.x, start.y);
        await mouse.down();
        // Pressed and released over the same control, the mouse makes the browser send a click, so
        // the drag area has to tell this from a tap by the movement in between.
        for (const point of outAndBack(start)) await mouse.move(point.x, point.y);
        await mouse.up();
      },
      false,
    ],
  };

  // Four places by six ways make 24 cases, each with its flag last so that it shows in the test's
  // name.
  const cases = Object.keys(PLACES).flatMap((place) =>
    Object.entries(WAYS).map(([way, [, tap]]) => [place, way, tap] as const),
  );
  it.each(cases)('%s, pressed by %s, takes it as a tap: %s', async (place, way, tap) => {
    const control = await PLACES[place].open();
    await WAYS[way][0](control);
    if (tap) {
      await expect.poll(() => PLACES[place].taken(control)).toBe(true);
      return;
    }
    // A drag gives no result to wait for. Polling for false would pass at once, so the page is
    // left to settle and then checked a single time.
    await harness.settled();
    expect(await PLACES[place].taken(control)).toBe(false);
  });
});
