/**
 * Steps sheet benchmark: from a tap on "近12周" to the end of the first frame that shows the twelve weeks (84
 * bars and 84 table rows), against two plain-DOM pages, each timed to the end of the frame that shows its
 * result. Every figure ends when that frame's style, layout and paint are over.
 * - bare: a bare `<svg>` of 84 rects and a plain table of 84 rows of made-up values, built below the fold;
 * - bare same job: the sheet's own request for the twelve weeks (its address and signed headers), then its
 *   answer drawn in view as plain DOM: the average, 84 rects, the axis texts and lines, a table of 84 rows.
 * The sheet's time includes its request to the local stand-in. CPU slowed four times; median of 30 runs each.
 * It runs on the production build with the browser-test pages: the browser-test build also writes every
 * request and answer to the developer log, work a resident's module never does.
 * Run with `npm run bench:steps` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame, type Request } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { AFTER_FRAME_SOURCE, median, openThrottledHost, report, sized } from './bench_host';

const RUNS = sized(30);
const CPU_SLOWDOWN = 4;
const DAYS = 84;
const ROUTE = '/heath_action/step_trend';
const FATHER = 'U100200301';
const SHEET = `section[data-route="${ROUTE}"][aria-hidden="false"]`;

/** Taps the tab and gives the time to the end of the first frame with every row and a bar chart. Page source. */
function tapTwelveWeeks(frame: Frame): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    ${AFTER_FRAME_SOURCE}
    const sheet = document.querySelector(${JSON.stringify(SHEET)});
    const tab = [...sheet.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '近12周');
    const start = performance.now();
    tab.click();
    const tick = () => {
      const rows = sheet.querySelectorAll('[role="table"] [role="row"]').length;
      if (rows === ${DAYS + 1} && sheet.querySelector('svg rect, svg path')) afterFrame((end) => resolve(end - start));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);
}

/**
 * Page source of `shown(box, start, resolve)`: shows a plain page's box and resolves with the time to the
 * end of the frame that shows it, then takes the box away.
 */
const SHOWN_SOURCE = `${AFTER_FRAME_SOURCE}
const shown = (box, start, resolve) => {
  document.body.append(box);
  requestAnimationFrame(() =>
    afterFrame((end) => {
      resolve(end - start);
      box.remove();
    }),
  );
};`;

