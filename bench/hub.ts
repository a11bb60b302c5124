/**
 * Health record hub benchmark, CPU slowed four times, both figures as ratios:
 * - load: from the host's request to the frame that paints the last of the hub's seven answers (median of 20,
 *   a fresh browser context each, the pages read in alternating order), against the navigation benchmark's page
 *   (the lazily loaded error page), against a bare page that asks the same seven answers at once and shows their
 *   texts, and against a page that asks the same answers in the hub's order (the family list, the seven beside
 *   it, the summary after the result) and then writes the hub's finished markup, taken once from a drawn hub,
 *   with one `innerHTML`;
 * - idle: the main thread's work for the module's frame over 5 s with the hub open (marquee and lists turning),
 *   by thread time from a trace (a busy machine's other work does not count, as it does in a share of wall-clock
 *   time, also reported, which holds the host page's work too); the simulated host page's own look at the
 *   stand-in each second shares the thread and is left out. Against a plain page that runs the same motion by
 *   the same components (one endless marquee of the hub's period at its speed, two one-line lists of the hub's
 *   size turning every 5 s) as `sameMotionIdleRatio`, against the static error page as `idleRatio`, and with the
 *   system's reduced motion asked for, against the static page as `reducedMotionIdleRatio`, each ratio the median
 *   of the rounds' ratios. The pages are read in alternating rounds, a fresh browser context each. The window
 *   opens once the start-up work after any first page has ended: the code of the pages it makes likely is all
 *   fetched (the module marks it on its timeline; for the hub some thirty pages, taking seconds at this speed),
 *   the region table stored and the network quiet for a second.
 * Run with `npm run bench:hub` (builds the production build with the browser-test pages first). With `QUON_BENCH_TRACE=<file>`, one more
 * opening of the hub after the timed ones is recorded as a trace in that file (for the browser's performance
 * panel), so where the load's time goes can be read off the same road the figures time.
 */
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type Frame, type Page } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import {
  median,
  openRouteAt,
  openThrottledHost,
  paintedWith,
  report,
  sized,
  startUpWorkEnded,
} from './bench_host';
import { frameThreadMs, type TraceEvent } from './trace_tasks';
import { LIKELY_PAGES_FETCHED } from '../base_library/src/platform/navigator/page_code';

const CPU_SLOWDOWN = 4;

const RUNS = sized(20);
const IDLE_MS = sized(5000, 1000);
const IDLE_ROUNDS = sized(5, 1);
const QUIET_MS = 1000;
const HUB = '/health_action/health_record';
const STATIC_PAGE = '/error/page';
const STATIC_TEXT = '找不到该页面';
const BARE_ANSWERS = '/__e2e/hub_answers_bare';
const BARE_ANSWER_NAMES = ['完善度', '权益', '报告', '指标', '未解析', '体检报告', '就诊病历'];
const STATIC_MARKUP = '/__e2e/hub_static_markup';
const SAME_MOTION = '/__e2e/hub_same_motion';
const SAME_MOTION_TEXT = '同样的动效';
/** One sign of each of the seven loads of the owner's record in the seed. */
const SEVEN_ANSWERS = ['86', '立即购买', '72 分', '21.2', '无疾病史', '体检报告2份', '就诊病历1份'];

const scope = (route: string) => `section[data-route="${route}"]`;

async function timeToPaint(
  browser: Browser,
  address: string,
  route: string,
  texts: string[],
  markup?: string,
): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  if (markup !== undefined) await frame.evaluate((html) => (window.__hubMarkup = html), markup);
  const painted = paintedWith(frame, scope(route), texts);
  const start = await openRouteAt(page, route);
  const time = (await painted) - start;
  await context.close();
  return time;
}

const TRACE_FILE = process.env.QUON_BENCH_TRACE;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

/** Records one opening of the hub, from the host's request to the seventh answer painted, as a trace. */
async function traceOpening(browser: Browser, address: string, file: string): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  const cdp = await context.newCDPSession(page);
  const traceEvents: object[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  const painted = paintedWith(frame, scope(HUB), SEVEN_ANSWERS);
  await openRouteAt(page, HUB);
  await painted;
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  writeFileSync(file, JSON.stringify({ traceEvents }));
  await context.close();
}

