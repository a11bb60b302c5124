/*
 * Photographs the phone element on a list of routes, one after another, and removes each route
 * before opening the next. A page that does not appear within ten seconds is photographed as it
 * stands.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { startHarness, type Harness } from './harness';
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());
/**
 * A JSON array of pairs, such as [["/some/route", {}]]; when unset, the loop has nothing to do.
 */
const ROUTES: [string, unknown][] = JSON.parse(process.env.SHOTS ?? '[]');
it('shots', async () => {
  for (const [i, [name, args]] of ROUTES.entries()) {
    await harness.openRoute(name, args ?? {});
    await harness.moduleFrame
      .locator(`section[data-route="${name}"]`)
      .waitFor({ state: 'attached', timeout: 10000 })
      .catch(() => undefined);
    await harness.page.waitForTimeout(1500);
    await harness.page.locator('#phone').screenshot({ path: `/tmp/p51/shot${i}.png` });
    await harness.page.evaluate((route) => window.__devhost.removeRoute(route), name);
  }
}, 120000);
