/**
 * Navigation benchmark: the host opens a lazily loaded page (the error page) and the time to its first
 * paint is measured, beside a plain React state change that shows the same page. The CPU is slowed four
 * times. Each of the 30 runs takes fresh browser contexts: "cold" opens the page once, so its code is
 * fetched anew, right after the module's first configuration, as a host opens its first page; "warm"
 * opens it, closes it and opens it again, and the second opening is measured. The warm opening and the
 * state change start from a quiet module, so neither times what the steps before them left running.
 * Run with `npm run bench:navigation` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame, type Page } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openRouteAt, openThrottledHost, paintedWith, report, settled, sized } from './bench_host';

const RUNS = sized(30);
const CPU_SLOWDOWN = 4;
const ERROR_PAGE_TEXT = '找不到该页面';

/** Milliseconds from the host's page request to the first frame that shows the page's text. */
async function openTime(page: Page, frame: Frame): Promise<number> {
  const painted = paintedWith(frame, 'section[data-route="/error/page"]', [ERROR_PAGE_TEXT]);
  const start = await openRouteAt(page, '/error/page');
  return (await painted) - start;
}

async function bareTime(page: Page, frame: Frame): Promise<number> {
  await page.evaluate(() => window.__devhost.openRoute('/__e2e/bare_render', {}));
  await frame.locator('[data-bench="bare-show"]').waitFor();
  await settled(page);
  const painted = paintedWith(frame, '[data-bench="bare-shown"]', [ERROR_PAGE_TEXT]);
  const start = await frame.evaluate(() => {
    const now = performance.timeOrigin + performance.now();
    document.querySelector<HTMLButtonElement>('[data-bench="bare-show"]')!.click();
    return now;
  });
  return (await painted) - start;
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = { cold: [] as number[], warm: [] as number[], bare: [] as number[] };

for (let run = 0; run < RUNS; run++) {
  for (const kind of ['cold', 'warm', 'bare'] as const) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
    if (kind === 'bare') times.bare.push(await bareTime(page, frame));
    else if (kind === 'cold') times.cold.push(await openTime(page, frame));
    else {
      await openTime(page, frame);
      await page.evaluate(() => window.__devhost.systemBack());
      await frame.locator('section[data-route="/error/page"]').waitFor({ state: 'detached' });
      await settled(page);
      times.warm.push(await openTime(page, frame));
    }
    await context.close();
  }
}
await browser.close();
await standin.close();

const bare = median(times.bare);
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  coldMedianMs: Number(median(times.cold).toFixed(1)),
  warmMedianMs: Number(median(times.warm).toFixed(1)),
  bareStateChangeMedianMs: Number(bare.toFixed(1)),
  coldRatio: Number((median(times.cold) / bare).toFixed(2)),
  warmRatio: Number((median(times.warm) / bare).toFixed(2)),
};
report('navigation', result);
