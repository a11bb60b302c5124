/**
 * Weight-home countdown benchmark, CPU slowed four times: the main-thread time of one countdown tick (the
 * interval's callback and the render it causes) on the weight-management home with 100 reading items on the
 * page, against a bare component ticking the same texts, as a ratio of the medians of 20 ticks each. A clock
 * running sixty times fast while measuring moves the shown minutes on every tick, so every tick renders.
 * Run with `npm run bench:countdown` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame, type Page } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { features } from '../standin/routes';
import { contentFeature } from '../standin/routes/content';
import { ALBUM_CODES } from '../standin/seed/content';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { loadEveryRow, median, openRouteAt, openThrottledHost, report, sized } from './bench_host';

const CPU_SLOWDOWN = 4;
const ITEMS = 100;
const TICKS = sized(20);
const HOME = '/health_action/weight_manage';
const BARE = '/__e2e/countdown_bench';
const HOME_SECTION = `section[data-route="${HOME}"][aria-hidden="false"]`;

/**
 * Page source for every frame: times each one-second interval callback up to the message posted after it,
 * which runs once the render the callback scheduled is done; and a switchable sixty-times-fast `Date`.
 */
const TICK_PROBE = `(() => {
  const RealDate = Date;
  const bench = (window.__bench = { fast: false, ticks: [], origin: 0 });
  const now = () => (bench.fast ? bench.origin + (RealDate.now() - bench.origin) * 60 : RealDate.now());
  class BenchDate extends RealDate {
    constructor(...args) { if (args.length === 0) super(now()); else super(...args); }
    static now() { return now(); }
  }
  window.Date = BenchDate;
  bench.start = () => { bench.origin = RealDate.now(); bench.ticks = []; bench.fast = true; };
  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = (callback, ms, ...rest) => {
    if (ms !== 1000 || typeof callback !== 'function') return realSetInterval(callback, ms, ...rest);
    return realSetInterval((...args) => {
      const start = performance.now();
      callback(...args);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { if (bench.fast) bench.ticks.push(performance.now() - start); };
      channel.port2.postMessage(null);
    }, ms, ...rest);
  };
})()`;

/** The content feature with `ITEMS` reading items in the album the home asks for. */
const withReading = {
  ...contentFeature,
  seed() {
    const state = contentFeature.seed();
    const [album] = ALBUM_CODES;
    const items = state.albums[album];
    state.albums[album] = Array.from({ length: ITEMS }, (_, i) => ({
      ...items[i % items.length],
      code: `CB${String(i).padStart(3, '0')}`,
    }));
    return state;
  },
};

async function tickTimes(page: Page, frame: Frame): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await frame.evaluate(`window.__bench.start()`);
  // A function, not page source: the module's policy refuses the eval a source predicate needs.
  await frame.waitForFunction(
    (ticks) => (window as unknown as { __bench: { ticks: number[] } }).__bench.ticks.length >= ticks,
    TICKS,
    { timeout: (TICKS + 30) * 1000 },
  );
  const ticks = (await frame.evaluate(
    `(window.__bench.fast = false, window.__bench.ticks.slice(0, ${TICKS}))`,
  )) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ticks;
}

const standin = await buildStandin({
  features: features.map((feature) => (feature.name === contentFeature.name ? withReading : feature)),
});
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
await page.addInitScript(TICK_PROBE);
const frame = await openThrottledHost(page, address, 1);

await openRouteAt(page, HOME);
await frame.locator(`${HOME_SECTION} [data-testid="count-down"]`).filter({ hasText: '时' }).waitFor();
await loadEveryRow(frame, `${HOME_SECTION} [data-testid="news-card"]`, ITEMS);
await frame.locator(`${HOME_SECTION} [data-testid="count-down"]`).scrollIntoViewIfNeeded();
const home = await tickTimes(page, frame);
await page.evaluate(() => window.__devhost.systemBack());
await frame.locator(HOME_SECTION).waitFor({ state: 'detached' });

await openRouteAt(page, BARE);
await frame.locator('[data-bench="bare-countdown"]').waitFor();
const bare = await tickTimes(page, frame);
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(2));
const result = {
  items: ITEMS,
  ticks: TICKS,
  cpuSlowdown: CPU_SLOWDOWN,
  homeTickMedianMs: ms(median(home)),
  bareTickMedianMs: ms(median(bare)),
  ratio: Number((median(home) / median(bare)).toFixed(2)),
};
report('countdown', result);
