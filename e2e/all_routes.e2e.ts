import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';
import { OWN_CONFIGURATION_PAGES, ROUTE_NAMES as routeNames } from './route_table';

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
});
