/*
 * Checks that paying a follow-up fee ends in the right state on both the detail and the list,
 * however and whenever the host answers. followUpService sets up a fake server and a fake
 * navigation host, with a bill that stays owed until servicePays is called. Each case loads a
 * controller, taps pay through the shared payment helpers, then compares the bills sent, the
 * status shown and the page stack. The fake server has to be set up before the host, since the
 * host replaces its channel.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { QuonRegistry } from '@base/platform/registry';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import {
  answerAfterSignIn,
  HOST_PAY_ORDERS,
  navigationFixture,
  payThrough,
  SIGN_INS_BEFORE_A_LATE_ANSWER,
  withPaymentClock,
} from '@base/router/test_host';
import { FOLLOW_UP_ROUTES, FROM_LIST } from './components/follow_up_routes';
import { OnlineFurtherConsultationDetailController } from './detail/online_further_consultation_detail_controller';
import { OnlineFurtherConsultationController } from './list/online_further_consultation_controller';

/**
 * The two statuses the fake service answers with. The list rules show 9 as payable 待支付 and 10 as
 * 已完成.
 */
const OWED = 9;
const PAID = 10;

/**
 * Set anew by each followUpService call, so a test must call that first and build its scene
 * afterwards.
 */
let host: ReturnType<typeof navigationFixture>;
withPaymentClock();
beforeEach(() => configure());

/** The service's follow-up consultation: its fee is owed until the host has taken it. */
function followUpService(bill: string) {
  // Local to the call, so each test starts with an unpaid bill.
  let servicePaid = false;
  // A function, because the status must be looked up at each request: the same query answers 9
  // before servicePays and 10 after it.
  const status = () => (servicePaid ? PAID : OWED);
  const { requests } = fakeRestServer((request) => {
    if (request.url.includes('query_detail'))
      return { body: envelope({ onlineVisitStatus: status(), serviceOrderCode: bill }) };
    if (request.url.includes('online_visit/page_query'))
      return { body: envelope([{ serviceRecordCode: 'FU1', serviceOrderCode: bill, status: status() }]) };
    // Requests other than the two bill queries succeed with no data.
    return { body: envelope(null) };
  });
  // After the service's stand-in, whose channel this host replaces.
  host = navigationFixture([FOLLOW_UP_ROUTES.recordList, FOLLOW_UP_ROUTES.detail]);
  const servicePays = () => (servicePaid = true);
  // Counts detail and list queries together, so one counter serves both pay pages.
  const billReads = () =>
    requests.filter((sent) => sent.url.includes('query_detail') || sent.url.includes('page_query')).length;
  // The result is still callable as servicePays, so it fits into a scene as it is, and carries the
  // counter along.
  return Object.assign(servicePays, { billReads });
}

/** The follow-up's two pay pages, each on its own page with its consultation read. */
const FOLLOW_UP_PAY_PAGES: [
  name: string,
  open: () => Promise<{ tap(): Promise<unknown>; owed(): boolean }>,
][] = [
  [
    'the detail',
    async () => {
      // The route comes first, because pageOnTop has to find this page and not the one below it.
      void QuonRouter.toNamed(FOLLOW_UP_ROUTES.detail, { code: 'FU1' });
      const detail = new OnlineFurtherConsultationDetailController({ code: 'FU1' });
      detail.page = pageOnTop();
      await detail.getDetailData();
      return { tap: () => detail.onClickToPay(), owed: () => detail.feeOwed };
    },
  ],
  [
    'the list',
    async () => {
      void QuonRouter.toNamed(FOLLOW_UP_ROUTES.recordList);
      const list = new OnlineFurtherConsultationController();
      list.page = pageOnTop();
      await list.getDataList();
      // With an empty list the optional chain gives undefined, which is not 9, so the row counts
      // as not owed.
      return { tap: () => list.onClickPayment(0), owed: () => list.state.dataList[0]?.status === OWED };
    },
  ],
];

/**
 * The row number makes the bill codes distinct: the first case pays FUD0 on the detail and FUL0 on
 * the list.
 */
const rows = HOST_PAY_ORDERS.map(([name, order, sends], row) => [name, order, sends, row] as const);

