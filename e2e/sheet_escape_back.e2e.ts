/*
 * Opens each sheet from its page and leaves it by Escape or by system back, four combinations in
 * all. Each run checks that the sheet is gone, that any expected reload happened, that the focus
 * is back on the control that opened it and that the page beneath is still there.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dayBefore, dayKey } from '../standin/seed/lifestyle';
import { harnessForTests, type Harness } from './harness';
import { pressOn } from './keyboard';

const yesterday = dayKey(dayBefore(new Date(), 1));

interface SheetCase {
  sheet: string;
  route: string;
  args: Record<string, unknown>;
  /**
   * A function, because the page it searches is not open yet when the table is built.
   */
  opener: (page: Locator) => Locator;
  /** What only the sheet's own cross starts once it has closed: the day asked again. */
  reloads: string | null;
}

const sheets: SheetCase[] = [
  {
    sheet: 'the 早餐 record-edit sheet',
    route: '/health_action/diet_sport_record',
    args: { clockDate: yesterday },
    opener: (page) =>
      page.getByTestId('meal-card').filter({ hasText: '早餐' }).getByRole('button', { name: /编辑/ }),
    reloads: 'diet_record',
  },
  {
    sheet: 'the eaten foods of the diet home',
    route: '/health_action/diet_home',
    args: { type: 'lunch', clockDate: yesterday },
    opener: (page) => page.getByTestId('eaten-card').getByRole('button').first(),
    reloads: null,
  },
];

const ways: [string, (harness: Harness) => Promise<unknown>][] = [
  ['Escape', (harness) => harness.page.keyboard.press('Escape')],
  ['system back', (harness) => harness.systemBack()],
];

describe('Escape and system back on a sheet', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  const holdsFocus = (control: Locator) =>
    control.evaluate((element) => element === element.ownerDocument.activeElement);

  describe.each(sheets)('$sheet', ({ route, args, opener, reloads }) => {
    it.each(ways)('%s closes it as its own way out does, the focus back on its opener', async (_, leave) => {
      await harness.entered(() => harness.openRoute(route, args));
      const control = opener(harness.shownPage(route));
      await pressOn(harness.page, control);
      const sheet = harness.moduleFrame.getByRole('dialog');
      // Waits for a row inside the sheet, so that leaving is tried on a filled sheet and not on
      // one still loading.
      await sheet.getByTestId('record-delete-row').first().waitFor();
      // Listening starts before the sheet is left, or a quick answer could be missed. With null no
      // wait is made, and awaiting null below passes at once.
      const reloaded =
        reloads && harness.page.waitForResponse((response) => response.url().includes(reloads));
      await leave(harness);
      await sheet.waitFor({ state: 'detached' });
      await reloaded;
      // Polled, since the focus may return a moment after the sheet has left the document.
      await expect.poll(() => holdsFocus(control)).toBe(true);
      // One step back may take away the sheet but not the page under it.
      expect(await harness.shownPage(route).count()).toBe(1);
    });
  });
});
