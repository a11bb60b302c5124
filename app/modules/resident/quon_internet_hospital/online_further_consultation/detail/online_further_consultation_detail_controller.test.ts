/*
 * Runs the detail controller against a fake server, with toasts and navigation replaced by spies.
 * The cases follow what the page does after an answer: which of two loads wins, what a
 * cancellation, rating or payment changes, and which callbacks remain after closing. Several
 * effects are started without being awaited by the method under test, so those checks poll with
 * waitFor. The event bus and the registry outlive a single test, so cases that add to them also
 * remove what they added.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRegistry } from '@base/platform/registry';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture } from '@base/router/test_host';
import { OnlineFurtherConsultationController } from '../list/online_further_consultation_controller';
import { REFRESH_RECORD_LIST_EVENT } from '../components/follow_up_routes';
import { HttpApi } from '../network/http_api';
import { ConsultDetailModelFromJson } from './consult_detail_model';
import {
  OnlineFurtherConsultationDetailController,
  PAY_REFRESH_EVENT,
} from './online_further_consultation_detail_controller';

let toast: MockInstance<typeof QuonOverlay.showToast>;
beforeEach(() => {
  configure();
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const path = (url: string) => new URL(url).pathname.replace('/reabs/', '');

/**
 * Calls onInit but not onReady, so the event callbacks are registered while no detail has been
 * requested. A test can therefore count requests from zero.
 */
function opened(answer: Parameters<typeof fakeRestServer>[0]) {
  const server = fakeRestServer(answer);
  const controller = new OnlineFurtherConsultationDetailController({
    code: 'FU1',
    type: 'consultation_list_page',
  });
  controller.onInit();
  return { server, controller };
}

