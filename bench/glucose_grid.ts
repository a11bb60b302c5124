/**
 * Glucose-grid benchmark: a 2,000-record form answer applied to the statistics grid's 390 rows, against a
 * plain table of the same cells, on the bench page of the production build with the browser-test pages. It measures the time from the tap
 * that applies the answer to the end of the first frame that shows its last cell. CPU slowed four times;
 * median of 20 runs each. Run with `npm run bench:glucose` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { AFTER_FRAME_SOURCE, median, openThrottledHost, report, sized } from './bench_host';

const RUNS = sized(20);
const CPU_SLOWDOWN = 4;
const ROUTE = '/__e2e/glucose_grid_bench';
const LAST_VALUE = '19.9';

/** Taps "填入" and reports the time to the end of the first frame that shows the last value; page source. */
function applyAndPaint(frame: Frame): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    ${AFTER_FRAME_SOURCE}
    const start = performance.now();
    document.querySelector('[data-bench="grid-apply"]').click();
    const check = () => {
      const shown = document.querySelector('[data-bench="grid-shown"]');
      if (shown && shown.textContent.includes(${JSON.stringify(LAST_VALUE)})) {
        afterFrame((end) => resolve(end - start));
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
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
    await frame.locator('[data-bench="grid-apply"]').last().waitFor();
    samples[kind].push(await applyAndPaint(frame));
    await page.evaluate(() => window.__devhost.systemBack());
    await frame.locator('[data-bench="grid-apply"]').waitFor({ state: 'detached' });
  }
  await page.close();
}
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  rows: 390,
  records: 2000,
  gridMedianMs: ms(median(samples.grid)),
  bareMedianMs: ms(median(samples.bare)),
  ratio: Number((median(samples.grid) / median(samples.bare)).toFixed(2)),
};
report('glucose_grid', result);
