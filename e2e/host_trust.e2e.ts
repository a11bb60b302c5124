import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../standin/server';
import { GLOBAL_CHANNEL_NAME, ROUTER_CHANNEL_NAME } from '../base_library/src/base/channel/global_channel';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { SETTLED } from './harness';

/** A page on another origin that frames the module, names itself as the host and tries to drive it. */
function hostilePage(moduleUrl: string): string {
  // The page records whatever it receives from the start, but sends nothing until `drive` is
  // called, which lets the test set up its counter first. `drive` posts three messages, two calls
  // and a lifecycle change, and the test waits for exactly that number.
  return `<!doctype html><meta charset="utf-8"><body>
<iframe id="module" src="${moduleUrl}" style="width:375px;height:700px"></iframe>
<script>
  window.received = [];
  addEventListener('message', (event) => window.received.push(event.data));
  window.drive = () => {
    const target = document.getElementById('module').contentWindow;
    target.postMessage({ type: 'call', channel: '${GLOBAL_CHANNEL_NAME}', id: 1,
      method: '__quon_plume_app_config__', argument: { token: 'stolen', deviceWidth: 375 } }, '*');
    target.postMessage({ type: 'call', channel: '${ROUTER_CHANNEL_NAME}', id: 2,
      method: '__quon_native_page_to_plume_page__', argument: { url: '/error/page', arguments: {} } }, '*');
    target.postMessage({ type: 'lifecycle', state: 'paused' }, '*');
  };
</script>`;
}

describe('the module trusts only the host origins it was built for', () => {
  let distDir: string;
  let standin: FastifyInstance;
  let standinUrl: string;
  let hostile: Server;
  let hostileUrl: string;
  let browser: Browser;

  beforeAll(async () => {
    distDir = mkdtempSync(join(tmpdir(), 'quon-production-'));
    // Blocks until the build ends and throws if it exits with an error, so no test runs on a
    // failed build.
    execFileSync('node', ['scripts/build.mjs', '--mode', 'production'], {
      env: { ...process.env, QUON_DIST_DIR: distDir, QUON_HOST_ORIGINS: '' },
      stdio: 'ignore',
    });
    hostile = createServer();
    await new Promise<void>((resolve) => hostile.listen(0, '127.0.0.1', resolve));
    hostileUrl = `http://127.0.0.1:${(hostile.address() as AddressInfo).port}`;
    // The server lets the hostile page frame the module, so what is tested is the module's own refusal.
    standin = await buildStandin({ distDir, hostOrigins: [hostileUrl] });
    standinUrl = await standin.listen({ host: '127.0.0.1', port: 0 });
    const page = hostilePage(`${standinUrl}/module/index.html?hostOrigin=${encodeURIComponent(hostileUrl)}`);
    hostile.on('request', (_request, response) => response.setHeader('content-type', 'text/html').end(page));
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    // The optional calls let the clean-up run even when the setup stopped halfway. The directory
    // goes last, once the server using it has closed.
    await browser?.close();
    await standin?.close();
    hostile?.close();
    rmSync(distDir, { recursive: true, force: true });
  });

  it('gives a framing page on another origin no ready, no answer and no host call', async () => {
    const page = await browser.newPage();
    await page.goto(`${hostileUrl}/`);
    const module = page.frames().find((frame) => frame.url().startsWith(standinUrl))!;
    // The module must be running before it is sent messages, or its silence would prove nothing.
    await module.locator('section[data-route="/main"]').waitFor({ state: 'attached' });
    await module.evaluate(() => {
      const seen = window as unknown as { messagesSeen: number };
      // The counter starts before `drive` runs, so none of the three messages is missed.
      seen.messagesSeen = 0;
      addEventListener('message', () => seen.messagesSeen++);
    });
    await page.evaluate(() => (window as unknown as { drive: () => void }).drive());
    // Listeners run in the order they were added: once this one saw the three, the module's own has too.
    await module.waitForFunction(() => (window as unknown as { messagesSeen: number }).messagesSeen === 3);
    // Both sides are given time to settle, so that a reply still under way would be seen by the
    // checks below.
    await module.evaluate(SETTLED);
    await page.evaluate(SETTLED);
    expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
    // Still the main page alone: the call asking for "/error/page" opened nothing.
    expect(await module.locator('section[data-route]').count()).toBe(1);
    await page.close();
  });

  it('still serves its own host, without the developer pages', async () => {
    const page = await browser.newPage();
    await page.goto(`${standinUrl}/`);
    await page.waitForFunction(() => window.__devhost?.ready === true);
    // Found by its path, because here the host page and the module share an origin.
    const module = page.frames().find((frame) => frame.url().includes('/module/'))!;
    for (const name of ['/data_picker_demo', '/dev']) {
      await page.evaluate((n) => window.__devhost.openRoute(n, {}), name);
      await module.locator('section[data-route="/error/page"]').getByText('找不到该页面，您可').waitFor();
      await page.evaluate(() => window.__devhost.systemBack());
      // Each error page must be gone before the next name is tried, or the second round could
      // match the page left by the first.
      await module.locator('section[data-route="/error/page"]').waitFor({ state: 'detached' });
    }
    await page.close();
  });
});
