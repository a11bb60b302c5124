import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUONVelmRouter } from '../app/router/quon_velm_router';
import { startHarness, type Harness } from './harness';

const routeNames = [...new Set(QUONVelmRouter.pages.map((route) => route.name))].filter(
  (name) => name !== '/main' && !name.startsWith('/__e2e/'),
);

describe('every route of the table', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness?.close());

  it('opens from the host and builds without an error report', async () => {
    const failures: string[] = [];
    for (const name of routeNames) {
      const reportsBefore = (await harness.hostCalls('__quon_plume_report_error__')).length;
      await harness.openRoute(name, {});
      const page = harness.moduleFrame.locator(`section[data-route="${name}"]`);
      await page
        .waitFor({ state: 'attached', timeout: 5000 })
        .catch(() => failures.push(`${name}: not shown`));
      await harness.page.waitForTimeout(50);
      const reports = await harness.hostCalls('__quon_plume_report_error__');
      if (reports.length > reportsBefore) {
        failures.push(`${name}: ${(reports.at(-1)!.argument as { error: string }).error}`);
      }
      await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
    }
    expect(failures).toEqual([]);
    expect(routeNames.length).toBeGreaterThan(200);
  }, 180_000);
});
