/**
 * Request benchmark: the time the module's HTTP client adds to a request (signing, headers, envelope
 * unwrapping, reading a 200-record doctor list with the model reader) against a bare axios call to the
 * same stand-in endpoint, 1,000 requests each, alternating, in one headless Chromium.
 * Run with `npm run bench:request`.
 */
import { chromium } from 'playwright-core';
import { buildStandin } from '../standin/server';
import { expectedSign } from '../standin/core/signature';
import { STANDIN_SIGN_KEY } from '../standin/core/settings';
import { defineFeature } from '../standin/core/feature';
import { features } from '../standin/routes';
import { accountInfoJson, SEED_TOKEN, seedAccounts } from '../standin/seed/accounts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { report, sized } from './bench_host';
import { buildBenchPage, serveBenchPage } from './bench_pages';

const REQUESTS = sized(1000);
const LIST_PATH = 'bench/doctor_list';
const LIST_SIZE = 200;

/**
 * Built once and returned by the handler for each request, so the client and the bare call read
 * the same 200 records. The index only varies the fields: gender alternates 1 and 2, and
 * remainingNum cycles from 0 to 19.
 */
const doctorList = Array.from({ length: LIST_SIZE }, (_, i) => ({
  doctorAccountCode: `DA${i}`,
  doctorUserCode: `DU${i}`,
  doctorName: `医生${i}`,
  doctorAvatar: null,
  jobTitle: '主任医师',
  hospitalName: '市第一人民医院',
  hospitalCode: 'H001',
  doctorGender: (i % 2) + 1,
  positional: '主任医师',
  timeliness: 30.0,
  skilledDiseases: '高血压、糖尿病',
  rating: 4.9,
  maxNum: 20,
  remainingNum: i % 20,
  price: 39.9,
  tags: ['三甲', '专家'],
  tagStr: '三甲 专家',
  level: 2,
  medicalSubject: '心内科',
  services: ['图文', '视频'],
}));
const benchFeature = defineFeature({
  name: 'bench',
  seed: () => null,
  register: (api) => api.get(LIST_PATH, () => doctorList),
});

/**
 * Picks an actual reading, without interpolating: for 1,000 values a share of 0.5 gives index 500,
 * the upper of the two middle ones. The cap matters at a share of 1, where the index would be
 * 1,000, one past the end. An empty list gives undefined.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

const pageDir = await buildBenchPage('request_page');
const standin = await buildStandin({ features: [...features, benchFeature] });
serveBenchPage(standin, 'request', pageDir);
const address = await standin.listen({ host: '127.0.0.1', port: 0 });

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const page = await browser.newPage();
await page.goto(`${address}/__bench/request/index.html`);
// The page script sets this title as its last step, after it has put __runRequestBench on the
// window, so the call below finds the function in place.
await page.waitForFunction(() => document.title === 'ready');
const account = seedAccounts()[0];
const setup = {
  config: {
    token: SEED_TOKEN,
    userInfo: JSON.stringify(accountInfoJson(account)),
    platform: 'VELM',
    baseUrl: `${address}/`,
    analyticsUrl: '',
    signKey: STANDIN_SIGN_KEY,
    deviceWidth: 375,
    deviceOs: 'android',
    deviceId: 'bench-device',
    userAgent: 'bench',
  },
  path: LIST_PATH,
  bareHeaders: {
    'x-user-token': SEED_TOKEN,
    sign: expectedSign(STANDIN_SIGN_KEY, 'GET', `/reabs/${LIST_PATH}`),
  },
  requests: REQUESTS,
};
/**
 * The callback runs inside the browser and can't see this module's variables, so everything it
 * needs travels in setup as serialisable data.
 */
const { clientTimes, bareTimes } = await page.evaluate(
  (s) =>
    (
      window as unknown as {
        __runRequestBench: (x: typeof s) => Promise<{ clientTimes: number[]; bareTimes: number[] }>;
      }
    ).__runRequestBench(s),
  setup,
);
await browser.close();
await standin.close();

/**
 * Ratios and differences come from the unrounded sums: totals of 2,500 and 2,000 ms over 1,000
 * requests give a ratio of 1.25 and 0.5 ms added per request.
 */
const result = {
  requests: REQUESTS,
  listRecords: LIST_SIZE,
  clientTotalMs: Number(sum(clientTimes).toFixed(1)),
  bareTotalMs: Number(sum(bareTimes).toFixed(1)),
  ratio: Number((sum(clientTimes) / sum(bareTimes)).toFixed(2)),
  clientMedianMs: Number(percentile(clientTimes, 0.5).toFixed(2)),
  bareMedianMs: Number(percentile(bareTimes, 0.5).toFixed(2)),
  addedPerRequestMs: Number(((sum(clientTimes) - sum(bareTimes)) / REQUESTS).toFixed(3)),
};
report('request', result);
