/**
 * Short-video benchmark: from a swipe settling on the next page to that item's `playing` event, against
 * `play()` on a bare `<video>` of the same file until its `playing` event. Median of 20 swipes each, back and
 * forth along the feed. Run with `npm run bench:video` (builds the production build with the browser-test pages first).
 */
import { chromium, type Frame } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, openThrottledHost, report, sized } from './bench_host';

const SWIPES = sized(20);
const CPU_SLOWDOWN = 1;
const ROUTE = '/video/vertical';
const FEED = `section[data-route="${ROUTE}"][aria-hidden="false"]`;

/** Scrolls the pager to a page at once (so it has settled) and gives the time to its item's `playing`. */
function swipeTo(frame: Frame, index: number): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const feed = document.querySelector(${JSON.stringify(FEED)});
    const pager = feed.querySelector('[data-testid="video-pager"]');
    const onPlaying = (event) => {
      if (!event.target.closest('[data-testid="video-item"][data-index="${index}"]')) return;
      document.removeEventListener('playing', onPlaying, true);
      resolve(performance.now() - start);
    };
    document.addEventListener('playing', onPlaying, true);
    const start = performance.now();
    pager.scrollTo({ top: pager.clientHeight * ${index} });
  })`);
}

/** Plays the same file on a bare element and gives the time from `play()` to `playing`. */
function barePlay(frame: Frame, url: string): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const video = document.createElement('video');
    video.src = ${JSON.stringify(url)};
    video.addEventListener('loadedmetadata', () => {
      const start = performance.now();
      video.addEventListener('playing', () => {
        resolve(performance.now() - start);
        video.pause();
        video.remove();
      }, { once: true });
      void video.play();
    }, { once: true });
    document.body.append(video);
  })`);
}

const standin = await buildStandin();
const address = await standin.listen({ host: '127.0.0.1', port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
const frame = await openThrottledHost(page, address, CPU_SLOWDOWN);
await page.evaluate((route) => window.__devhost.openRoute(route, { contentCode: 'SV0001' }), ROUTE);
await frame.locator(`${FEED} [data-testid="video-item"] video`).first().waitFor({ state: 'attached' });
const url = await frame
  .locator(`${FEED} video`)
  .first()
  .evaluate((video: HTMLVideoElement) => video.src);

const feed: number[] = [];
const bare: number[] = [];
// Forward to page 10 and back, one page at a time, so the next item is always alive when it settles.
const pages = [
  ...Array.from({ length: 10 }, (_, i) => i + 1),
  ...Array.from({ length: 10 }, (_, i) => 9 - i),
];
for (const index of pages.slice(0, SWIPES)) {
  await frame
    .locator(`${FEED} [data-testid="video-item"][data-index="${index}"] video`)
    .waitFor({ state: 'attached' });
  feed.push(await swipeTo(frame, index));
  bare.push(await barePlay(frame, url));
}
await browser.close();
await standin.close();

const ms = (value: number) => Number(value.toFixed(1));
const result = {
  swipes: SWIPES,
  feedMedianMs: ms(median(feed)),
  bareMedianMs: ms(median(bare)),
  ratio: Number((median(feed) / median(bare)).toFixed(2)),
};
report('short_video', result);