/** Builds the bare chart and table and gives the time to the end of the frame that shows them. Page source. */
function bareTwelveWeeks(frame: Frame): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    ${SHOWN_SOURCE}
    const start = performance.now();
    const box = document.createElement('div');
    const ns = 'http://www.w3.org/2000/svg';
    const svg = document.createElementNS(ns, 'svg');
    svg.setAttribute('viewBox', '0 0 ${DAYS * 4} 200');
    const table = document.createElement('table');
    for (let i = 0; i < ${DAYS}; i++) {
      const rect = document.createElementNS(ns, 'rect');
      const height = 40 + ((i * 37) % 150);
      rect.setAttribute('x', String(i * 4));
      rect.setAttribute('y', String(200 - height));
      rect.setAttribute('width', '3');
      rect.setAttribute('height', String(height));
      svg.append(rect);
      const row = table.insertRow();
      row.insertCell().textContent = '2026-12-' + String(i % 28 + 1).padStart(2, '0');
      row.insertCell().textContent = String(3000 + i * 97);
    }
    box.append(svg, table);
    shown(box, start, resolve);
  })`);
}

/** The sheet's request for the twelve weeks, as it went out: the same-job page asks exactly that. */
interface PeriodRequest {
  url: string;
  headers: Record<string, string>;
}

/** The request's own headers; the browser adds the rest, and refuses a page that sets them. */
function periodRequestOf(request: Request): PeriodRequest {
  const own = /^(sign|x-|kver$|device-|page-from$|content-type$)/i;
  const headers = Object.fromEntries(Object.entries(request.headers()).filter(([name]) => own.test(name)));
  return { url: request.url(), headers };
}

/**
 * Asks what the sheet asked, draws the answer in view as plain DOM and gives the time to the end of the frame
 * that shows it. Page source.
 */
function bareSameJob(frame: Frame, request: PeriodRequest): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    ${SHOWN_SOURCE}
    const start = performance.now();
    fetch(${JSON.stringify(request.url)}, { headers: ${JSON.stringify(request.headers)} })
      .then((answer) => answer.json())
      .then(({ data }) => {
        const days = data.trend;
        if (days.length !== ${DAYS}) throw new Error('the same-job page got ' + days.length + ' days');
        const top = Math.max(1, ...days.map((day) => day.value ?? 0));
        const box = document.createElement('div');
        box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;font-size:14px';
        const average = document.createElement('p');
        average.textContent = '近12周日均步数（步）' + (data.average ?? '-');
        const ns = 'http://www.w3.org/2000/svg';
        const svg = document.createElementNS(ns, 'svg');
        svg.setAttribute('width', '343');
        svg.setAttribute('height', '180');
        for (const [y, text, dash] of [[0, String(top), ''], [90, String(Math.round(top / 2)), '4 3'], [180, '0', '']]) {
          const line = document.createElementNS(ns, 'line');
          line.setAttribute('x1', '36');
          line.setAttribute('x2', '343');
          line.setAttribute('y1', String(y));
          line.setAttribute('y2', String(y));
          line.setAttribute('stroke', '#ccc');
          if (dash) line.setAttribute('stroke-dasharray', dash);
          const label = document.createElementNS(ns, 'text');
          label.setAttribute('x', '0');
          label.setAttribute('y', String(Math.max(10, y)));
          label.textContent = text;
          svg.append(line, label);
        }
        const table = document.createElement('table');
        const header = table.insertRow();
        header.insertCell().textContent = '日期';
        header.insertCell().textContent = '步数';
        days.forEach((day, i) => {
          if (day.value !== null) {
            const rect = document.createElementNS(ns, 'rect');
            const height = (day.value / top) * 180;
            rect.setAttribute('x', String(36 + i * 3.6));
            rect.setAttribute('y', String(180 - height));
            rect.setAttribute('width', '2');
            rect.setAttribute('height', String(height));
            rect.setAttribute('fill', '#0BBDBA');
            svg.append(rect);
          }
          const row = table.insertRow();
          row.insertCell().textContent = day.clockInDate ?? '';
          row.insertCell().textContent = String(day.value ?? '-');
        });
        box.append(average, svg, table);
        shown(box, start, resolve);
      });
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
const sheet: number[] = [];
const bare: number[] = [];
const sameJob: number[] = [];
let periodRequest: PeriodRequest | null = null;
for (let run = 0; run < RUNS; run++) {
  await page.evaluate(
    ([route, userCode]) => window.__devhost.openRoute(route, { userCode }),
    [ROUTE, FATHER],
  );
  await frame.locator(`${SHEET} [role="table"] [role="row"]`).nth(7).waitFor();
  // The week's request has been answered: the next request for a trend is the tap's.
  const asked = periodRequest ? null : page.waitForRequest((r) => r.url().includes('step_statistics/trend?'));
  sheet.push(await tapTwelveWeeks(frame));
  if (asked) periodRequest = periodRequestOf(await asked);
  bare.push(await bareTwelveWeeks(frame));
  sameJob.push(await bareSameJob(frame, periodRequest!));
  await page.evaluate(() => window.__devhost.systemBack());
  await frame.locator(SHEET).waitFor({ state: 'detached' });
}
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
const result = {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  days: DAYS,
  sheetMedianMs: ms(median(sheet)),
  bareMedianMs: ms(median(bare)),
  ratio: Number((median(sheet) / median(bare)).toFixed(2)),
  bareSameJobMedianMs: ms(median(sameJob)),
  sameJobRatio: Number((median(sheet) / median(sameJob)).toFixed(2)),
};
report('step_trend', result);
