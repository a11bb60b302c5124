/**
 * Navigation benchmark: the host opens a lazily loaded page (the error page) and the time to its first
 * paint is measured, beside a plain React state change that shows the same page. The CPU is slowed four
 * times. The host is a bare page of the benchmark's own that speaks the two channels and draws nothing:
 * a native host runs on a thread of its own, while the simulated host's panels and log would share the
 * module's. Each of the 30 runs takes fresh browser contexts: "cold" opens the page once, so its code is
 * fetched anew, right after the module's first configuration, as a host opens its first page; "warm"
 * opens it, closes it and opens it again, and the second opening is measured. The warm opening and the
 * state change start from a quiet module, once the start-up work that waits for the first page has ended,
 * so neither times what the steps before them left running.
 * Run with `npm run bench:navigation` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame, type Page } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, paintedWith, report, sized, startUpWorkEnded, throttledModuleFrame } from './bench_host';
import { buildBenchPage, serveBenchPage } from './bench_pages';

const RUNS = sized(30);
const CPU_SLOWDOWN = 4;
const ERROR_PAGE_TEXT = '找不到该页面';

/** Opens the bare host, waits until the module has its first configuration and slows the CPU. */
async function openBareHost(page: Page, address: string): Promise<Frame> {
  await page.goto(`${address}/__bench/bare_host/index.html`);
  await page.waitForFunction(() => window.__bareHost?.configured);
  return throttledModuleFrame(page, CPU_SLOWDOWN);
}

/** Milliseconds from the host's page request to the first frame that shows the page's text. */
async function openTime(page: Page, frame: Frame): Promise<number> {
  const painted = paintedWith(frame, 'section[data-route="/error/page"]', [ERROR_PAGE_TEXT]);
  // The watcher reaches the module's frame by a call of its own, which could come after the host's request
  // and be timed with the opening; a later call to the same frame runs after it, as the state change's click
  // runs after its watcher.
  await frame.evaluate('0');
  const start = await page.evaluate(() => {
    const now = performance.timeOrigin + performance.now();
    void window.__bareHost.openRoute('/error/page');
    return now;
  });
  return (await painted) - start;
}

async function bareTime(page: Page, frame: Frame): Promise<number> {
  await page.evaluate(() => window.__bareHost.openRoute('/__e2e/bare_render'));
  await frame.locator('[data-bench="bare-show"]').waitFor();
  await startUpWorkEnded(page, frame);
  const painted = paintedWith(frame, '[data-bench="bare-shown"]', [ERROR_PAGE_TEXT]);
  const start = await frame.evaluate(() => {
    const now = performance.timeOrigin + performance.now();
    document.querySelector<HTMLButtonElement>('[data-bench="bare-show"]')!.click();
    return now;
  });
  return (await painted) - start;
}

const hostDir = await buildBenchPage('bare_host');
const standin = await buildStandin();
serveBenchPage(standin, 'bare_host', hostDir);
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = { cold: [] as number[], warm: [] as number[], bare: [] as number[] };

for (let run = 0; run < RUNS; run++) {
  for (const kind of ['cold', 'warm', 'bare'] as const) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const frame = await openBareHost(page, address);
    if (kind === 'bare') times.bare.push(await bareTime(page, frame));
    else if (kind === 'cold') times.cold.push(await openTime(page, frame));
    else {
      await openTime(page, frame);
      await page.evaluate(() => window.__bareHost.systemBack());
      await frame.locator('section[data-route="/error/page"]').waitFor({ state: 'detached' });
      await startUpWorkEnded(page, frame);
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