describe('follow-up detail', () => {
  it('a late answer to an earlier load does not replace a newer detail', async () => {
    fakeRestServer(() => ({ body: envelope(null) }));
    const api = new HttpApi();
    // Holds one resolver for each call, so the test decides the order in which the two loads are
    // answered.
    const answers: ((status: number) => void)[] = [];
    vi.spyOn(api, 'consultDetail').mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push((status) => resolve(ConsultDetailModelFromJson({ onlineVisitStatus: status }))),
        ),
    );
    const controller = new OnlineFurtherConsultationDetailController({ code: 'FU1' }, api);
    const first = controller.getDetailData();
    const second = controller.getDetailData();
    // The second load is answered first with 10, then the first with 1. Without the ticket check
    // in getDetailData the older 1 would be applied last and replace the 10.
    answers[1](10);
    await second;
    answers[0](1);
    await first;
    expect(controller.state.detailModel.onlineVisitStatus).toBe(10);
  });

  it('a cancel answered false says so and reloads, without the event or leaving', async () => {
    // The cancel path is answered with false and all other paths with a detail at status 11, the
    // state a reload would then show.
    const { server, controller } = opened((request) =>
      path(request.url).endsWith('cancel')
        ? { body: envelope(false) }
        : { body: envelope({ onlineVisitStatus: 11 }) },
    );
    const fired = vi.fn();
    quonEventBus.on(REFRESH_RECORD_LIST_EVENT, fired);
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    await controller.onClickCancelConsultation();
    expect(toast).toHaveBeenCalledWith('取消失败，请重试');
    // The reload is started but not awaited by the cancellation, so its request may go out after
    // the method has returned.
    await vi.waitFor(() =>
      expect(server.requests.map((r) => path(r.url))).toContain('consult_details/online_visit/query_detail'),
    );
    expect(fired).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    quonEventBus.off(REFRESH_RECORD_LIST_EVENT, fired);
  });

  it('a cancel answered true fires the list event and goes back', async () => {
    const { controller } = opened(() => ({ body: envelope(true) }));
    const fired = vi.fn();
    quonEventBus.on(REFRESH_RECORD_LIST_EVENT, fired);
    // Replaced so that going back is recorded and not carried out; the test has no page to leave.
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    await controller.onClickCancelConsultation();
    expect(fired).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalled();
    quonEventBus.off(REFRESH_RECORD_LIST_EVENT, fired);
  });

  it('refuses a rating without stars and sends a chosen one once', async () => {
    const { server, controller } = opened(() => ({ body: envelope(null) }));
    // The score is still 0, so the form is refused before a request is built.
    await expect(controller.submitEvaluate()).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('请选择评分');
    expect(server.requests).toHaveLength(0);
    controller.setScore(4);
    const sending = controller.submitEvaluate();
    // The first sending has not been awaited yet, so this second call finds it in flight and
    // answers false without sending.
    await expect(controller.submitEvaluate()).resolves.toBe(false);
    await expect(sending).resolves.toBe(true);
    // Filtered by path because a successful rating also reads the stored one back, which adds
    // requests of its own.
    expect(server.requests.filter((r) => path(r.url) === 'online_follow/appraisal')).toHaveLength(1);
    expect(controller.state.isAppraised).toBe(true);
  });

  // A code is enough even with an empty text, and a text is enough without a code. Null becomes
  // the empty appraisal, which has neither.
  it.each([
    [{ code: 'A1', evaluateContent: '' }, true],
    [{ evaluateContent: '好' }, true],
    [null, false],
  ])('a stored rating %j counts as rated: %s', async (stored, rated) => {
    const { controller } = opened(() => ({ body: envelope(stored) }));
    await controller.checkIsAppraisal();
    expect(controller.state.isAppraised).toBe(rated);
  });

  // The detail starts at 9 in each case, so the served status tells the sources apart. After
  // paySuccess the server would say 8, yet 10 is shown and nothing is read; with no answer the
  // shown 8 can have come just from a reading.
  describe.each([
    // the host's answer, the status the service has, the status shown after it, whether the detail is read again
    ['paySuccess', 8, 10, false],
    ['payFail', 9, 9, true],
    ['payFail, the fee paid meanwhile on another device', 10, 10, true],
    ['no answer, or one let go', 8, 8, true],
    ['a host error', 9, 9, true],
  ] as const)('a fee payment answered %s', (answer, served, shown, readAgain) => {
    it('is never an unhandled failure, and shows what the answer or the reading says', async () => {
      const { server, controller } = opened(() => ({ body: envelope({ onlineVisitStatus: served }) }));
      controller.state.detailModel = ConsultDetailModelFromJson({
        onlineVisitStatus: 9,
        serviceOrderCode: 'B1',
      });
      // Turns the row's label into the host's behaviour: a throw, a null, or the answer itself.
      // Both labels that begin with payFail give the same answer and differ in what the server
      // then serves.
      vi.spyOn(QuonRouter, 'toNativePay').mockImplementation(async () => {
        if (answer === 'a host error') throw new Error('no pay screen');
        return answer === 'no answer, or one let go'
          ? null
          : answer.startsWith('payFail')
            ? 'payFail'
            : answer;
      });
      // The rejection of the pay screen must end inside onClickToPay, because the sheet calls it
      // with void and has no handler for a failure.
      await expect(controller.onClickToPay()).resolves.toBeUndefined();
      // Polls until the status settles, so the request count below is taken after a reading has
      // been applied.
      await vi.waitFor(() => expect(controller.state.detailModel.onlineVisitStatus).toBe(shown));
      expect(server.requests.length > 0).toBe(readAgain);
    });
  });

  // Two pages are stacked here: the list below with its registered controller, and the detail
  // above it, from which the fee is paid.
  it("reads the list again after the fee is paid under the list's own mask, which the detail covers", async () => {
    const LIST = '/online_further_consultation/record_list';
    const DETAIL = '/online_further_consultation/detail';
    const { navigator } = navigationFixture([LIST, DETAIL]);
    void navigator.push(LIST);
    const list = new OnlineFurtherConsultationController();
    // The order matters: pageOnTop is asked right after each push, so the list gets its own page
    // before the detail covers it.
    list.page = pageOnTop();
    // Paying looks the list up in the registry and reloads it just when it is found there.
    QuonRegistry.put(OnlineFurtherConsultationController, list, { owner: LIST });
    void navigator.push(DETAIL);
    const { controller } = opened(() => ({ body: envelope([]) }));
    controller.page = pageOnTop();
    controller.state.detailModel = ConsultDetailModelFromJson({
      onlineVisitStatus: 9,
      serviceOrderCode: 'B1',
    });
    vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue('paySuccess');
    const mask = vi.spyOn(QuonOverlay, 'showLoading');
    await controller.onClickToPay();
    await vi.waitFor(() => expect(list.state.isAfterPay).toBe(true));
    // One mask is shown in all, and it belongs to the list's page: the reload uses the page of the
    // list controller, not the one on top.
    expect(mask.mock.calls.map(([page]) => page?.entry.name)).toEqual([LIST]);
    expect(navigator.current!.name).toBe(DETAIL);
    // The registry is not reset by restoring mocks, so a list left here would be found and
    // reloaded by later payments.
    QuonRegistry.deleteOwnedBy(LIST);
  });

  it('removes only its own callbacks when closed', () => {
    const { controller } = opened(() => ({ body: envelope(null) }));
    // Stands for another page listening to the same event. If onClose cleared the whole event and
    // not its own function, this callback would be called zero times.
    const other = vi.fn();
    quonEventBus.on(PAY_REFRESH_EVENT, other);
    controller.onClose();
    quonEventBus.fire(PAY_REFRESH_EVENT);
    expect(other).toHaveBeenCalledTimes(1);
    quonEventBus.off(PAY_REFRESH_EVENT, other);
  });
});