/** When the module last asked for anything; the simulated host's own look at the stand-in is not the module's. */
function lastRequestTime(page: Page): () => number {
  let last = Date.now();
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/__standin/')) last = Date.now();
  });
  return () => last;
}

/** Waits until the module has asked nothing of the network for `QUIET_MS`. */
async function networkQuiet(page: Page, asked: () => number): Promise<void> {
  for (let quiet = 0; quiet < QUIET_MS; quiet = Date.now() - asked())
    await page.waitForTimeout(QUIET_MS - quiet);
}

/** The markup of the hub once every answer, the summary too, is drawn and the module asks nothing more. */
async function drawnHubMarkup(browser: Browser, address: string): Promise<string> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const asked = lastRequestTime(page);
  const frame = await openThrottledHost(page, address, 1);
  const painted = paintedWith(frame, scope(HUB), SEVEN_ANSWERS);
  await openRouteAt(page, HUB);
  await painted;
  await networkQuiet(page, asked);
  const markup = await frame.locator(scope(HUB)).innerHTML();
  await context.close();
  return markup;
}

/** The tasks, and the events inside them that name the frame they work for. */
const IDLE_TRACE_CATEGORIES = 'toplevel,devtools.timeline';

/** Page source that completes once the module has marked the likely pages' code all fetched. */
const LIKELY_PAGES_MARKED = `new Promise((resolve) => {
  const name = ${JSON.stringify(LIKELY_PAGES_FETCHED)};
  if (performance.getEntriesByName(name).length > 0) return resolve(undefined);
  new PerformanceObserver((marks, observer) => {
    if (marks.getEntriesByName(name).length === 0) return;
    observer.disconnect();
    resolve(undefined);
  }).observe({ type: 'mark' });
})`;
/** Fetching the likely pages' code that has not ended by then has failed: the benchmark stops rather than waits on. */
const LIKELY_PAGES_LIMIT_MS = 120_000;

async function likelyPagesFetched(frame: Frame): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const failed = new Promise<never>((_, reject) => {
    limit = setTimeout(
      () => reject(new Error(`the likely pages were not fetched within ${LIKELY_PAGES_LIMIT_MS / 1000} s`)),
      LIKELY_PAGES_LIMIT_MS,
    );
  });
  await Promise.race([frame.evaluate(LIKELY_PAGES_MARKED), failed]).finally(() => clearTimeout(limit));
}

interface IdleReading {
  /** Share of wall-clock time the main thread spent in tasks. */
  busyShare: number;
  /** Main-thread thread time a second, from a trace of the same window. */
  threadMsPerSecond: number;
}

