/**
 * Start-up benchmark: loads the built module and an empty React page built by the same Vite, 60 times
 * each, interleaved, in one headless Chromium, and prints the median times to first render and the
 * gzip size of the JavaScript each loads before it, and the ratio of the two. Each pair of loads swaps
 * which goes first, so neither page always meets a browser that has just closed the other's context.
 * Run with `npm run bench` (builds in production mode first).
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { buildEmptyPage, gzipOfScripts } from '../scripts/entry_bytes';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, report, sized } from './bench_host';
import { serveBenchPage } from './bench_pages';

const RUNS = sized(60);

const emptyDir = await buildEmptyPage(fileURLToPath(new URL('../dist/bench-empty', import.meta.url)));
// The build that the stand-in serves, so the bytes counted are those of the pages timed.
const moduleDir = join(
  fileURLToPath(new URL('..', import.meta.url)),
  process.env.QUON_DIST_DIR ?? 'dist',
  'module',
);

const standin = await buildStandin();
serveBenchPage(standin, 'empty', emptyDir);
const address = await standin.listen({ host: '127.0.0.1', port: 0 });

/** The time, from navigation start, of the first animation frame in which the selector is present. */
async function renderedAt(page: Page, selector: string): Promise<number> {
  return page
    .waitForFunction(
      (s) => {
        const bench = window as unknown as { __renderedAt?: number };
        if (document.querySelector(s)) bench.__renderedAt ??= performance.now();
        return bench.__renderedAt;
      },
      selector,
      { polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const moduleTimes: number[] = [];
const emptyTimes: number[] = [];
for (let run = 0; run < RUNS; run++) {
  for (const kind of run % 2 === 0 ? (['module', 'empty'] as const) : (['empty', 'module'] as const)) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (kind === 'module') {
      // Alone, outside a host frame: the module renders its root and registers its channels.
      const loaded = page.goto(`${address}/module/index.html`);
      moduleTimes.push(await renderedAt(page, '[data-route="/main"]'));
      await loaded;
    } else {
      const loaded = page.goto(`${address}/__bench/empty/index.html`);
      emptyTimes.push(await renderedAt(page, '#empty-root'));
      await loaded;
    }
    await context.close();
  }
}
await browser.close();
await standin.close();

const moduleJsGzipBytes = gzipOfScripts(moduleDir);
const emptyJsGzipBytes = gzipOfScripts(emptyDir);
const result = {
  runs: RUNS,
  moduleMedianMs: Number(median(moduleTimes).toFixed(1)),
  emptyMedianMs: Number(median(emptyTimes).toFixed(1)),
  ratio: Number((median(moduleTimes) / median(emptyTimes)).toFixed(2)),
  moduleJsGzipBytes,
  emptyJsGzipBytes,
  bytesRatio: Number((moduleJsGzipBytes / emptyJsGzipBytes).toFixed(2)),
};
report('startup', result);
