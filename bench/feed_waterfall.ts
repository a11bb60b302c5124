/**
 * Feed-grid benchmark: appending the tenth page of 20 cards to the feed's waterfall (200 cards), against one
 * plain column of the same cards, on the browser-test build's bench page. It measures the time from the tap
 * that appends the page to the first frame after its last card shows. CPU slowed four times; median of 20
 * runs each. Run with `npm run bench:feed` (builds the browser-test build first).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openThrottledHost } from './bench_host';

const RUNS = 20;
const CPU_SLOWDOWN = 4;
const ROUTE = '/__e2e/feed_waterfall_bench';
const LAST_TITLE = 'BENCH-LAST';

/** Taps "追加" and reports the time to the first frame after the last card shows; written as page source. */
function appendAndPaint(frame: Frame): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[data-bench="feed-append"]').click();
    const check = () => {
      const shown = document.querySelector('[data-bench="feed-shown"]');
      const placed = [...shown.querySelectorAll('[data-testid="feed-cell"]')].some(
        (cell) => !cell.closest('[aria-hidden]') && cell.textContent.includes(${JSON.stringify(LAST_TITLE)}),
      );
      if (placed) requestAnimationFrame((now) => resolve(now - start));
      else requestAnimationFrame(check);
    };
    check();
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const samples = { grid: [] as number[], bare: [] as number[] };

for (const kind of ['grid', 'bare'] as const) {
  const page = await browser.newPage();
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate(([route, k]) => window.__devhost.openRoute(route, { kind: k }), [ROUTE, kind]);
    await frame.locator('[data-bench="feed-append"]').last().waitFor();
    samples[kind].push(await appendAndPaint(frame));
    await page.evaluate(() => window.__devhost.systemBack());
    await frame.locator('[data-bench="feed-append"]').waitFor({ state: 'detached' });
  }
  await page.close();
}
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  cards: 200,
  appended: 20,
  waterfallMedianMs: ms(median(samples.grid)),
  plainColumnMedianMs: ms(median(samples.bare)),
  ratio: Number((median(samples.grid) / median(samples.bare)).toFixed(2)),
};
console.table(result);
mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
writeFileSync(new URL('./results/feed_waterfall.json', import.meta.url), JSON.stringify(result, null, 2));
