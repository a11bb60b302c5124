import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { axeViolations, crowdedTargets, unreachableControls } from './accessibility';
import { harnessForTests, pageTold } from './harness';
import { OWN_CONFIGURATION_PAGES, ROUTE_NAMES } from './route_table';

describe('every route of the table, asked of axe-core', () => {
  const harness = harnessForTests();

  it('breaks no rule of WCAG 2.1 A and AA nor of the best practices, a keyboard reaches every control, and no small target takes taps meant for another', async () => {
    const found: string[] = [];
    for (const name of ROUTE_NAMES) {
      await harness.openRoute(name, ROUTE_SAMPLES[name] ?? {});
      const page = harness.moduleFrame.locator(`section[data-route="${name}"][data-phase="shown"]`);
      await page.waitFor({ state: 'attached', timeout: 10_000 });
      // Read once the page has told itself, its bar its banner: on a loaded machine that comes frames after
      // its section is shown, and an idle moment may not come before it.
      await expect.poll(() => pageTold(page), { timeout: 10_000, message: name }).toBe('told');
      await harness.settled();
      for (const { rule, targets } of await axeViolations(harness.moduleFrame)) {
        found.push(`${rule} ${name} ${targets.join(' | ')}`);
      }
      for (const control of await unreachableControls(harness.moduleFrame))
        found.push(`keyboard ${name} ${control}`);
      for (const target of await crowdedTargets(harness.moduleFrame)) found.push(`target ${name} ${target}`);
      await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
      // A sheet or dialog a page opened by itself would shut the pages after it: system back closes it as a
      // resident would, or, where back may not, its own button.
      const sheets = harness.moduleFrame.locator('[aria-modal="true"]:not([inert]):not([inert] *)');
      for (let tries = 0; (await sheets.count()) > 0; tries++) {
        if (tries === 4)
          throw new Error(`${name} leaves a sheet open that neither back nor its button closes`);
        if (tries < 2) await harness.systemBack();
        else await sheets.last().getByRole('button').last().click();
        await harness.settled();
      }
      if (OWN_CONFIGURATION_PAGES.includes(name)) await harness.sendConfig();
    }
    expect(found).toEqual([]);
  }, 600_000);
});
