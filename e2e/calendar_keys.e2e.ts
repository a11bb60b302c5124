/*
 * Works two month calendars by keyboard, on a day fixed both in the page and in this process. In
 * the booking sheet an arrow moves the focus and the choice together, and confirming loads the
 * time page of the chosen day. In the popup under the home page's date the arrows move the focus
 * alone, and Enter makes the choice. In both, the days must stay a single Tab stop and the focused
 * day must show its ring after the keys, which the two in-page helpers read from the live
 * document.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Locator } from 'playwright-core';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { harnessForTests } from './harness';
import { tabTo } from './keyboard';

const SELECT_TIME = '/chronic_disease_manage/psychological_assessment_select_time';
const HOME = '/health_action/homepage';
/** A Tuesday whose week runs into January; the stand-in's day and the module's are this one. */
const TODAY = new Date(2026, 11, 29, 10);

/** In the page: what the focused element is named, and whether the keyboard's ring is drawn around it. */
const focused = (frame: Locator) =>
  frame.evaluate(() => {
    // The focus is the whole document's, so the locator passed in merely says which frame to look
    // in. The name is null when focus sits on an element without a label.
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label'),
      ring:
        element.matches(':focus-visible') && style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });

/** In the page: how many of the row's controls Tab stops at. */
const tabStops = (row: Locator) =>
  row.evaluate(
    (element) => [...element.querySelectorAll('button')].filter((cell) => cell.tabIndex >= 0).length,
  );

describe('month calendars by keyboard, on a fixed day', () => {
  const harness = harnessForTests({
    // The browser has a clock of its own, so the day has to be fixed there as well as in this
    // process.
    started: (started) => started.page.clock.setFixedTime(TODAY),
    backToFirstPageAfterEach: true,
  });
  // Faking Date alone leaves the real timers running, which the polls and timeouts here depend on.
  beforeAll(() => vi.useFakeTimers({ toFake: ['Date'], now: TODAY, shouldAdvanceTime: true }));
  afterAll(() => vi.useRealTimers());

  const frame = () => harness.moduleFrame;
  const pressAll = async (keys: readonly string[]) => {
    for (const key of keys) await harness.page.keyboard.press(key);
  };

  // The rows cross the turn of the year both ways. Three steps right from 29 December pass the
  // 30th and 31st and reach 1 January; one step down from the 31st adds seven days and reaches 7
  // January.
  it.each([
    // the day tapped first (none: Tab to the days' stop, today, which counselling refuses), the keys, the day
    // then focused, chosen and shown on the time page
    [null, ['ArrowRight', 'ArrowRight', 'ArrowRight'], '1日，2027年1月1日', '2027-01-01'],
    ['31日，2026年12月31日', ['ArrowRight'], '1日，2027年1月1日', '2027-01-01'],
    ['31日，2026年12月31日', ['ArrowDown'], '7日，2027年1月7日', '2027-01-07'],
    ['1日，2027年1月1日', ['ArrowLeft'], '31日，2026年12月31日', '2026-12-31'],
  ])('booking: from %s, %j focuses and books %s', async (start, keys, reached, shown) => {
    await harness.openRoute(SELECT_TIME, ROUTE_SAMPLES[SELECT_TIME]);
    const sheet = frame().getByRole('dialog', { name: '选择日期' });
    const days = sheet.getByRole('group', { name: /^\d{4}年\d{1,2}月$/ });
    await days.waitFor();
    expect(await tabStops(days)).toBe(1);
    if (start === null) {
      await tabTo(harness.page, days.getByRole('button', { name: '今天，2026年12月29日' }));
    } else {
      // The sheet opens on December, so a January start has to be brought into view before it can
      // be tapped.
      if (start.includes('2027年')) await sheet.getByRole('button', { name: '下个月' }).click();
      await days.getByRole('button', { name: start, exact: true }).click();
    }
    await pressAll(keys);

    expect(await focused(sheet)).toEqual({ name: reached, ring: true });
    // A locator read this way fails when several elements match, so this also shows that the
    // previous day is no longer pressed.
    expect(await days.getByRole('button', { pressed: true }).getAttribute('aria-label')).toBe(reached);
    expect(await tabStops(days)).toBe(1);
    // Listening starts before the tap, since a quick response could otherwise arrive before anyone
    // waits for it.
    const loaded = harness.page.waitForResponse((r) => r.url().includes(`appointmentTime=${shown}`));
    await sheet.getByRole('button', { name: '完成', exact: true }).click();
    await loaded;
    const day = harness.shownPage(SELECT_TIME).getByTestId('schedule-day').first();
    await expect.poll(() => day.innerText()).toMatch(new RegExp(`^${shown}`));
  });

  it('the calendar under the date title is one stop whose arrows move the focus, on into the last month; Enter picks', async () => {
    await harness.openRoute(HOME, {});
    const pill = harness.shownPage(HOME).getByRole('button', { name: /^\d{4}\.\d{2}\.\d{2}$/ });
    await pill.click();
    const popup = frame().getByRole('dialog', { name: '选择日期' });
    const days = popup.getByRole('group', { name: /^\d{4}\.\d{2}$/ });
    await days.waitFor();
    expect(await tabStops(days)).toBe(1);
    await tabTo(harness.page, days.getByRole('button', { name: '2026-12-29', pressed: true }));
    // Each step starts from the day the one before reached, so the rows can't be reordered. Home
    // goes from Tuesday the 22nd to Sunday the 20th. The Saturday of 29 November's week is 5
    // December, yet End stops at 30 November, the last day of the month shown.
    for (const [key, reached, month] of [
      ['ArrowLeft', '2026-12-28', '2026.12'],
      ['ArrowRight', '2026-12-29', '2026.12'],
      // Tomorrow is past the last day that can be picked.
      ['ArrowRight', '2026-12-29', '2026.12'],
      ['ArrowUp', '2026-12-22', '2026.12'],
      ['Home', '2026-12-20', '2026.12'],
      ['ArrowUp', '2026-12-13', '2026.12'],
      ['ArrowUp', '2026-12-06', '2026.12'],
      ['ArrowUp', '2026-11-29', '2026.11'],
      ['End', '2026-11-30', '2026.11'],
    ]) {
      await harness.page.keyboard.press(key);
      // The key is part of the compared value so that a failure tells which step went wrong.
      expect([key, await focused(popup), await days.getAttribute('aria-label')]).toEqual([
        key,
        { name: reached, ring: true },
        month,
      ]);
      expect(await tabStops(days)).toBe(1);
    }
    // Only Enter picks, and the choice closes the calendar.
    expect(await harness.shownPage(HOME).getByText('2026.12.29', { exact: true }).count()).toBe(1);
    await harness.page.keyboard.press('Enter');
    await popup.waitFor({ state: 'detached' });
    await expect
      .poll(() => harness.shownPage(HOME).getByRole('button', { name: '2026.11.30' }).count())
      .toBe(1);
  });
});
