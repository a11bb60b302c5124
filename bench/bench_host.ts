import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, Frame, Page } from 'playwright-core';
import { buildStandin, type StandinOptions } from '../standin/server';
import { mainThreadTasks, onRendererMain, type TraceEvent } from './trace_tasks';

/**
 * A smoke run (`npm run bench:smoke`) takes every benchmark once along its whole road with the fewest runs, so
 * that `npm test` sees a benchmark that no longer reaches its end. Its figures mean nothing and are not kept.
 */
export const SMOKE = process.env.QUON_BENCH_SMOKE === '1';

/** A benchmark's count of runs, ticks or measured milliseconds: `full`, or `smoke` in a smoke run. */
export const sized = (full: number, smoke = 1): number => (SMOKE ? smoke : full);

/** Prints a benchmark's figures and, outside a smoke run, keeps them in `bench/results/<name>.json`. */
export function report(name: string, result: Record<string, number>): void {
  console.table(result);
  if (SMOKE) return;
  const results = new URL('./results/', import.meta.url);
  mkdirSync(results, { recursive: true });
  writeFileSync(new URL(`${name}.json`, results), JSON.stringify(result, null, 2));
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
};

/** Opens the simulated host, waits for its first configuration, slows the CPU and gives the module's frame. */
export async function openThrottledHost(page: Page, address: string, cpuSlowdown: number): Promise<Frame> {
  await page.goto(`${address}/`);
  await page.waitForFunction(() =>
    window.__devhost?.log().some((e) => e.method === '__quon_plume_app_config__'),
  );
  return throttledModuleFrame(page, cpuSlowdown);
}

/** Slows the CPU of a host page that frames the module and gives the module's frame. */
export async function throttledModuleFrame(page: Page, cpuSlowdown: number): Promise<Frame> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page.frames().find((frame) => frame.url().includes('/module/'))!;
}

/**
 * Wall-clock time (ms) of the first animation frame after every one of `texts` appears inside `scope`.
 * Written as page source, so the runner's function-name helpers never reach the page.
 */
export function paintedWith(frame: Frame, scope: string, texts: string[]): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const texts = ${JSON.stringify(texts)};
    const check = () => {
      const found = document.querySelector(${JSON.stringify(scope)});
      if (found && texts.every((text) => found.textContent.includes(text))) {
        requestAnimationFrame(() => resolve(performance.timeOrigin + performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  })`);
}

/**
 * Page source of `afterFrame(done)`: called inside an animation frame, it calls `done` with the time
 * (`performance.now()`) once that frame's style, layout and paint are over. A frame's own timestamp is
 * fixed when it is scheduled and can come before the work it shows, so it never ends a measurement.
 */
export const AFTER_FRAME_SOURCE = `const afterFrame = (done) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(null);
};`;

/**
 * Waits until the page's entering and leaving transitions (300 ms) are over and the main thread, which
 * the host page and the module share, is idle: a measurement starts from a quiet module.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((resolve) => setTimeout(() => requestIdleCallback(() => resolve()), 350)),
  );
}

/**
 * Page source that completes once the start-up work held back for the first page, the region table's
 * check, has ended (it writes the day of the check last): a measurement after it times no part of it.
 */
const REGION_CHECK_ENDED = `new Promise((resolve) => {
  const check = () => {
    const open = indexedDB.open('addressVersion');
    // Not there yet: opening must not create the database without the module's store.
    open.onupgradeneeded = () => open.transaction.abort();
    open.onerror = () => requestAnimationFrame(check);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('addressVersion')) {
        db.close();
        return requestAnimationFrame(check);
      }
      const day = db.transaction('addressVersion').objectStore('addressVersion').get('locationVersionCheckDate');
      day.onsuccess = () => {
        db.close();
        if (day.result === undefined) requestAnimationFrame(check);
        else resolve(undefined);
      };
    };
  };
  check();
})`;

/** A region check that has not ended by then has failed: the benchmark stops rather than waits on. */
const REGION_CHECK_LIMIT_MS = 30_000;

/** Waits until the module's held-back start-up work has ended and its main thread is idle. */
export async function startUpWorkEnded(page: Page, frame: Frame): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const failed = new Promise<never>((_, reject) => {
    limit = setTimeout(
      () => reject(new Error(`the region table check did not end within ${REGION_CHECK_LIMIT_MS / 1000} s`)),
      REGION_CHECK_LIMIT_MS,
    );
  });
  await Promise.race([frame.evaluate(REGION_CHECK_ENDED), failed]).finally(() => clearTimeout(limit));
  await settled(page);
}

/** Asks the host to open a module route; gives the wall-clock time of the request. */
export function openRouteAt(page: Page, name: string): Promise<number> {
  return page.evaluate((route) => {
    const now = performance.timeOrigin + performance.now();
    void window.__devhost.openRoute(route, {});
    return now;
  }, name);
}

/** Pulls the list up, page by page, until `rows` items match `selector`, then scrolls back to the top. */
export async function loadEveryRow(frame: Frame, selector: string, rows: number): Promise<void> {
  const list = frame.locator(selector);
  await list.first().waitFor();
  while ((await list.count()) < rows) {
    const count = await list.count();
    await list.last().scrollIntoViewIfNeeded();
    await frame.waitForFunction(
      ([found, before]) => document.querySelectorAll(found as string).length > (before as number),
      [selector, count] as const,
    );
  }
  await list.first().scrollIntoViewIfNeeded();
}

/** The longest gap between animation frames over `ms`, measured in the page (as page source). */
export function longestFrameOver(frame: Frame, ms: number): Promise<number> {
  return frame.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    let last = start;
    let max = 0;
    const step = (time) => {
      max = Math.max(max, time - last);
      last = time;
      if (time - start < ${ms}) requestAnimationFrame(step);
      else resolve(max);
    };
    requestAnimationFrame(step);
  })`) as Promise<number>;
}

