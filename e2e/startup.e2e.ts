/*
 * Checks what the module does around its start: taking the host's configuration, reporting
 * failures, announcing page events and holding back its start-up code. Most tests share one
 * running harness and therefore count calls or events before they act and look at what was added.
 * The last test loads the module in a browser context of its own, since it must watch a start from
 * the very beginning.
 */
import { describe, expect, it } from 'vitest';
import { harnessForTests } from './harness';

describe('module start-up in the simulated host', () => {
  const harness = harnessForTests();

  const rootRpx = () =>
    harness.moduleFrame.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--rpx').trim(),
    );

  it('applies the host configuration: the layout scale follows deviceWidth', async () => {
    expect(await rootRpx()).toBe('1px');
    await harness.sendConfig({ deviceWidth: 414 });
    // 414 / 375 is 1.104, compared to five decimals; parseFloat drops the px unit. The width then
    // goes back to 375, which gives 1px again.
    expect(parseFloat(await rootRpx())).toBeCloseTo(414 / 375, 5);
    await harness.sendConfig({ deviceWidth: 375 });
    expect(await rootRpx()).toBe('1px');
    const log = await harness.page.evaluate(() => window.__devhost.log());
    const sent = log.find((entry) => entry.method === '__quon_plume_app_config__');
    // The log must show these two values masked, not as they were sent.
    expect(sent?.argument).toMatchObject({ token: '******', signKey: '******' });
  });

  it('names a favicon that the server serves, so a browser asks for no missing one', async () => {
    const href = await harness.page.locator('link[rel="icon"]').getAttribute('href');
    // The link may be relative, so it is resolved against the page's address before the fetch.
    const icon = await fetch(new URL(href!, harness.page.url()));
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('answers a configuration without a required text with an error, which the host log shows', async () => {
    await expect(harness.sendConfig({ deviceId: null })).rejects.toThrow(/deviceId/);
    const log = await harness.page.evaluate(() => window.__devhost.log());
    // Earlier configurations left entries under the same method name, so the search runs from the
    // end to find this reply.
    expect(log.findLast((entry) => entry.method === '__quon_plume_app_config__')).toMatchObject({
      direction: 'reply from module',
      method: '__quon_plume_app_config__',
      note: 'error',
    });
  });

  it('reports a page that fails to build to the host and shows an empty placeholder', async () => {
    const before = (await harness.hostCalls('__quon_plume_report_error__')).length;
    // Its enter comes a moment after the push; the back below must not take that one for its own.
    await harness.entered(() => harness.openRoute('/__e2e/throwing_page', {}));
    const reports = await harness.waitForHostCall('__quon_plume_report_error__', before + 1);
    await harness.settled();
    // Checked again once the page has settled: the failure must be reported once, not repeated on
    // a rebuild.
    expect(await harness.hostCalls('__quon_plume_report_error__')).toHaveLength(before + 1);
    const report = reports.at(-1)!.argument as Record<string, string>;
    expect(report.error).toContain('fails to build on purpose');
    expect(report.message).toContain(' plumeError: ');
    const placeholder = harness.moduleFrame.getByTestId('error-placeholder');
    await expect(placeholder.count()).resolves.toBe(1);
    expect(await placeholder.innerText()).toBe('');
    // The page below announces its enter once it is back on top; the next test counts from after it.
    await harness.entered(() => harness.systemBack());
  });

  it('fires leave on pause and enter on the resume after it', async () => {
    const events = () => harness.moduleFrame.evaluate(() => window.__e2ePageEvents ?? []);
    // The push announces a leave at once and its enter a moment later; the pause comes after both.
    await harness.entered(() => harness.openRoute('/error/page', {}));
    const before = (await events()).length;
    await harness.pause();
    await harness.resume();
    // Waits for two more events than before the pause. Slicing at the old length then leaves out
    // those of the push.
    await harness.moduleFrame.waitForFunction((n) => (window.__e2ePageEvents ?? []).length >= n + 2, before);
    expect((await events()).slice(before)).toEqual([{ pageAppear: 'leave' }, { pageAppear: 'enter' }]);
  });

  it('fetches its start-up code only after the frame that draws the first page', async () => {
    // A new context starts with an empty cache and its own page, so the start-up code is really
    // fetched and its timing can be read.
    const context = await harness.page.context().browser()!.newContext();
    const page = await context.newPage();
    // When the frame after the first page has entered the document begins.
    await page.addInitScript(() => {
      // Installed before the page's own scripts run, so the first page cannot appear unseen. It
      // disconnects at the first sight of that page, and the frame is recorded once.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="/main"]')) return;
        observer.disconnect();
        requestAnimationFrame(
          (frame) => ((window as { __firstPageFrame?: number }).__firstPageFrame = frame),
        );
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(new URL('/module/index.html', harness.page.url()).href);
    // Returns null, and so is asked again, until both the script's entry and the frame time exist.
    // Both count milliseconds from the same page start, which is why they can be compared.
    const times = await page.waitForFunction(() => {
      const [loaders] = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/page_loaders-[^/]*\.js$/.test(entry.name));
      const frame = (window as { __firstPageFrame?: number }).__firstPageFrame;
      return loaders && frame !== undefined ? { frame, fetched: loaders.startTime } : null;
    });
    const { frame, fetched } = (await times.jsonValue())!;
    expect(fetched).toBeGreaterThan(frame);
    await context.close();
  });
});
