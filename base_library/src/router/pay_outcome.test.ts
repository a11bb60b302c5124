/*
 * Plays payments through `payBill` against a fake host and checks which page hears the end, how
 * often it reads its bill and whether its paid road is taken. Each test builds a navigator and a
 * host pay screen, pushes a page through `payingPage`, then decides when the screen answers, when
 * the grace runs out and who is signed in. Time moves as the tests advance it, so a payment is let
 * go just when the whole grace has been spent.
 */
import { AxiosError } from 'axios';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure } from '@base/testing/fake_rest_server';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { hostPayment, PAY_ANSWER_GRACE_MS } from './host_payment';
import { pageOnTop } from './own_page';
import { payBill, type PayRoad } from './pay_outcome';
import { QuonRouter } from './quon_router';
import { HOST_PAGE, hostPayScreen, navigationFixture, withPaymentClock } from './test_host';

withPaymentClock();
beforeEach(() => configure());

/** A page of its own on top, paying through a road that counts what it was asked. */
function payingPage(host: ReturnType<typeof navigationFixture>, name: string, readBill: PayRoad['readBill']) {
  // Not awaited: a push settles with the page's result once the page goes. The opening is taken
  // right after, while this page is on top.
  void host.navigator.push(name);
  const road = { reads: 0, paid: 0 };
  const page = pageOnTop();
  const pay = (bill: string) =>
    payBill(page, bill, 'T', {
      readBill: () => {
        // Counted before the reading runs, so one that fails or throws counts as well.
        road.reads += 1;
        return readBill();
      },
      paid: () => (road.paid += 1),
    });
  return { road, pay };
}

type Host = ReturnType<typeof navigationFixture>;

/**
 * Ends a payment without an answer: the module resumes and the whole grace passes, after which
 * `payBill` follows `unknown` and reads the bill once.
 */
async function letGo(host: Host) {
  await vi.advanceTimersByTimeAsync(2_000);
  host.lifecycle('paused');
  host.lifecycle('resumed');
  await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
}

describe('a payment on the host, as other pages see it', () => {
  it('a tap on another page while the answer may still come within its grace sends nothing and says why', async () => {
    const host = navigationFixture(['/first', '/second']);
    const screen = hostPayScreen(host);
    const first = payingPage(host, '/first', async () => false);
    const paying = first.pay('B1');
    await vi.advanceTimersByTimeAsync(2_000);
    host.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS - 1);
    // One millisecond of the grace is left, so the first payment is still pending and `payBill`
    // returns before it reads or sends B2.
    const second = payingPage(host, '/second', async () => false);
    await expect(second.pay('B2')).resolves.toBe(false);
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('支付处理中，请稍候');
    expect(screen.bills()).toEqual(['B1']);
    expect(second.road).toEqual({ reads: 0, paid: 0 });
    // The paid road waits until its page is on top; with /second still over it, `paying` would not
    // settle.
    host.navigator.pop();
    screen.answer();
    await expect(paying).resolves.toBe(true);
  });

  it.each([
    ['a reading that failed', 'B3', async () => null],
    ['a reading that threw', 'B3T', () => Promise.reject(new AxiosError('Network Error'))],
  ])('after a payment let go, %s sends the bill no more', async (_, bill, readBill) => {
    const host = navigationFixture(['/first']);
    const screen = hostPayScreen(host);
    const { road, pay } = payingPage(host, '/first', readBill);
    const first = pay(bill);
    await letGo(host);
    await expect(first).resolves.toBe(false);
    // Clears the one-second window between payments, so that it cannot be what keeps the bill from
    // the host.
    QuonRouter.lastPayTime = null;
    await expect(pay(bill)).resolves.toBe(false);
    expect(screen.bills()).toEqual([bill]);
    // One reading followed the let-go payment, the other came before the second try, which stopped
    // there because null does not mean owed.
    expect(road.reads).toBe(2);
    screen.answer();
  });
});

const ANOTHER_ACCOUNT = {
  token: 'token-9',
  userInfo: JSON.stringify({ accountCode: 'AC2', userCode: 'U2', name: '张伟' }),
};

