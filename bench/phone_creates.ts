/**
 * Creates over a phone's network, for `phone_network`: a comment sent on a video that holds 300 comments,
 * and a quick water add, each timed in the module's frame from the tap on its control to the end of its
 * POST's answer, against that same POST alone (its own time on the wire, from the browser's resource
 * timing). What lies between the two is everything the module does between the tap and the POST.
 */
import type { Browser, Frame } from 'playwright-core';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import { openThrottledHost } from './bench_host';

export const BUSY_VIDEO = 'SV0001';
const BUSY_VIDEO_COMMENTS = 300;

export interface CreateTiming {
  /** From the tap to the end of the POST's answer. */
  tapToAnswerMs: number;
  /** The POST alone: from its start to the end of its answer. */
  postMs: number;
}

/** One create: where it opens, how the form is filled, the control that sends, and the path it posts to. */
interface CreateRoad {
  route: string;
  args: Record<string, unknown>;
  fill(frame: Frame, run: number): Promise<void>;
  control: string;
  path: string;
}

export const CREATE_ROADS: Record<'comment' | 'water', CreateRoad> = {
  comment: {
    route: '/video/vertical',
    args: { contentCode: BUSY_VIDEO },
    async fill(frame, run) {
      const video = frame.locator('[data-testid="video-item"][data-index="0"]');
      await video.getByTestId('caption-评论').filter({ hasText: /\d/ }).waitFor();
      await video.getByText('友善评论哦', { exact: true }).click();
      await frame.getByRole('textbox', { name: '评论内容' }).fill(`第${run + 1}次看，讲得真好`);
    },
    control: '发送',
    path: 'content/comment/save',
  },
  water: {
    route: '/quick_input/drinking_water',
    args: { userCode: 'U100200301' },
    async fill(frame) {
      const sheet = frame.locator('section[data-route="/quick_input/drinking_water"]');
      await sheet.getByText('茶水', { exact: true }).click();
      await sheet.getByLabel('饮水量').fill('230');
    },
    control: '确定',
    path: 'reabs/water',
  },
};

/** Gives the video its 300 comments (by other residents) once, before the first run. */
export async function fillBusyVideo(address: string): Promise<void> {
  const answer = await fetch(`${address}/__standin/content/video/others_comments`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
    body: JSON.stringify({ contentCode: BUSY_VIDEO, count: BUSY_VIDEO_COMMENTS }),
  });
  if (!answer.ok) throw new Error(`the busy video: HTTP ${answer.status}`);
}

/**
 * Page source: keeps the time of the next click on the control named `control`, in capture, before the
 * module sees it, then gives, once the request to `path` (nothing after it: a read below it is another) has
 * its answer, both timings.
 */
const timedTap = (control: string, path: string) => `new Promise((resolve) => {
  let tappedAt = null;
  document.addEventListener('click', (event) => {
    if (tappedAt === null && event.target.closest('*')?.textContent.trim() === ${JSON.stringify(control)}) {
      tappedAt = performance.now();
    }
  }, { capture: true });
  new PerformanceObserver((entries, observer) => {
    const post = entries
      .getEntries()
      .find((entry) => new URL(entry.name).pathname.endsWith(${JSON.stringify('/' + path)}));
    if (!post || tappedAt === null) return;
    observer.disconnect();
    resolve({ tapToAnswerMs: post.responseEnd - tappedAt, postMs: post.responseEnd - post.startTime });
  }).observe({ type: 'resource' });
  window.__createTimed = true;
})`;

/** One run of a create on a fresh page of the simulated host, its network and CPU held to the phone's. */
export async function timedCreate(
  browser: Browser,
  address: string,
  road: CreateRoad,
  run: number,
  network: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number },
  cpuSlowdown: number,
): Promise<CreateTiming> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const frame = await openThrottledHost(page, address, cpuSlowdown);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await page.evaluate(([route, args]) => window.__devhost.openRoute(route, args), [
    road.route,
    road.args,
  ] as const);
  await road.fill(frame, run);
  const timing = frame.evaluate(timedTap(road.control, road.path)) as Promise<CreateTiming>;
  await frame.waitForFunction(() => (window as { __createTimed?: boolean }).__createTimed);
  await frame.getByText(road.control, { exact: true }).click();
  const measured = await timing;
  await context.close();
  return measured;
}
