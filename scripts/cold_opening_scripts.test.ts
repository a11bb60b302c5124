// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { buildBenchPage, serveBenchPage } from '../bench/bench_pages';
import { buildModule } from './entry_bytes';
import { SHARED_CHUNK } from './chunk_groups';

/**
 * Scripts a cold opening of each page fetches in the production build, from the host's request until the
 * page is drawn, once start-up has fetched its code: on a phone's network each is a round trip. The budgets
 * are what the chunk groups reach, with a little room: error page 1, order list 5, hub 9, health-action
 * home 5.
 */
const BUDGETS: [route: string, scripts: number][] = [
  ['/error/page', 2],
  ['/my/order', 7],
  ['/health_action/health_record', 12],
  ['/health_action/homepage', 7],
];

const workDir = mkdtempSync(join(tmpdir(), 'cold-opening-'));
let standin: FastifyInstance;
let address: string;
let browser: Browser;

beforeAll(async () => {
  await buildModule(join(workDir, 'module'));
  const hostDir = await buildBenchPage('bare_host', join(workDir, 'bare_host'));
  standin = await buildStandin({ distDir: workDir });
  serveBenchPage(standin, 'bare_host', hostDir);
  address = await standin.listen({ host: '127.0.0.1', port: 0 });
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await standin?.close();
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Page source: once `route`'s page enters the document, the module's scripts whose fetch started since this
 * ran. The likely pages' code, fetched once the page is shown, comes after.
 */
const scriptsUntilDrawn = (route: string) => `new Promise((resolve) => {
  const since = performance.now();
  const drawn = () => {
    if (!document.querySelector('section[data-route="${route}"]')) return false;
    resolve(
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since && /\\/assets\\/[^/]+\\.js$/.test(entry.name))
        .map((entry) => entry.name.split('/').at(-1)),
    );
    return true;
  };
  const observer = new MutationObserver(() => drawn() && observer.disconnect());
  observer.observe(document, { childList: true, subtree: true });
})`;

/** The module's scripts a cold opening of `route` fetches from the host's request until the page is drawn. */
async function scriptsOfColdOpening(route: string): Promise<string[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${address}/__bench/bare_host/index.html`);
  await page.waitForFunction(() => window.__bareHost?.configured);
  const frame = page.frames().find((each) => each.url().includes('/module/'))!;
  // Start-up has fetched its code: what it fetches is no page's.
  await frame.waitForFunction(
    (shared) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            entry.name.includes(`/assets/${shared}-`) && (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    SHARED_CHUNK,
  );
  const fetched = frame.evaluate(scriptsUntilDrawn(route)) as Promise<string[]>;
  await frame.evaluate('0');
  await page.evaluate((name) => window.__bareHost.openRoute(name), route);
  const scripts = await fetched;
  await context.close();
  return scripts;
}

describe('a cold opening in the production build', () => {
  it.each(BUDGETS)(
    'of %s fetches at most %i scripts',
    async (route, budget) => {
      const scripts = await scriptsOfColdOpening(route);
      expect(scripts.length, scripts.join('\n')).toBeLessThanOrEqual(budget);
    },
    60_000,
  );
});
