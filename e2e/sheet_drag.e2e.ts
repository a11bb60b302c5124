import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Locator } from 'playwright-core';
import { startHarness, type Harness } from './harness';

describe('a picker sheet dragged with a finger', () => {
  let harness: Harness;
  let cdp: CDPSession;
  beforeAll(async () => {
    // On a touch screen the sheet hears a finger as touch events, which a wheel's own drag does not keep.
    harness = await startHarness({ hasTouch: true });
    cdp = await harness.page.context().newCDPSession(harness.page);
    await harness.openRoute('/data_picker_demo', {});
    await harness.moduleFrame.getByText('DatePicker').first().waitFor();
  });
  afterAll(() => harness?.close());

  const sheet = () => harness.moduleFrame.getByRole('dialog', { name: '选择日期' });
  const year = () => sheet().getByRole('spinbutton', { name: '年', exact: true });
  const touch = (type: string, touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints });
  /** A quick downward flick of `by` px from the middle of `from`, as a finger gives it. */
  const flick = async (from: Locator, by: number) => {
    const box = (await from.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await touch('touchStart', [{ x, y }]);
    for (let step = 1; step <= 6; step++) await touch('touchMove', [{ x, y: y + (by * step) / 6 }]);
    await touch('touchEnd', []);
  };
  const header = () => sheet().getByRole('button', { name: '取消', exact: true }).locator('..');

  it.each<[string, number, boolean, () => Locator]>([
    // where the finger starts, how far it goes down, whether the sheet closes
    ['the 年 wheel', 60, false, year],
    ['the 年 wheel', 130, false, year],
    ['the 年 wheel', 150, false, year],
    ['the header', 150, true, header],
  ])('on %s, %s px down, closes it: %s', async (_, by, closes, from) => {
    await harness.moduleFrame
      .getByRole('button', { name: /^日期选择：/ })
      .last()
      .click();
    // A finger lands where the sheet stands once it has risen.
    await sheet().evaluate((panel) => Promise.all(panel.getAnimations().map((rise) => rise.finished)));
    const before = await year().getAttribute('aria-valuenow');
    await flick(from(), by);
    if (closes) {
      await sheet().waitFor({ state: 'detached' });
      return;
    }
    // The wheel went back some years and settled there, with the sheet still up.
    await expect
      .poll(async () => Number(await year().getAttribute('aria-valuenow')))
      .toBeLessThan(Number(before));
    await harness.settled();
    expect(await sheet().isVisible()).toBe(true);
    // By the keyboard: a tap this soon after the flick would be read as its second tap, and give no click.
    await sheet().getByRole('button', { name: '取消', exact: true }).press('Enter');
    await sheet().waitFor({ state: 'detached' });
  });
});
