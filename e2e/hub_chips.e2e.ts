/*
 * Adds a fourth person to the family, then finds the hub's chips by role, name and pressed state,
 * reaches the new chip by Tab and chooses it with Enter.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { tabTo } from './keyboard';

const HUB = '/health_action/health_record';

describe("the hub's family chips, by keyboard and screen reader", () => {
  const harness = harnessForTests();

  it('name each person by relation alone, say which is chosen, and show a chip reached by Tab whole', async () => {
    await harness.reset();
    await harness.addFamilyMember({ name: '李小雨', relation: '女儿', gender: 2, birthday: '2015-06-01' });
    await harness.entered(() => harness.openRoute(HUB, {}));
    const page = harness.shownPage(HUB);
    // Finding the chip is itself the check: `exact` refuses a name with anything beyond the
    // relation, and `pressed` demands the announced state.
    const chip = (name: string, pressed: boolean) => page.getByRole('button', { name, exact: true, pressed });
    await chip('本人', true).waitFor();
    for (const name of ['父亲', '母亲', '女儿']) await chip(name, false).waitFor();

    const fourth = chip('女儿', false);
    await tabTo(harness.page, fourth);
    // The chip lies inside its scrolling row's box, clear of the family button beside the row.
    const drawn = () =>
      fourth.evaluate((element) => {
        let row = element.parentElement!;
        // Climbs to the nearest ancestor that scrolls sideways, whose box is the visible part of
        // the row.
        while (getComputedStyle(row).overflowX !== 'auto') row = row.parentElement!;
        const [box, frame] = [element.getBoundingClientRect(), row.getBoundingClientRect()];
        return box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5;
      });
    // Polled, as the row may still be scrolling when the focus arrives.
    await expect.poll(drawn).toBe(true);

    await harness.page.keyboard.press('Enter');
    await chip('女儿', true).waitFor();
    // The owner's chip must have been released, so the choice moved.
    expect(await chip('本人', false).count()).toBe(1);
    await harness.reset();
  });
});
