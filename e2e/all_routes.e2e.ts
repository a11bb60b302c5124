import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUONVelmRouter } from '../app/router/quon_velm_router';
import { startHarness, type Harness } from './harness';

const routeNames = [...new Set(QUONVelmRouter.pages.map((route) => route.name))].filter(
  (name) => name !== '/main' && !name.startsWith('/__e2e/'),
);

const ENVIRONMENT_PAGE = '/envSwitch';

describe('every route of the table', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('opens from the host and builds without an error report', async () => {
    const reportCount = () =>
      harness.page.evaluate(() => window.__devhost.calls('__quon_plume_report_error__').length);
    /** Opens each route in turn; gives the names that did not show or were followed by an error report. */
    const failing = async (names: string[]) => {
      const failures = new Map<string, string>();
      let reports = await reportCount();
      for (const name of names) {
        await harness.openRoute(name, {});
        const page = harness.moduleFrame.locator(`section[data-route="${name}"]`);
        await page
          .waitFor({ state: 'attached', timeout: 10_000 })
          .catch(() => failures.set(name, `${name}: not shown`));
        // A build error reaches the host a moment after the page is drawn; it may show under the next name.
        const now = await reportCount();
        if (now > reports && !failures.has(name)) failures.set(name, `${name}: error report`);
        reports = now;
        await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
        // The environment page applies a configuration of its own (a stored test token); the host's comes
        // back, so that the pages after it are not refused as signed out and sent to the host's root.
        if (name === ENVIRONMENT_PAGE) await harness.sendConfig();
      }
      await harness.page.waitForTimeout(300);
      if ((await reportCount()) > reports) failures.set('', 'the last routes: error report');
      return failures;
    };
    const first = await failing(routeNames);
    // On a loaded machine a page can miss its time or be closed by the one before it; a route fails only
    // when it fails again on its own, in a fresh host.
    await harness.close();
    harness = await startHarness();
    const again = await failing(
      routeNames.filter(
        (name, index) => first.has(name) || (first.has('') && index >= routeNames.length - 3),
      ),
    );
    expect([...again.values()]).toEqual([]);
    expect(routeNames.length).toBeGreaterThan(200);
  }, 420_000);
});
