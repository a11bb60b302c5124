/**
 * Steps sheet benchmark: from a tap on "近12周" to the end of the first frame that shows the twelve weeks (84
 * bars and 84 table rows), against building a bare `<svg>` of 84 rects and a plain table of 84 rows and the
 * end of the frame that shows them. Both end when that frame's style, layout and paint are over.
 * The sheet's time includes its request to the local stand-in. CPU slowed four times; median of 30 runs each.
 * Run with `npm run bench:steps` (builds the browser-test build first).
 */
import { chromium, type Frame } from 'playwright-core';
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

/** Builds the bare chart and table and gives the time to the end of the frame that shows them. Page source. */
function bareTwelveWeeks(frame: Frame): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    ${AFTER_FRAME_SOURCE}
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
    document.body.append(box);
    requestAnimationFrame(() =>
      afterFrame((end) => {
        resolve(end - start);
        box.remove();
      }),
    );
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
const sheet: number[] = [];
const bare: number[] = [];
for (let run = 0; run < RUNS; run++) {
  await page.evaluate(
    ([route, userCode]) => window.__devhost.openRoute(route, { userCode }),
    [ROUTE, FATHER],
  );
  await frame.locator(`${SHEET} [role="table"] [role="row"]`).nth(7).waitFor();
  sheet.push(await tapTwelveWeeks(frame));
  bare.push(await bareTwelveWeeks(frame));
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
};
report('step_trend', result);
