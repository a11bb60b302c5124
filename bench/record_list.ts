/**
 * Record-list countdown benchmark, CPU slowed four times, over ten one-second ticks with 200 records on the
 * page, 30 of them counting down their pay window, against the same 200 records with one counting down, read
 * in alternating rounds, as ratios: a tick's main-thread work by thread time from a trace (the page clock's
 * task and the first rendering task after it), and the longest frame. Run with `npm run bench:records` (builds the production build with the browser-test pages first).
 */
import { chromium } from 'playwright-core';
import { features } from '../standin/routes';
import { consultationFeature, type ConsultationState } from '../standin/routes/consultation';
import { newOrder, seedOrders } from '../standin/routes/consultation_orders';
import { seedAccounts } from '../standin/seed/accounts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { alternatingListTicks, listTickFigures, report, sized, type TickingList } from './bench_host';

const CPU_SLOWDOWN = 4;
const ROWS = 200;
const TICKS = sized(10);
const ROUNDS = sized(6);
const ROUTE = '/internet_hospital/consultation_record';

/** The consultation feature with 200 orders of the owner, `counting` of them fresh unpaid voice orders. */
function withOrders(counting: number) {
  return {
    ...consultationFeature,
    seed(): ConsultationState {
      const state = consultationFeature.seed();
      const [account] = seedAccounts();
      const now = Date.now();
      state.orders = seedOrders(state.doctors, now);
      state.orders.orders = [];
      state.orders.serviceRecords = [];
      for (let i = ROWS - 1; i >= 0; i--) {
        const fresh = i < counting;
        newOrder(
          state.orders,
          {
            accountCode: account.accountCode,
            patientUserCode: account.owner.userCode,
            patientName: account.owner.name,
            patientGender: account.owner.gender,
            patientAge: 37,
            doctor: state.doctors[i % state.doctors.length],
            counselingType: fresh ? 2 : 1,
            status: fresh ? 51 : 53,
            price: fresh ? '30' : '19.9',
            createdAt: now - (fresh ? 60_000 + i * 1000 : 3_600_000 + i * 60_000),
            scheduleDate: null,
            timeRange: null,
            counselingContent: `病情描述${i}`,
            supplementaryContent: null,
            helpInformation: null,
            aboutPictures: [],
          },
          false,
        );
      }
      return state;
    },
  };
}

const listOf = (counting: number): TickingList => ({
  features: features.map((feature) =>
    feature.name === consultationFeature.name ? withOrders(counting) : feature,
  ),
  route: ROUTE,
  selector: `section[data-route="${ROUTE}"] [data-testid="record-row"]`,
  rows: ROWS,
});

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const rounds = await alternatingListTicks(
  browser,
  [listOf(30), listOf(1)],
  ROUNDS,
  TICKS * 1000,
  CPU_SLOWDOWN,
);
await browser.close();

const result = {
  rows: ROWS,
  countingDown: 30,
  ticks: TICKS,
  cpuSlowdown: CPU_SLOWDOWN,
  ...listTickFigures(rounds, ['Counting', 'OneCounting']),
};
report('record_list', result);
