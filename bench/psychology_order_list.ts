/**
 * Counselling order-list tick benchmark, CPU slowed four times, over ten one-second ticks with 100 unpaid
 * orders counting down on the page, against one such order, read in alternating rounds, as ratios: a tick's
 * main-thread work by thread time from a trace (the page clock's task and the first rendering task after
 * it), and the longest frame. Run with
 * `npm run bench:psychology-orders` (builds the production build with the browser-test pages first).
 */
import { chromium } from 'playwright-core';
import { features } from '../standin/routes';
import { psychologyBookingFeature } from '../standin/routes/psychology_booking';
import { newOrder, seedBooking, UNPAID } from '../standin/routes/psychology_booking_store';
import { wallDate } from '../standin/core/wall_time';
import { seedAccounts } from '../standin/seed/accounts';
import { BOOKING_COUNSELLORS, DAY_RANGES } from '../standin/seed/psychology_booking';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { alternatingListTicks, listTickFigures, report, sized, type TickingList } from './bench_host';

const CPU_SLOWDOWN = 4;
const TICKS = sized(10);
const ROUNDS = sized(6);
const ROUTE = '/chronic_disease_manage/psychological_counseling_order_list';
const ROW_SELECTOR = `section[data-route="${ROUTE}"] [data-testid="order-row"]`;

/** The booking feature with `rows` unpaid counselling orders of the owner, each due in a day. */
function withOrders(rows: number) {
  return {
    ...psychologyBookingFeature,
    seed() {
      const state = seedBooking();
      const [account] = seedAccounts();
      const counsellor = BOOKING_COUNSELLORS[1];
      const now = Date.now();
      state.orders = [];
      for (let i = 0; i < rows; i++)
        newOrder(state, {
          owner: account.accountCode,
          patientName: account.owner.name,
          patientGender: account.owner.gender,
          doctor: counsellor.accountCode,
          type: 5,
          day: wallDate(now, 3 + (i % 40)),
          timeRange: DAY_RANGES[5][i % DAY_RANGES[5].length],
          status: UNPAID,
          deadline: now + 86_400_000 + i * 1000,
        });
      return state;
    },
  };
}

const listOf = (rows: number): TickingList => ({
  features: features.map((feature) =>
    feature.name === psychologyBookingFeature.name ? withOrders(rows) : feature,
  ),
  route: ROUTE,
  selector: ROW_SELECTOR,
  rows,
});

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const rounds = await alternatingListTicks(
  browser,
  [listOf(100), listOf(1)],
  ROUNDS,
  TICKS * 1000,
  CPU_SLOWDOWN,
);
await browser.close();

const result = {
  cpuSlowdown: CPU_SLOWDOWN,
  ticks: TICKS,
  ...listTickFigures(rounds, ['HundredRows', 'OneRow']),
};
report('psychology_order_list', result);
