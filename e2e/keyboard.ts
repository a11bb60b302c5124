import type { Locator, Page } from 'playwright-core';

const TAB_LIMIT = 120;

const holdsFocus = (control: Locator) =>
  control.evaluate((element) => element === element.ownerDocument.activeElement, undefined, {
    timeout: 2000,
  });

/**
 * Presses Tab (Shift+Tab with `backwards`) until `control` holds the focus, as a resident without a pointer
 * would. The control is found by its role, name and state, so reaching it proves it is announced as such.
 */
export async function tabTo(page: Page, control: Locator, { backwards = false } = {}): Promise<void> {
  for (let presses = 0; presses < TAB_LIMIT; presses++) {
    if (await holdsFocus(control).catch(() => false)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`${control.toString()} never took the focus in ${TAB_LIMIT} presses of Tab`);
}

/**
 * Tabs into the row that holds `control` (a calendar's days) and presses `key` until `control` holds the
 * focus: the row is one stop of Tab, and its arrows move the choice.
 */
export async function arrowTo(page: Page, row: Locator, control: Locator, key = 'ArrowRight'): Promise<void> {
  await tabTo(page, row.locator('[tabindex="0"]'));
  for (let presses = 0; presses < TAB_LIMIT; presses++) {
    if (await holdsFocus(control).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${control.toString()} never took the focus in ${TAB_LIMIT} presses of ${key}`);
}

/** Tabs to `control` and presses `key` on it. */
export async function pressOn(page: Page, control: Locator, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, control);
  await page.keyboard.press(key);
}
