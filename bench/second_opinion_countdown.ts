/**
 * Countdown benchmark: the frame in which the payment countdown of a loaded status-25 second opinion (AI
 * report block, three candidates, nine record images) shows its next second, against the frame in which a
 * bare element on the same page shows the same text from its own one-second timer. CPU slowed four times;
 * median of 20 ticks each. Run with `npm run bench:second-opinion-countdown` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openThrottledHost, report, sized } from './bench_host';

const TICKS = sized(20);
const CPU_SLOWDOWN = 4;
const ROUTE = '/secondary_treatment/secondary_consult_detail';
const WAITING_CASE = 'SO000011';
const TEXT = `section[data-route="${ROUTE}"] [data-testid="status-text"]`;

/**
 * Frame durations (ms) of the frames in which the watched element's text changed, `ticks` of them. When
 * `bare` is set, a plain element driven by its own one-second timer is watched instead. Page source.
 */
function tickFrames(frame: Frame, bare: boolean): Promise<number[]> {
  return frame.evaluate(`new Promise((resolve) => {
    let target = document.querySelector(${JSON.stringify(TEXT)});
    let timer = null;
    if (${bare}) {
      target = document.createElement('span');
      document.body.append(target);
      let left = 1800;
      timer = setInterval(() => {
        left -= 1;
        const two = (n) => String(n).padStart(2, '0');
        target.textContent = '待支付 ' + two(Math.floor(left / 3600)) + ':' + two(Math.floor(left % 3600 / 60)) + ':' + two(left % 60);
      }, 1000);
    }
    const durations = [];
    let last = performance.now();
    let changed = false;
    new MutationObserver(() => (changed = true)).observe(target, { childList: true, characterData: true, subtree: true });
    const frameLoop = (now) => {
      if (changed) {
        durations.push(now - last);
        changed = false;
      }
      last = now;
      if (durations.length < ${TICKS}) requestAnimationFrame(frameLoop);
      else {
        if (timer !== null) clearInterval(timer);
        if (${bare}) target.remove();
        resolve(durations);
      }
    };
    requestAnimationFrame(frameLoop);
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
await page.evaluate(([route, code]) => window.__devhost.openRoute(route, { code }), [ROUTE, WAITING_CASE]);
await frame
  .locator(TEXT)
  .filter({ hasText: /待支付 \d\d:\d\d:\d\d/ })
  .waitFor();
await frame.locator(`section[data-route="${ROUTE}"] [data-testid="candidate"]`).nth(2).waitFor();
const detail = await tickFrames(frame, false);
const bare = await tickFrames(frame, true);
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
const result = {
  ticks: TICKS,
  cpuSlowdown: CPU_SLOWDOWN,
  detailTickFrameMedianMs: ms(median(detail)),
  bareTickFrameMedianMs: ms(median(bare)),
  ratio: Number((median(detail) / median(bare)).toFixed(2)),
};
report('second_opinion_countdown', result);