/** A list page to measure while its rows tick: its stand-in's features, its route, what a row is, how many. */
export interface TickingList {
  features: StandinOptions['features'];
  route: string;
  selector: string;
  rows: number;
}

export interface ListTicks {
  /** The longest gap between animation frames over the measured time. */
  longestFrameMs: number;
  /** Main-thread work of a tick by thread time: the page clock's task and the first rendering task after it. */
  tickWorkMs: number;
}

/**
 * A list and its baseline read in alternating rounds, each round in the other order than the one before, so
 * that a machine growing busier or quieter moves both alike.
 */
export async function alternatingListTicks(
  browser: Browser,
  [list, baseline]: readonly [TickingList, TickingList],
  rounds: number,
  ms: number,
  cpuSlowdown: number,
): Promise<[ListTicks, ListTicks][]> {
  const read: [ListTicks, ListTicks][] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      const ofList = await listTicks(browser, list, ms, cpuSlowdown);
      read.push([ofList, await listTicks(browser, baseline, ms, cpuSlowdown)]);
    } else {
      const ofBaseline = await listTicks(browser, baseline, ms, cpuSlowdown);
      read.push([await listTicks(browser, list, ms, cpuSlowdown), ofBaseline]);
    }
    const [ofList, ofBaseline] = read[round];
    console.log(
      `round ${round + 1}: a tick ${ofList.tickWorkMs.toFixed(1)} ms against ${ofBaseline.tickWorkMs.toFixed(1)} ms`,
    );
  }
  return read;
}

/**
 * Two cases of a ticking list read in rounds as one result's figures, named by case (`tickWork<Case>Ms`,
 * `longestFrame<Case>Ms`, each the median over the rounds), with `tickWorkRatio` and the longest frames'
 * `ratio` of the list to its baseline (the median of the rounds' ratios), and how far the rounds' tick
 * ratios spread (`tickWorkSpread`, the largest over the smallest).
 */
