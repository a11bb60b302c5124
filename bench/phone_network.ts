/**
 * Cold opening over a phone's network: the host loads the module and opens the health record hub, or the order
 * list, as its first page right after the module's first configuration, with the browser's network held to a
 * mobile profile (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and the CPU slowed four times. Each
 * opening is timed from the start of the module's document to the first frame that shows the page's content,
 * against the same opening of a build that holds all that page's scripts in one file: the module with only
 * that page in its route tables and no chunks, so one fetch brings everything the page runs. Scripts are sent
 * gzipped, as a web server sends them to a phone. The host is the navigation benchmark's bare page. The builds
 * and the pages are read in alternating order, a fresh browser context each. Then, on the same network and CPU,
 * two creates from the tap to their answer against their POST alone (`phone_creates.ts`).
 * Run with `npm run bench:phone-network` (builds the production build first).
 */
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { buildStandin } from '../standin/server';
import { distDir } from '../build.config';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { median, report, sized } from './bench_host';
import { buildBenchPage, serveBenchPage } from './bench_pages';
import { CREATE_ROADS, fillBusyVideo, timedCreate, type CreateTiming } from './phone_creates';

const RUNS = sized(10);
const CPU_SLOWDOWN = 4;
/** Chromium's mobile profile, in its own units: milliseconds and bytes a second. */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
interface MeasuredPage {
  route: string;
  /** The page's view, from the project's folder. */
  view: string;
  /** Signs of its content: the hub's seven answers, the order list's first card. */
  texts: string[];
}
const PAGES: Record<'hub' | 'orders', MeasuredPage> = {
  hub: {
    route: '/health_action/health_record',
    view: 'app/modules/resident/quon_health_portrait/health_plan_2.0/health_record/health_record_view2.tsx',
    texts: ['86', '立即购买', '72 分', '21.2', '无疾病史', '体检报告2份', '就诊病历1份'],
  },
  orders: {
    route: '/my/order',
    view: 'base_library/src/modules/setting/my_order/my_order_view.tsx',
    texts: ['订单编号'],
  },
};
const root = fileURLToPath(new URL('..', import.meta.url));

/** Leaves in the route tables' page loaders only the one of `view`: the others fail, and bring no code. */
function onlyPage(view: string): Plugin {
  return {
    name: 'only-page',
    transform(code, id) {
      if (!id.startsWith('\0page-loaders:')) return null;
      return code.replace(/import\(("[^"]+")\)/g, (loader, path: string) =>
        JSON.parse(path) === view ? loader : 'Promise.reject(new Error("one page only"))',
      );
    },
  };
}

/** The module with one page and all its scripts in one file. */
async function buildOneFile(name: string, { view }: MeasuredPage): Promise<string> {
  const dir = join(distDir, `bench-one-file-${name}`);
  await build({
    configFile: join(root, 'vite.module.config.ts'),
    mode: 'production',
    logLevel: 'error',
    plugins: [onlyPage(join(root, view))],
    build: { outDir: join(dir, 'module'), rolldownOptions: { output: { codeSplitting: false } } },
  });
  return dir;
}

/** Serves a build and the bare host, each script and page gzipped; gives its address and how to stop it. */
async function serve(dir: string, hostDir: string) {
  const standin = await buildStandin({ distDir: dir });
  serveBenchPage(standin, 'bare_host', hostDir);
  standin.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/javascript|html|css/.test(type) || !/gzip/.test(request.headers['accept-encoding'] ?? '')) {
      return payload;
    }
    reply.header('content-encoding', 'gzip').removeHeader('content-length');
    const body = payload instanceof Readable ? payload : Readable.from([payload as Buffer | string]);
    return body.pipe(createGzip());
  });
  return { address: await standin.listen({ host: '127.0.0.1', port: 0 }), close: () => standin.close() };
}

/**
 * Page source run at the start of each document: in the module's, it keeps the time (from the document's
 * start) of the first frame that shows every one of the page's texts.
 */
