/**
 * Navigation benchmark: the host opens a lazily loaded page (the error page) and the time to its first
 * paint is measured, beside a plain React state change that shows the same page. The CPU is slowed four
 * times; each of the 30 runs takes a fresh browser context, so the page's code is loaded anew every time.
 * Run with `npm run bench:navigation` (builds the browser-test build first).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openThrottledHost } from './bench_host';

const RUNS = 30;
const CPU_SLOWDOWN = 4;
const ERROR_PAGE_TEXT = '找不到该页面';

/**
 * Wall-clock time (ms) of the first animation frame after the text appears inside `scope`. Written as
 * page source, so the runner's function-name helpers never reach the page.
 */
function paintedAt(frame: Frame, scope: string): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const check = () => {
      const found = document.querySelector(${JSON.stringify(scope)});
      if (found && found.textContent.includes(${JSON.stringify(ERROR_PAGE_TEXT)})) {
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const pushTimes: number[] = [];
const bareTimes: number[] = [];

for (let run = 0; run < RUNS; run++) {
  for (const kind of ['push', 'bare'] as const) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
    if (kind === 'push') {
      const painted = paintedAt(frame, 'section[data-route="/error/page"]');
      const start = await page.evaluate(() => {
        const now = performance.timeOrigin + performance.now();
        void window.__devhost.openRoute('/error/page', {});
        return now;
      });
      pushTimes.push((await painted) - start);
    } else {
      await page.evaluate(() => window.__devhost.openRoute('/__e2e/bare_render', {}));
      await frame.locator('[data-bench="bare-show"]').waitFor();
      const painted = paintedAt(frame, '[data-bench="bare-shown"]');
      const start = await frame.evaluate(() => {
        const now = performance.timeOrigin + performance.now();
        document.querySelector<HTMLButtonElement>('[data-bench="bare-show"]')!.click();
        return now;
      });
      bareTimes.push((await painted) - start);
    }
    await context.close();
  }
}
await browser.close();
await standin.close();

const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  pushMedianMs: Number(median(pushTimes).toFixed(1)),
  bareStateChangeMedianMs: Number(median(bareTimes).toFixed(1)),
  ratio: Number((median(pushTimes) / median(bareTimes)).toFixed(2)),
};
console.table(result);
mkdirSync(new URL('./results/', import.meta.url), { recursive: true });
writeFileSync(new URL('./results/navigation.json', import.meta.url), JSON.stringify(result, null, 2));
