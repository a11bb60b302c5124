/*
 * Opens the record drawer from the host, checks its greeting, sends a scan request through the
 * host, then closes the drawer by its strip and waits for the page count call. Its one test runs
 * on a host reset beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

const DRAWER = '/health_action/health_record/v3';

describe('health record drawer in the simulated host', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
    await harness.reset();
  });
  afterAll(() => harness?.close());

  it('greets, asks the host to scan, and closes by its strip with the host count lowered after it', async () => {
    await harness.openRoute(DRAWER, {});
    const drawer = harness.moduleFrame.locator(`section[data-route="${DRAWER}"]`);
    await drawer.getByText(/早上好|中午好|下午好|晚上好/).waitFor();
    await drawer.getByText('本人').waitFor();
    await drawer.getByText('烟酒', { exact: true }).waitFor();

    await drawer.getByAltText('扫码').click();
    const [scan] = await harness.waitForHostCall('__quon_scan__');
    expect(scan.argument).toEqual({ return_scanner_result: false });

    // Counted before the tap, so calls already recorded cannot satisfy the wait for one more.
    const before = (await harness.hostCalls('__quon_plume_page_count_minus__')).length;
    await drawer.getByTestId('drawer-strip').click();
    await drawer.waitFor({ state: 'detached' });
    // Waited for, since the call may come after the drawer has left the page.
    await harness.waitForHostCall('__quon_plume_page_count_minus__', before + 1);
  });
});