const contentPaintedWatcher = ({
  route,
  texts,
}: MeasuredPage) => `if (location.pathname.includes('/module/')) {
  const texts = ${JSON.stringify(texts)};
  const check = () => {
    const found = document.querySelector('section[data-route="${route}"]');
    if (found && texts.every((text) => found.textContent.includes(text))) {
      requestAnimationFrame(() => (window.__contentPaintedMs = performance.now()));
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}`;

/** Milliseconds from the start of the module's document to the first frame that shows the page's content. */
async function coldOpening(browser: Browser, address: string, measured: MeasuredPage): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(contentPaintedWatcher(measured));
  await page.goto(`${address}/__bench/bare_host/index.html?open=${encodeURIComponent(measured.route)}`);
  const frame = page.frames().find((each) => each.url().includes('/module/'))!;
  const painted = await frame.waitForFunction(() => window.__contentPaintedMs, null, { timeout: 120_000 });
  const time = (await painted.jsonValue()) as number;
  await context.close();
  return time;
}

declare global {
  interface Window {
    __contentPaintedMs?: number;
  }
}

type Kind = 'chunked' | 'oneFile';
const hostDir = await buildBenchPage('bare_host');
const chunked = await serve(distDir, hostDir);
const servers = [chunked];
const addresses = {} as Record<keyof typeof PAGES, Record<Kind, string>>;
for (const [name, measured] of Object.entries(PAGES) as [keyof typeof PAGES, MeasuredPage][]) {
  const oneFile = await serve(await buildOneFile(name, measured), hostDir);
  servers.push(oneFile);
  addresses[name] = { chunked: chunked.address, oneFile: oneFile.address };
}
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const times = { hub: { chunked: [], oneFile: [] }, orders: { chunked: [], oneFile: [] } } as Record<
  keyof typeof PAGES,
  Record<Kind, number[]>
>;
for (let run = 0; run < RUNS; run++) {
  const readings = (Object.keys(PAGES) as (keyof typeof PAGES)[]).flatMap((name) =>
    (['chunked', 'oneFile'] as const).map((kind) => async () => {
      times[name][kind].push(await coldOpening(browser, addresses[name][kind], PAGES[name]));
    }),
  );
  // Every other run the other way round, so a machine growing busier weighs on no reading more than another.
  for (const read of run % 2 === 0 ? readings : readings.reverse()) await read();
}
await fillBusyVideo(chunked.address);
const creates = { comment: [], water: [] } as Record<keyof typeof CREATE_ROADS, CreateTiming[]>;
for (let run = 0; run < RUNS; run++) {
  for (const name of ['comment', 'water'] as const) {
    creates[name].push(
      await timedCreate(browser, chunked.address, CREATE_ROADS[name], run, PHONE_NETWORK, CPU_SLOWDOWN),
    );
  }
}
await browser.close();
await Promise.all(servers.map((served) => served.close()));

const ms = (values: number[]) => Number(median(values).toFixed(1));
const ratio = (name: keyof typeof PAGES) =>
  Number((median(times[name].chunked) / median(times[name].oneFile)).toFixed(2));
/** A create's medians, and the median of each run's ratio of its tap-to-answer time to its POST alone. */
const createFigures = (name: keyof typeof CREATE_ROADS) => ({
  [`${name}TapToAnswerMedianMs`]: ms(creates[name].map((each) => each.tapToAnswerMs)),
  [`${name}PostMedianMs`]: ms(creates[name].map((each) => each.postMs)),
  [`${name}Ratio`]: Number(median(creates[name].map((each) => each.tapToAnswerMs / each.postMs)).toFixed(2)),
});
report('phone_network', {
  runs: RUNS,
  cpuSlowdown: CPU_SLOWDOWN,
  hubMedianMs: ms(times.hub.chunked),
  hubOneFileMedianMs: ms(times.hub.oneFile),
  hubRatio: ratio('hub'),
  ordersMedianMs: ms(times.orders.chunked),
  ordersOneFileMedianMs: ms(times.orders.oneFile),
  ordersRatio: ratio('orders'),
  ...createFigures('comment'),
  ...createFigures('water'),
});