describe.each(rows)('a follow-up fee, the host answering: %s', (_, order, sends, row) => {
  it('the detail sends the bill as the host lets it and ends showing it paid', async () => {
    const bill = `FUD${row}`;
    const servicePays = followUpService(bill);
    void QuonRouter.toNamed(FOLLOW_UP_ROUTES.detail, { code: 'FU1' });
    const detail = new OnlineFurtherConsultationDetailController({ code: 'FU1' });
    detail.page = pageOnTop();
    await detail.getDetailData();
    expect(detail.feeOwed).toBe(true);
    const scene = { host, tap: () => detail.onClickToPay(), servicePays };
    // Compares number and content at once: with sends at 2, the first case expects FUD0 twice, and
    // an extra or missing send fails.
    await expect(payThrough(scene, order)).resolves.toEqual(Array(sends).fill(bill));
    // The new status may arrive only after payThrough has resolved, hence the wait before feeOwed
    // is checked.
    await vi.waitFor(() => expect(detail.state.detailModel.onlineVisitStatus).toBe(PAID));
    expect(detail.feeOwed).toBe(false);
  });

  it('the list sends the bill as the host lets it, opens the paid detail once and reports the payment', async () => {
    const bill = `FUL${row}`;
    const servicePays = followUpService(bill);
    void QuonRouter.toNamed(FOLLOW_UP_ROUTES.recordList);
    const list = new OnlineFurtherConsultationController();
    list.page = pageOnTop();
    await list.getDataList();
    const scene = { host, tap: () => list.onClickPayment(0), servicePays };
    await expect(payThrough(scene, order)).resolves.toEqual(Array(sends).fill(bill));
    await vi.waitFor(() => expect(list.state.isAfterPay).toBe(true));
    expect(list.state.dataList.map((shown) => shown.status)).toEqual([PAID]);
    // The exact stack proves the detail was opened once, as a second opening would add a fourth
    // entry.
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual([
      '/main',
      FOLLOW_UP_ROUTES.recordList,
      FOLLOW_UP_ROUTES.detail,
    ]);
    expect(host.navigator.current?.arguments).toEqual({ code: 'FU1', type: FROM_LIST });
  });
});

describe('a follow-up fee the host has paid while the detail did not hear of it', () => {
  it('a tap on 去支付 sends nothing, reads the bill and shows it paid', async () => {
    const servicePays = followUpService('FUK');
    void QuonRouter.toNamed(FOLLOW_UP_ROUTES.detail, { code: 'FU1' });
    const first = new OnlineFurtherConsultationDetailController({ code: 'FU1' });
    await first.getDetailData();
    // Any order would do for the set-up; the first one is used to get the bill paid.
    await payThrough({ host, tap: () => first.onClickToPay(), servicePays }, HOST_PAY_ORDERS[0][1]);
    // Opened again from a stale list: the bill still shows as owed here.
    const again = new OnlineFurtherConsultationDetailController({ code: 'FU1' });
    // A copy with only the status changed, so the first controller's model keeps its own value.
    again.state.detailModel = { ...first.state.detailModel, onlineVisitStatus: OWED };
    // Clears the router's record of the first payment's time, so that it plays no part in the
    // second tap.
    QuonRouter.lastPayTime = null;
    await again.onClickToPay();
    // The single call belongs to the first payment, so the second tap sent none.
    expect(host.methods().filter((method) => method === '__quon_plume_pay__')).toHaveLength(1);
    expect(again.state.detailModel.onlineVisitStatus).toBe(PAID);
    expect(QuonRegistry.isRegistered(OnlineFurtherConsultationController)).toBe(false);
  });
});

describe.each(SIGN_INS_BEFORE_A_LATE_ANSWER)('a follow-up fee answered late once %s', (_, config) => {
  it.each(FOLLOW_UP_PAY_PAGES)('%s takes no road and reads nothing for it', async (_, open) => {
    const servicePays = followUpService('FUS');
    const pay = await open();
    const stack = host.navigator.stack.map((entry) => entry.name);
    // Taken after the page has opened, because opening it already reads the bill once.
    const read = servicePays.billReads();
    await answerAfterSignIn({ host, tap: pay.tap, servicePays }, config);
    // The let-go payment read the bill, still owed; nothing after the sign-in.
    expect(servicePays.billReads()).toBe(read + 1);
    expect(pay.owed()).toBe(true);
    expect(host.navigator.stack.map((entry) => entry.name)).toEqual(stack);
  });
});