/** The page's main-thread work while it stands idle, once the start-up work after a first page has ended. */
async function idleReading(
  browser: Browser,
  address: string,
  [route, text]: readonly [string, string],
  reducedMotion: 'reduce' | 'no-preference' = 'no-preference',
): Promise<IdleReading> {
  const context = await browser.newContext({ reducedMotion });
  const page: Page = await context.newPage();
  const asked = lastRequestTime(page);
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  await openRouteAt(page, route);
  await frame.locator(scope(route)).getByText(text).first().waitFor();
  await likelyPagesFetched(frame);
  await startUpWorkEnded(page, frame);
  await networkQuiet(page, asked);
  const cdp = await context.newCDPSession(page);
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const moduleFrame = frameTree.childFrames?.find(({ frame }) => frame.url.includes('/module/'))?.frame.id;
  if (!moduleFrame) throw new Error('the host page frames no module');
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: IDLE_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  const before = await taskSeconds();
  const started = Date.now();
  await page.waitForTimeout(IDLE_MS);
  const busy = (await taskSeconds()) - before;
  const seconds = (Date.now() - started) / 1000;
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return { busyShare: busy / seconds, threadMsPerSecond: frameThreadMs(events, moduleFrame) / seconds };
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const hubTimes: number[] = [];
const pageTimes: number[] = [];
const bareTimes: number[] = [];
const markupTimes: number[] = [];
const hubMarkup = await drawnHubMarkup(browser, address);
/** Every other run the other way round, so a machine growing busier weighs on no page more than another. */
const alternately = <T>(run: number, readings: T[]) => (run % 2 === 0 ? readings : readings.reverse());
for (let run = 0; run < RUNS; run++) {
  const readings = [
    async () => hubTimes.push(await timeToPaint(browser, address, HUB, SEVEN_ANSWERS)),
    async () => pageTimes.push(await timeToPaint(browser, address, STATIC_PAGE, [STATIC_TEXT])),
    async () => bareTimes.push(await timeToPaint(browser, address, BARE_ANSWERS, BARE_ANSWER_NAMES)),
    async () =>
      markupTimes.push(await timeToPaint(browser, address, STATIC_MARKUP, SEVEN_ANSWERS, hubMarkup)),
  ];
  for (const read of alternately(run, readings)) await read();
}
const IDLE_PAGES = {
  hub: [HUB, '立即购买'],
  sameMotion: [SAME_MOTION, SAME_MOTION_TEXT],
  static: [STATIC_PAGE, STATIC_TEXT],
} as const;
const idle = { hub: [], sameMotion: [], static: [], hubReducedMotion: [] } as Record<string, IdleReading[]>;
for (let round = 0; round < IDLE_ROUNDS; round++) {
  const readings = [
    async () => idle.hub.push(await idleReading(browser, address, IDLE_PAGES.hub)),
    async () => idle.sameMotion.push(await idleReading(browser, address, IDLE_PAGES.sameMotion)),
    async () => idle.static.push(await idleReading(browser, address, IDLE_PAGES.static)),
    async () => idle.hubReducedMotion.push(await idleReading(browser, address, IDLE_PAGES.hub, 'reduce')),
  ];
  for (const read of alternately(round, readings)) await read();
  const perSecond = (page: string) => idle[page][round].threadMsPerSecond.toFixed(2);
  console.log(
    `idle round ${round + 1}: hub ${perSecond('hub')}, same motion ${perSecond('sameMotion')}, static ${perSecond('static')}, reduced motion ${perSecond('hubReducedMotion')} ms a second`,
  );
}
if (TRACE_FILE) await traceOpening(browser, address, TRACE_FILE);
await browser.close();
await standin.close();

const idleMedian = (page: string, figure: keyof IdleReading) =>
  median(idle[page].map((each) => each[figure]));
/** The median of the rounds' ratios: the two pages of a round met the same machine. */
const idleRatio = (page: string, baseline: string, figure: keyof IdleReading) =>
  Number(median(idle[page].map((each, round) => each[figure] / idle[baseline][round][figure])).toFixed(2));
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  hubSevenAnswersMedianMs: Number(median(hubTimes).toFixed(1)),
  navigationPageMedianMs: Number(median(pageTimes).toFixed(1)),
  loadRatio: Number((median(hubTimes) / median(pageTimes)).toFixed(2)),
  bareAnswersMedianMs: Number(median(bareTimes).toFixed(1)),
  bareAnswersLoadRatio: Number((median(hubTimes) / median(bareTimes)).toFixed(2)),
  staticMarkupMedianMs: Number(median(markupTimes).toFixed(1)),
  staticMarkupLoadRatio: Number((median(hubTimes) / median(markupTimes)).toFixed(2)),
  idleRounds: IDLE_ROUNDS,
  hubIdleBusyShare: Number(idleMedian('hub', 'busyShare').toFixed(4)),
  staticPageIdleBusyShare: Number(idleMedian('static', 'busyShare').toFixed(4)),
  hubIdleThreadMsPerSecond: Number(idleMedian('hub', 'threadMsPerSecond').toFixed(2)),
  sameMotionIdleThreadMsPerSecond: Number(idleMedian('sameMotion', 'threadMsPerSecond').toFixed(2)),
  staticPageIdleThreadMsPerSecond: Number(idleMedian('static', 'threadMsPerSecond').toFixed(2)),
  hubReducedMotionIdleThreadMsPerSecond: Number(
    idleMedian('hubReducedMotion', 'threadMsPerSecond').toFixed(2),
  ),
  idleRatio: idleRatio('hub', 'static', 'threadMsPerSecond'),
  sameMotionIdleRatio: idleRatio('hub', 'sameMotion', 'threadMsPerSecond'),
  reducedMotionIdleRatio: idleRatio('hubReducedMotion', 'static', 'threadMsPerSecond'),
};
report('hub', result);
