/*
 * Checks the module's frame from the simulated host's side: the host's page count follows the
 * pages opened and closed, a request causes no complaint about a refused header, and stray
 * messages raise no error in the host. The tests share one harness and depend on their order.
 * Errors are gathered from the set-up onwards, and the second test renews the configuration that
 * the first one replaced.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

describe('the frame in the simulated host', () => {
  let harness: Harness;
  const consoleErrors: string[] = [];
  const hostErrors: Error[] = [];
  beforeAll(async () => {
    harness = await startHarness();
    // Listening begins after the harness has started, so errors logged during its start are not
    // gathered.
    harness.page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    harness.page.on('pageerror', (error) => hostErrors.push(error));
    // The developer entrance signs the module out; the start-up check must not meet that.
    await harness.regionTableStored();
  });
  afterAll(() => harness?.close());

  const module = () => harness.moduleFrame;
  // Everything but digits is dropped from the label; a label without digits leaves an empty text,
  // which `Number` turns into 0.
  const shownCount = async () =>
    Number((await harness.page.locator('#host-page-count').innerText()).replace(/\D/g, ''));
  const top = (name: string) => module().locator(`section[data-route="${name}"][data-phase="shown"]`);
  const gone = (name: string) =>
    module().locator(`section[data-route="${name}"]`).waitFor({ state: 'detached' });

  it('follows the pages on screen through the developer entrance and pages without the scaffold', async () => {
    expect(await shownCount()).toBe(0);
    await harness.openRoute('/dev', {});
    await top('/dev').waitFor();
    await module().getByRole('button', { name: '组件展示', exact: true }).click();
    await top('/widgetShow').waitFor();
    await expect.poll(shownCount).toBe(2);
    await harness.systemBack();
    await gone('/widgetShow');
    await expect.poll(shownCount).toBe(1);
    await harness.systemBack();
    await gone('/dev');
    await expect.poll(shownCount).toBe(0);

    await harness.openRoute('/devTest', {});
    await module().getByTestId('red-band').waitFor();
    await expect.poll(shownCount).toBe(1);
    await harness.systemBack();
    await gone('/devTest');
    await expect.poll(shownCount).toBe(0);
  });

  it('sends requests without a header the browser refuses', async () => {
    // The developer entrance above installed a signed-out configuration of its own.
    await harness.sendConfig();
    await harness.openRoute('/__e2e/network_probe', {});
    await module().getByRole('button', { name: '查询本人' }).click();
    await expect.poll(() => module().getByTestId('probe-outcome').innerText()).toMatch(/^ok/);
    // Only messages about refused headers count, so other console errors do not fail this test.
    expect(consoleErrors.filter((text) => /unsafe header/i.test(text))).toEqual([]);
    await harness.systemBack();
  });

  it('the host ignores what its frame posts besides channel messages', async () => {
    await module().evaluate(() => {
      for (const junk of [null, 'ready', 42, { type: 'reply' }, { source: 'devtools' }])
        parent.postMessage(junk, '*');
    });
    // Opening a page after the stray messages shows that the channel still works.
    await harness.openRoute('/error/page', {});
    await top('/error/page').waitFor();
    await harness.systemBack();
    expect(hostErrors).toEqual([]);
  });
});