describe.each([
  // how the payment stands as the configuration comes, and how often the let-go read the bill then
  ['while its screen is up', () => vi.advanceTimersByTimeAsync(2_000), 0],
  ['once it was let go', letGo, 1],
])('a payment %s, and the configuration sent again', (moment, before, letGoReads) => {
  it.each([
    // what the host sends, whether the answer then takes its road
    ['the same sign-in', { deviceWidth: 390 }, true],
    ["the same account's refreshed token", { token: 'token-2' }, true],
    ['a sign-out', { token: '' }, false],
    ['another account', ANOTHER_ACCOUNT, false],
  ])(
    'after %s: the answer takes its road only under the account that paid, which reads its bill when back',
    async (name, config, kept) => {
      const host = navigationFixture(['/first', '/second']);
      const screen = hostPayScreen(host);
      let servicePaid = false;
      const { road, pay } = payingPage(host, '/first', async () => servicePaid);
      // A bill of its own: the host never takes a bill it has paid again.
      const bill = `B4 ${moment} ${name}`;
      const paying = pay(bill);
      await before(host);
      configure(config);
      await vi.advanceTimersByTimeAsync(0);
      // Another sign-in lets the payment go: nothing holds the pay controls or back for it.
      expect(hostPayment.pending).toBe(kept && letGoReads === 0);
      if (!kept) {
        // The new sign-in, or none, may pay at once; its bill is the host's second, hence
        // `answer(1)`.
        const other = payingPage(host, '/second', async () => false);
        const otherPaying = other.pay(`C1 ${bill}`);
        await vi.advanceTimersByTimeAsync(0);
        expect(screen.bills()).toEqual([bill, `C1 ${bill}`]);
        screen.answer(1);
        await otherPaying;
        host.navigator.pop();
      }
      // Turned true only now, so the reading after a let-go found the bill owed and the road is
      // still to be taken.
      servicePaid = true;
      screen.answer(0);
      await vi.advanceTimersByTimeAsync(0);
      await paying;
      expect(road).toEqual({ reads: letGoReads, paid: kept ? 1 : 0 });
      // Back under the first account, a waiting page reads once and finds the bill paid: after a
      // let-go and a sign-out, reads go from 1 to 2 and paid from 0 to 1.
      configure();
      await vi.advanceTimersByTimeAsync(0);
      expect(road).toEqual({ reads: letGoReads + (kept ? 0 : 1), paid: 1 });
    },
  );
});

describe('an answer that came while its resident was signed out', () => {
  it('is read once the page is on top again under the account that paid', async () => {
    const host = navigationFixture(['/first']);
    const screen = hostPayScreen(host);
    const { road, pay } = payingPage(host, '/first', async () => true);
    const paying = pay('B6');
    configure({ token: '' });
    screen.answer();
    await paying;
    configure(ANOTHER_ACCOUNT);
    // Covers the page before its account returns, to show that the sign-in alone is not enough.
    void host.navigator.push(HOST_PAGE);
    configure({ token: 'token-2' });
    await vi.advanceTimersByTimeAsync(0);
    expect(road).toEqual({ reads: 0, paid: 0 });
    host.navigator.remove(HOST_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    expect(road).toEqual({ reads: 1, paid: 1 });
  });
});

/** Collects what nothing holds: a closed page's road is kept by nothing once the host can no longer answer. */
function collectGarbage(): void {
  // The flag gives `gc` to contexts created after it is set, hence the fresh context to take it
  // from.
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
}

describe('two pages paying one bill, the later one closed', () => {
  it('the late answer reaches the page still open, and the closed one is held no more once the host cannot answer', async () => {
    const host = navigationFixture(['/first', '/second']);
    const screen = hostPayScreen(host);
    const first = payingPage(host, '/first', async () => false);
    const firstPaying = first.pay('B5');
    await letGo(host);
    await firstPaying;
    QuonRouter.lastPayTime = null;
    // A function of its own, so that `second` and its promise go out of scope and the test keeps
    // the road by a weak reference alone.
    const closed = await (async () => {
      const second = payingPage(host, '/second', async () => false);
      const secondPaying = second.pay('B5');
      await letGo(host);
      await secondPaying;
      return new WeakRef(second.road);
    })();
    host.navigator.pop();
    expect(screen.bills()).toEqual(['B5', 'B5']);

    // Answers the first payment. The latest payer, /second, has closed, so `findLast` passes over
    // it to /first.
    screen.answer(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.road.paid).toBe(1);
    expect(closed.deref()?.paid).toBe(0);
    // The second payment's answer goes to /first too, whose road for B5 is taken already, so the
    // count stays 1.
    screen.answer(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(first.road.paid).toBe(1);
    // A task boundary, so that the reference above no longer keeps it.
    vi.useRealTimers();
    // Needs the real timers: a faked `setImmediate` would wait for a clock that nothing moves
    // here.
    await new Promise((resolve) => setImmediate(resolve));
    collectGarbage();
    expect(closed.deref()).toBeUndefined();
  });
});
