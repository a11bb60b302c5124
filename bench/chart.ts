/**
 * Chart benchmark: the BMI trend with 365 daily points (a scrolling chart) against a bare
 * `<svg><polyline>` of the same points, and the trend sheets' two-series line and bar charts of 84 daily
 * points against bare SVG of theirs, on the chart page of the production build with the browser-test pages. For each it measures
 * the time from the state change that shows it to the end of the first frame that shows it, and the
 * longest frame while one change of its data is drawn and animated. CPU slowed four times; median of
 * 30 runs each.
 * Run with `npm run bench:chart` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { AFTER_FRAME_SOURCE, median, openThrottledHost, report, sized } from './bench_host';

const RUNS = sized(30);
const CPU_SLOWDOWN = 4;
/** Long enough to cover the 150 ms animation of a data change and the frames after it. */
const WATCH_MS = 400;

/**
 * Clicks a button and reports the time from the click to the end of the first frame that shows the
 * change, and the longest gap between frames from the click over the next WATCH_MS. Times are read when
 * the work has run, never from a frame's scheduled timestamp. Written as page source, so the runner's
 * helpers never reach the page.
 */
function clickAndWatch(
  frame: Frame,
  button: string,
  shift: number,
): Promise<{ firstFrame: number; longest: number }> {
  return frame.evaluate(`new Promise((resolve) => {
    ${AFTER_FRAME_SOURCE}
    const start = performance.now();
    document.querySelector('[data-bench="${button}"]').click();
    let firstFrame = null;
    let seen = false;
    let last = start;
    let longest = 0;
    const tick = () => {
      const now = performance.now();
      longest = Math.max(longest, now - last);
      last = now;
      if (!seen && document.querySelector('[data-bench="chart-shown"][data-shift="${shift}"] svg')) {
        seen = true;
        afterFrame((end) => (firstFrame = end - start));
      }
      if (now - start < ${WATCH_MS} || firstFrame === null) requestAnimationFrame(tick);
      else resolve({ firstFrame, longest });
    };
    requestAnimationFrame(tick);
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const KINDS = ['chart', 'bare', 'trend-line', 'trend-line-bare', 'trend-bar', 'trend-bar-bare'] as const;
const samples = Object.fromEntries(
  KINDS.map((kind) => [kind, { show: [] as number[], change: [] as number[] }]),
) as Record<(typeof KINDS)[number], { show: number[]; change: number[] }>;

for (const kind of KINDS) {
  const page = await browser.newPage();
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  for (let run = 0; run < RUNS; run++) {
    await page.evaluate((k) => window.__devhost.openRoute('/__e2e/chart_bench', { kind: k }), kind);
    await frame.locator('[data-bench="chart-show"]').last().waitFor();
    const shown = await clickAndWatch(frame, 'chart-show', 0);
    const changed = await clickAndWatch(frame, 'chart-change', 7);
    samples[kind].show.push(shown.firstFrame);
    samples[kind].change.push(changed.longest);
    await page.evaluate(() => window.__devhost.systemBack());
    await frame.locator('[data-bench="chart-show"]').waitFor({ state: 'detached' });
  }
  await page.close();
}
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
/** A trend chart's longest frame of a data change, against the same change of its bare SVG. */
const changeFigures = (name: string, kind: 'trend-line' | 'trend-bar') => {
  const chart = median(samples[kind].change);
  const bare = median(samples[`${kind}-bare`].change);
  return {
    [`${name}LongestChangeFrameMedianMs`]: ms(chart),
    [`bare${name[0].toUpperCase()}${name.slice(1)}LongestChangeFrameMedianMs`]: ms(bare),
    [`${name}ChangeFrameRatio`]: Number((chart / bare).toFixed(2)),
  };
};
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  points: 365,
  chartShowMedianMs: ms(median(samples.chart.show)),
  bareShowMedianMs: ms(median(samples.bare.show)),
  showRatio: Number((median(samples.chart.show) / median(samples.bare.show)).toFixed(2)),
  chartLongestChangeFrameMedianMs: ms(median(samples.chart.change)),
  bareLongestChangeFrameMedianMs: ms(median(samples.bare.change)),
  changeFrameRatio: Number((median(samples.chart.change) / median(samples.bare.change)).toFixed(2)),
  trendPoints: 84,
  trendLineShowMedianMs: ms(median(samples['trend-line'].show)),
  bareTrendLineShowMedianMs: ms(median(samples['trend-line-bare'].show)),
  trendLineShowRatio: Number(
    (median(samples['trend-line'].show) / median(samples['trend-line-bare'].show)).toFixed(2),
  ),
  trendBarShowMedianMs: ms(median(samples['trend-bar'].show)),
  bareTrendBarShowMedianMs: ms(median(samples['trend-bar-bare'].show)),
  trendBarShowRatio: Number(
    (median(samples['trend-bar'].show) / median(samples['trend-bar-bare'].show)).toFixed(2),
  ),
  ...changeFigures('trendLine', 'trend-line'),
  ...changeFigures('trendBar', 'trend-bar'),
};
report('chart', result);
