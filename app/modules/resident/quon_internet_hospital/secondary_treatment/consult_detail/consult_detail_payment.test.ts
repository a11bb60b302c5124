/*
 * Checks what the consultation page does when the host's answer to the expert fee comes late or
 * not at all. `expertCase` joins a real controller to a fake service, navigator and pay screen; a
 * test reads the case, confirms, moves the fake clock on, and lets go of the pay screen without an
 * answer. The service being paid and the host answering are separate switches, so each test
 * decides when either happens. The last group repeats the late answer after the sign-in changes
 * listed in a shared table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { PAY_ANSWER_GRACE_MS } from '@base/router/host_payment';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import {
  answerAfterSignIn,
  HOST_PAGE,
  hostPayScreen,
  navigationFixture,
  SIGN_INS_BEFORE_A_LATE_ANSWER,
  withPaymentClock,
} from '@base/router/test_host';
import { ConsultDetailController, RESULT_ROUTE } from './consult_detail_controller';

const DETAIL = '/secondary_treatment/secondary_consult_detail';
/**
 * The order matters, since the tests choose by position: `toggleDoctor(1)` means FDA002, whose
 * user code becomes UFDA002.
 */
const EXPERTS = [
  ['FDA001', '王医生'],
  ['FDA002', '李医生'],
].map(([code, doctorName]) => ({ doctorAccountCode: code, doctorUserCode: `U${code}`, doctorName }));

withPaymentClock();
beforeEach(() => configure());

/**
 * The service's case awaiting its expert's fee: each confirm makes a bill for the expert it names, as the
 * service does, and paying a bill settles the case for the expert named last.
 */
function expertCase(row: number) {
  // Account codes in the order they were confirmed, so its length is also the number of bills
  // made.
  const confirmed: string[] = [];
  let paid = false;
  fakeRestServer((request) => {
    if (request.url.includes('detail/confirm')) {
      confirmed.push((JSON.parse(String(request.data)) as { doctorAccountCode: string }).doctorAccountCode);
      // The bill code is built from the row and the count: in row 1 the first confirm gives
      // SOE10001 and a second would give SOE10002, so a repeated bill can be told from a new one.
      return { body: envelope(`SOE${row}000${confirmed.length}`) };
    }
    if (request.url.includes('detail/query'))
      return {
        body: envelope({
          code: 'SO1',
          status: paid ? 26 : 25,
          orderRemainingTime: 900,
          candidateDoctors: EXPERTS,
        }),
      };
    // Any other request, such as those for chats, is answered with no data.
    return { body: envelope(null) };
  });
  const host = navigationFixture([DETAIL, RESULT_ROUTE]);
  // The page must be on the stack before `pageOnTop` is asked for it below.
  void QuonRouter.toNamed(DETAIL, { code: 'SO1' });
  const detail = new ConsultDetailController({ code: 'SO1' });
  detail.page = pageOnTop();
  detail.onInit();
  const screen = hostPayScreen(host);
  const names = () => host.navigator.stack.map((entry) => entry.name);
  // Leaves the pay screen with no answer: the app pauses, resumes, and the whole grace period goes
  // by.
  const letGo = async () => {
    host.lifecycle('paused');
    host.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
  };
  return { host, detail, screen, confirmed, names, letGo, servicePays: () => (paid = true) };
}

