/**
 * Health record hub benchmark, CPU slowed four times, both figures as ratios:
 * - load: from the host's request to the frame that paints the last of the hub's seven answers (median of 20,
 *   a fresh browser context each), against the navigation benchmark's page (the lazily loaded error page),
 *   against a bare page that asks the same seven answers at once and shows their texts, and against a page that
 *   asks the same answers in the hub's order (the family list, the seven beside it, the summary after the
 *   result) and then writes the hub's finished markup, taken once from a drawn hub, with one `innerHTML`;
 * - idle: the main thread's busy share over 5 s with the hub open (marquee and carousels running), against the
 *   same static error page. The window opens once the module has asked nothing of the network for a second: the
 *   code of the pages a first page makes likely and the region table are fetched once after any first page (for
 *   the hub some thirty pages, for the error page a few), which is start-up work, not a page standing idle.
 * Run with `npm run bench:hub` (builds the production build with the browser-test pages first). With `QUON_BENCH_TRACE=<file>`, one more
 * opening of the hub after the timed ones is recorded as a trace in that file (for the browser's performance
 * panel), so where the load's time goes can be read off the same road the figures time.
 */
import { writeFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openRouteAt, openThrottledHost, paintedWith, report, sized } from './bench_host';

const CPU_SLOWDOWN = 4;

const RUNS = sized(20);
const IDLE_MS = sized(5000, 1000);
const QUIET_MS = 1000;
const HUB = '/health_action/health_record';
const STATIC_PAGE = '/error/page';
const STATIC_TEXT = '找不到该页面';
const BARE_ANSWERS = '/__e2e/hub_answers_bare';
const BARE_ANSWER_NAMES = ['完善度', '权益', '报告', '指标', '未解析', '体检报告', '就诊病历'];
const STATIC_MARKUP = '/__e2e/hub_static_markup';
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

/** Share of wall-clock time the renderer's main thread spent in tasks while the page stood idle. */
async function busyShare(browser: Browser, address: string, route: string, text: string): Promise<number> {
  const context = await browser.newContext();
  const page: Page = await context.newPage();
  const asked = lastRequestTime(page);
  const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
  await openRouteAt(page, route);
  await frame.locator(scope(route)).getByText(text).first().waitFor();
  await networkQuiet(page, asked);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const before = await taskSeconds();
  await page.waitForTimeout(IDLE_MS);
  const share = ((await taskSeconds()) - before) / (IDLE_MS / 1000);
  await context.close();
  return share;
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const hubTimes: number[] = [];
const pageTimes: number[] = [];
const bareTimes: number[] = [];
const markupTimes: number[] = [];
const hubMarkup = await drawnHubMarkup(browser, address);
for (let run = 0; run < RUNS; run++) {
  hubTimes.push(await timeToPaint(browser, address, HUB, SEVEN_ANSWERS));
  pageTimes.push(await timeToPaint(browser, address, STATIC_PAGE, [STATIC_TEXT]));
  bareTimes.push(await timeToPaint(browser, address, BARE_ANSWERS, BARE_ANSWER_NAMES));
  markupTimes.push(await timeToPaint(browser, address, STATIC_MARKUP, SEVEN_ANSWERS, hubMarkup));
}
const hubBusy = await busyShare(browser, address, HUB, '立即购买');
const staticBusy = await busyShare(browser, address, STATIC_PAGE, STATIC_TEXT);
if (TRACE_FILE) await traceOpening(browser, address, TRACE_FILE);
await browser.close();
await standin.close();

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
  hubIdleBusyShare: Number(hubBusy.toFixed(4)),
  staticPageIdleBusyShare: Number(staticBusy.toFixed(4)),
  idleRatio: Number((hubBusy / staticBusy).toFixed(2)),
};
report('hub', result);
