/**
 * Idle-module benchmark: the module starts in the simulated host, receives its configuration and opens
 * nothing; once its start-up work is over (eight seconds on), every timer, animation-frame and
 * idle callback that runs in the module's frame is counted for ten seconds, and the wake-ups a second
 * are printed. The host page's own timers are not counted: a native host runs apart from the module.
 * Run with `npm run bench:idle` (builds the production build first).
 */
import { chromium } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { openThrottledHost, report, sized } from './bench_host';

const MEASURED_MS = sized(10_000, 1000);
/** Start-up work waits for a first page or a grace time of three seconds, then stores the region table. */
const STARTUP_MS = sized(8000, 0);

/** Page source for every frame: the module's frame counts each callback the browser wakes it for. */
const WAKE_PROBE = `(() => {
  if (!location.pathname.includes('/module/')) return;
  const counts = (window.__wakeUps = { timer: 0, frame: 0, idle: 0 });
  const counted = (kind, callback) =>
    typeof callback === 'function' ? (...args) => { counts[kind]++; return callback(...args); } : callback;
  for (const [name, kind] of [['setTimeout', 'timer'], ['setInterval', 'timer'],
      ['requestAnimationFrame', 'frame'], ['requestIdleCallback', 'idle']]) {
    const real = window[name].bind(window);
    window[name] = (callback, ...rest) => real(counted(kind, callback), ...rest);
  }
})();`;

type WakeUps = { timer: number; frame: number; idle: number };

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
await page.addInitScript(WAKE_PROBE);
const frame = await openThrottledHost(page, address, 1);
await page.waitForTimeout(STARTUP_MS);
const counts = () => frame.evaluate(() => ({ ...(window as unknown as { __wakeUps: WakeUps }).__wakeUps }));
const before = await counts();
await page.waitForTimeout(MEASURED_MS);
const after = await counts();
await browser.close();
await standin.close();

const perSecond = (kind: keyof WakeUps) =>
  Number(((after[kind] - before[kind]) / (MEASURED_MS / 1000)).toFixed(2));
const result = {
  measuredMs: MEASURED_MS,
  timerWakeUpsPerSecond: perSecond('timer'),
  frameWakeUpsPerSecond: perSecond('frame'),
  idleWakeUpsPerSecond: perSecond('idle'),
};
report('idle', result);
