import { describe, expect, it } from 'vitest';
import { ROUTE_SAMPLES } from '../devhost/host_route_samples';
import { QUONVelmRouter } from '../app/router/quon_velm_router';
import { harnessForTests, pageTold } from './harness';
import { OWN_CONFIGURATION_PAGES, ROUTE_NAMES as routeNames } from './route_table';

/** Pages drawn over the page below as a sheet or dialog: they are named by their dialog's title instead. */
const SEE_THROUGH = new Set(
  QUONVelmRouter.pages.filter((route) => route.opaque === false).map((route) => route.name),
);

describe('every route of the table', () => {
  const harness = harnessForTests();

  it('opens from the host and builds without an error report', async () => {
    const reportCount = () =>
      harness.page.evaluate(() => window.__devhost.calls('__quon_plume_report_error__').length);
    const failures: string[] = [];
    let reports = await reportCount();
    for (const name of routeNames) {
      await harness.openRoute(name, {});
      const shown = await harness.moduleFrame
        .locator(`section[data-route="${name}"]`)
        .waitFor({ state: 'attached', timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) failures.push(`${name}: not shown`);
      // A build error reaches the host a moment after the page is drawn; it may show under the next name.
      const now = await reportCount();
      if (now > reports && shown) failures.push(`${name}: error report`);
      reports = now;
      await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
      // The host's configuration comes back, so that the pages after are not refused as signed out and
      // sent to the host's root.
      if (OWN_CONFIGURATION_PAGES.includes(name)) await harness.sendConfig();
    }
    await harness.settled();
    if ((await reportCount()) > reports) failures.push('the last routes: error report');
    expect(failures).toEqual([]);
    expect(routeNames.length).toBeGreaterThan(200);
  }, 420_000);

  it('each page that covers the screen is told by a level-one heading, which names the document', async () => {
    const failures: string[] = [];
    for (const name of routeNames.filter((route) => !SEE_THROUGH.has(route))) {
      await harness.openRoute(name, ROUTE_SAMPLES[name] ?? {});
      const page = harness.moduleFrame.locator(`section[data-route="${name}"][data-phase="shown"]`);
      await page.waitFor({ state: 'attached', timeout: 10_000 });
      await expect
        .poll(() => pageTold(page))
        .toBe('told')
        .catch(async () => failures.push(`${name}: heading / document ${await pageTold(page)}`));
      await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
      const sheets = harness.moduleFrame.locator('[aria-modal="true"]:not([inert]):not([inert] *)');
      for (let tries = 0; (await sheets.count()) > 0 && tries < 2; tries++) await harness.systemBack();
      if (OWN_CONFIGURATION_PAGES.includes(name)) await harness.sendConfig();
    }
    expect(failures).toEqual([]);
  }, 900_000);
});