describe('the expert fee of a second opinion, the host answering late', () => {
  it('another expert chosen while the first bill may be answered pays that bill again, for its own expert', async () => {
    const { detail, screen, confirmed, letGo, servicePays } = expertCase(1);
    await detail.initData();
    // `initData` does not wait for the requests it starts, so this lets them settle.
    await vi.advanceTimersByTimeAsync(0);
    // Nothing was tapped, so this pays for the expert chosen by the read, which the confirmed list
    // below shows to be FDA001.
    const first = detail.confirmAndPay();
    await vi.advanceTimersByTimeAsync(2_000);
    await letGo();
    await first;
    detail.toggleDoctor(1);
    expect(detail.state.selectedDoctor?.doctorAccountCode).toBe('FDA002');

    const again = detail.confirmAndPay();
    await vi.advanceTimersByTimeAsync(2_000);
    // One confirm but two openings of the same bill: the second tap made no new order.
    expect(confirmed).toEqual(['FDA001']);
    expect(screen.bills()).toEqual(['SOE10001', 'SOE10001']);
    // The page shows the expert the bill on the host is for, and says why.
    expect(detail.state.selectedDoctor?.doctorAccountCode).toBe('FDA001');
    expect(QuonOverlay.showToast).toHaveBeenCalledWith('王医生的订单尚待支付结果，本次仍支付该订单');
    // The service is paid before the host answers, so a read prompted by the answer finds status
    // 26.
    servicePays();
    screen.answer();
    await again;
    expect(detail.state.status).toBe(26);
  });

  it('back from a pay screen with no answer, keeps the expert chosen and says beside it what a confirm pays', async () => {
    const { detail, screen, letGo, servicePays } = expertCase(3);
    await detail.initData();
    await vi.advanceTimersByTimeAsync(0);
    // The second expert is taken on purpose: had the choice been lost on the reload, the default
    // would be the first.
    detail.toggleDoctor(1);
    const paying = detail.confirmAndPay();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(detail.expertBill.note).toBe('支付处理中，请稍候');
    await letGo();
    await paying;
    // The let-go read the case again: the choice is still the expert the bill is for.
    expect(detail.state.selectedDoctor?.doctorAccountCode).toBe('FDA002');
    expect(detail.expertBill.note).toBe('李医生的订单尚待支付结果，本次仍支付该订单');
    servicePays();
    screen.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(detail.expertBill.note).toBeNull();
  });

  it('opens the result page for a late answer only once the page the host pushed over it has gone', async () => {
    const { host, detail, screen, names, letGo, servicePays } = expertCase(2);
    await detail.initData();
    await vi.advanceTimersByTimeAsync(0);
    const paying = detail.confirmAndPay();
    await vi.advanceTimersByTimeAsync(2_000);
    await letGo();
    // The confirm has ended before the host's page appears, so the answer below reaches a payment
    // no longer being awaited.
    await paying;
    void host.navigator.push(HOST_PAGE);
    await vi.advanceTimersByTimeAsync(0);
    servicePays();
    screen.answer();
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
    // The answer has come and the grace period is over, yet the result page is held back while
    // another page lies on top.
    expect(names()).toEqual(['/main', DETAIL, HOST_PAGE]);
    host.navigator.remove(HOST_PAGE);
    await vi.waitFor(() => expect(names()).toEqual(['/main', DETAIL, RESULT_ROUTE]));
    expect(detail.state.status).toBe(26);
  });
});

// The row number is added so that it can go into the bill codes.
describe.each(SIGN_INS_BEFORE_A_LATE_ANSWER.map(([name, config], row) => [name, config, row] as const))(
  'the expert fee answered late once %s',
  (_, config, row) => {
    it('opens no result page and reads the case no more', async () => {
      const { host, detail, names, servicePays } = expertCase(3 + row);
      await detail.initData();
      await vi.advanceTimersByTimeAsync(0);
      // Spied on only after the first read, so that read is not counted.
      const reads = vi.spyOn(detail, 'initData');
      let readBefore = 0;
      const tap = () => detail.confirmAndPay();
      await answerAfterSignIn(
        {
          host,
          tap,
          servicePays: () => {
            // Counted just before the service is paid, so reads made by the tap itself do not
            // matter and any later one fails the test.
            readBefore = reads.mock.calls.length;
            servicePays();
          },
        },
        config,
      );
      expect(reads.mock.calls.length).toBe(readBefore);
      expect(names()).toEqual(['/main', DETAIL]);
      // The service would now answer 26, so a different status shows that the late answer did not
      // reach this page.
      expect(detail.state.status).not.toBe(26);
    });
  },
);