export function listTickFigures(
  rounds: [ListTicks, ListTicks][],
  [listCase, baselineCase]: readonly [string, string],
): Record<string, number> {
  const ms = (value: number) => Number(value.toFixed(1));
  const twoPlaces = (value: number) => Number(value.toFixed(2));
  const of = (figure: keyof ListTicks) => {
    const ratios = rounds.map(([list, baseline]) => list[figure] / baseline[figure]);
    return {
      list: median(rounds.map(([list]) => list[figure])),
      baseline: median(rounds.map(([, baseline]) => baseline[figure])),
      ratio: median(ratios),
      spread: Math.max(...ratios) / Math.min(...ratios),
    };
  };
  const [tick, frame] = [of('tickWorkMs'), of('longestFrameMs')];
  return {
    rounds: rounds.length,
    [`tickWork${listCase}Ms`]: ms(tick.list),
    [`tickWork${baselineCase}Ms`]: ms(tick.baseline),
    tickWorkRatio: twoPlaces(tick.ratio),
    tickWorkSpread: twoPlaces(tick.spread),
    [`longestFrame${listCase}Ms`]: ms(frame.list),
    [`longestFrame${baselineCase}Ms`]: ms(frame.baseline),
    ratio: twoPlaces(frame.ratio),
  };
}

const TICK_TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'].join(
  ',',
);
/** A task that renders: the trace events of a frame's script, style, layout and paint work. */
const RENDERING = new Set(['BeginMainFrame', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize']);

/**
 * A tick's work by thread time, in ms: the task of each firing of the page clock's timer (`clockTimers`, the
 * module frame's own ids) and the first rendering task after it, summed over the ticks and divided by
 * their count. The tracker wakes each second too, so the clock is told by its timer, never by its period.
 * A tick that draws nothing has no rendering task before the next tick.
 */
function tickWork(events: TraceEvent[], clockTimers: number[]): number {
  const moduleFrames = new Set(
    events
      .flatMap((e) => e.args?.data?.frames ?? [])
      .filter((frame) => frame.url.includes('/module/'))
      .map((frame) => frame.frame),
  );
  const onMain = onRendererMain(events);
  const { taskOf } = mainThreadTasks(onMain);
  const ticks = onMain.filter(
    (e) =>
      e.name === 'TimerFire' &&
      moduleFrames.has(e.args?.data?.frame ?? '') &&
      clockTimers.includes(e.args?.data?.timerId ?? -1),
  );
  if (ticks.length === 0) throw new Error('no page clock ticked in the trace');
  const rendering = [...new Set(onMain.filter((e) => e.ph === 'X' && RENDERING.has(e.name)).map(taskOf))]
    .filter((task) => task !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const threadMs = (task: TraceEvent | undefined) => (task?.tdur ?? task?.dur ?? 0) / 1000;
  const work = ticks.map((fire) => {
    const task = taskOf(fire);
    if (!task) return 0;
    return threadMs(task) + threadMs(rendering.find((r) => r.ts > task.ts && r.ts < task.ts + 1e6));
  });
  return work.reduce((sum, each) => sum + each, 0) / work.length;
}

/**
 * A list page while its rows tick: a stand-in with the list's features, the route opened and pulled up until
 * `rows` rows match `selector`, start-up's region table stored, then `ms` of frames with the CPU slowed
 * `cpuSlowdown` times, traced. Each call has a browser context and a stand-in of its own.
 */
export async function listTicks(
  browser: Browser,
  list: TickingList,
  ms: number,
  cpuSlowdown: number,
): Promise<ListTicks> {
  const standin = await buildStandin({ features: list.features });
  const address = await standin.listen({ host: '127.0.0.1', port: 0 });
  const context = await browser.newContext();
  const page = await context.newPage();
  const frame = await openThrottledHost(page, address, 1);
  await openRouteAt(page, list.route);
  await loadEveryRow(frame, list.selector, list.rows);
  await startUpWorkEnded(page, frame);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: TICK_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  const longestFrameMs = await longestFrameOver(frame, ms);
  const clockTimers = await frame.evaluate(() => [...(window.__pageClockTimers ?? [])]);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  await standin.close();
  return { longestFrameMs, tickWorkMs: tickWork(events, clockTimers) };
}
