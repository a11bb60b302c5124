/*
 * Tests the consultation detail controller together with its rating object against a fake API,
 * without rendering the page. The opened helper builds the controller and runs onInit, and each
 * test then starts the load itself where it needs one. Toasts, loading marks and named navigation
 * are stubbed for all tests, while the event bus is the real shared one, so listeners added by a
 * test are removed at its end. Requests the controller starts without awaiting are checked through
 * waitFor.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuonDialog } from '@base/common/components/dialog/quon_dialog';
import * as sheets from '@base/common/components/dialog/quon_modal_sheet';
import { quonEventBus } from '@base/common/utils/quon_event_bus';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { IMMessageModelFromJson } from '@app/modules/resident/quon_internet_hospital/online_further_consultation/re_model/im_message_model';
import type { HttpApi } from '../network/http_api';
import { HCConsultDetailModelFromJson } from '../re_model/hc_consult_detail_model';
import { appraisalBody } from './consult_rating';
import { PAY_SUCCESS_EVENT, QuonOutpatientDetailController } from './outpatient_detail_controller';
import { CHAT_NUMBER_NOTICE } from './outpatient_detail_rules';

/**
 * Assigned anew before each test, so a test can read the calls or swap the behaviour without
 * touching the next one.
 */
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  toast = vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
});
// Puts the real methods back, so stubs and call counts of one test do not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last and win over the default doctor codes; the chat tests use this
 * to pass a blank doctorChatCode.
 */
const detail = (json: object) =>
  HCConsultDetailModelFromJson({ doctorAccountCode: 'DA1', doctorChatCode: 'IM1', ...json });

/**
 * Runs onInit but not onReady, so no load has started when this returns. A test that needs the
 * record awaits requestDetailData itself, which also lets it check the state before any load.
 */
function opened(
  json: object,
  api: Partial<Record<keyof HttpApi, unknown>> = {},
  args: object = { code: 'HC1' },
) {
  const fullApi = {
    consultDetail: vi.fn(async () => detail(json)),
    imLatestMessage: vi.fn(async () =>
      IMMessageModelFromJson({ accountCode: 'A', unreadNum: 2, lastMsgType: 30 }),
    ),
    getConsultAppraisal: vi.fn(async () => null),
    cancelConsult: vi.fn(async () => true),
    consultAppraisal: vi.fn(async (..._: unknown[]): Promise<void> => undefined),
  };
  // Overrides are copied onto the same object that is returned, so the api a test inspects is the
  // one the controller calls.
  Object.assign(fullApi, api);
  const controller = new QuonOutpatientDetailController(args, fullApi as unknown as HttpApi);
  controller.onInit();
  return { controller, api: fullApi };
}

describe('loading', () => {
  it('shows only an empty record after a failed load', async () => {
    // The rejection is handled inside requestDetailData, which resolves to false, so the await
    // below does not throw and the state keeps its initial empty record.
    const { controller } = opened({}, { consultDetail: vi.fn(async () => Promise.reject(new Error('x'))) });
    await controller.requestDetailData();
    expect(controller.state.detailModel.patientName).toBeNull();
    expect(controller.state.detailModel.doctorAccountCode).toBeNull();
  });

  it('refreshes both chats on the host notice while open, and only its own callback goes on close', async () => {
    const { controller, api } = opened({ status: 54, platformOperateChatCode: 'IM2' });
    await controller.requestDetailData();
    // The load starts the chat reads without awaiting them, so the count may arrive after
    // requestDetailData has resolved.
    await vi.waitFor(() => expect(controller.state.doctorUnreadNum).toBe(2));
    expect(controller.state.doctorLastMessage.lastMsgContent).toBe('【图片】');
    const other = vi.fn();
    quonEventBus.on(CHAT_NUMBER_NOTICE, other);
    // Drops the calls made by the load, so the next check counts just those caused by the notice.
    api.imLatestMessage.mockClear();
    quonEventBus.fire(CHAT_NUMBER_NOTICE, {});
    // Can be checked without waiting: the callback reaches both API calls synchronously, doctor
    // chat first, before either method awaits its answer.
    expect(api.imLatestMessage.mock.calls).toEqual([['IM1'], ['IM2']]);
    controller.onClose();
    api.imLatestMessage.mockClear();
    quonEventBus.fire(CHAT_NUMBER_NOTICE, {});
    expect(api.imLatestMessage).not.toHaveBeenCalled();
    // One call before the close and one after it: the controller took off its own callback and
    // left this one registered.
    expect(other).toHaveBeenCalledTimes(2);
    quonEventBus.off(CHAT_NUMBER_NOTICE, other);
  });

  it('keeps the count when the summary has no account', async () => {
    const { controller, api } = opened({ status: 54 });
    await controller.requestDetailData();
    await vi.waitFor(() => expect(controller.state.doctorUnreadNum).toBe(2));
    // The account is blank, so the 9 must be ignored and the 2 from the load must stay.
    api.imLatestMessage.mockResolvedValueOnce(IMMessageModelFromJson({ accountCode: '', unreadNum: 9 }));
    await controller.getDoctorConversationNumberData();
    expect(controller.state.doctorUnreadNum).toBe(2);
  });
});

describe('cancelling', () => {
  // Columns are the starting status, whether a confirmation is asked, the server's answer, the
  // expected toast and the status afterwards. Row one: 51 asks nothing, the answer is true, so the
  // status becomes 52.
  it.each([
    [51, false, true, '取消成功', 52],
    [51, false, false, '取消失败', 51],
    [53, true, true, '取消成功', 52],
    [54, true, false, '取消失败', 54],
  ])('status %i: dialog %s, answer %s → %s', async (status, asks, answer, text, after) => {
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog');
    const closeAll = vi.spyOn(QuonDialog, 'closeAllDialogs');
    const paid = vi.fn();
    quonEventBus.on(PAY_SUCCESS_EVENT, paid);
    const { controller, api } = opened({ status }, { cancelConsult: vi.fn(async () => answer) });
    await controller.requestDetailData();
    controller.onClickCancelConsult();
    expect(dialog).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The confirmation is not clicked through the page; its clickOk option, in the third argument
    // of showHintDialog, is called by hand. Before that call no request may have gone out.
    if (asks) {
      expect(api.cancelConsult).not.toHaveBeenCalled();
      (dialog.mock.calls[0][2] as { clickOk: () => void }).clickOk();
    }
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(controller.state.detailModel.status).toBe(after);
    // The event goes out for an accepted cancellation and not for a refused one, while the dialogs
    // are closed in both cases.
    expect(paid).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(closeAll).toHaveBeenCalled();
    quonEventBus.off(PAY_SUCCESS_EVENT, paid);
  });

  it('keeps the confirmation open when the request fails', async () => {
    const closeAll = vi.spyOn(QuonDialog, 'closeAllDialogs');
    const dialog = vi.spyOn(QuonDialog, 'showHintDialog');
    const { controller } = opened(
      { status: 53 },
      { cancelConsult: vi.fn(async () => Promise.reject(new Error('x'))) },
    );
    await controller.requestDetailData();
    controller.onClickCancelConsult();
    (dialog.mock.calls[0][2] as { clickOk: () => void }).clickOk();
    await vi.waitFor(() => expect(controller.state.cancelling).toBe(false));
    // A rejected request leaves cancel before its closing line, so the patient can confirm again
    // from the same dialog, and the status stays 53.
    expect(closeAll).not.toHaveBeenCalled();
    expect(controller.state.detailModel.status).toBe(53);
  });
});

describe('chats', () => {
  // Columns are the second argument, the doctor's chat code, and how many times the page closes
  // and a chat opens. The text 'null' counts as no chat code, and the page closes for second
  // 'true' even when no chat follows.
  it.each([
    ['true', 'IM1', 1, 1],
    ['true', '', 1, 0],
    ['false', 'IM1', 0, 1],
    ['false', 'null', 0, 0],
  ])('second %s, chat code %s: closes %i, opens %i', async (second, chatCode, closes, opens) => {
    const back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
    const im = vi.spyOn(QuonRouter, 'toIM').mockImplementation(() => undefined);
    const { controller } = opened(
      { status: 54, doctorChatCode: chatCode, counselingType: 2 },
      {},
      { code: 'HC1', second },
    );
    await controller.requestDetailData();
    controller.onClickChat();
    expect(back).toHaveBeenCalledTimes(closes);
    expect(im).toHaveBeenCalledTimes(opens);
    // The guidance id is the code from the route arguments, and counselingType 2 becomes
    // consultType 20.
    if (opens) expect(im.mock.calls[0][4]).toEqual({ extraData: { guidanceId: 'HC1', consultType: 20 } });
  });
});

describe('rating', () => {
  it('reads "查看评价" when the check finds a rating', async () => {
    const { controller } = opened(
      { status: 55 },
      { getConsultAppraisal: vi.fn(async () => ({ code: 'AP1' })) },
    );
    await controller.requestDetailData();
    // The load first sets the caption to 去评价; the rating check it starts then replaces it, hence
    // the wait.
    await vi.waitFor(() => expect(controller.state.bottomButtonText).toBe('查看评价'));
  });

  it('sends the stars as chosen, a score of 0 included, and on success changes caption, toast, record and sheet in order', async () => {
    const order: string[] = [];
    const close = vi.fn(() => order.push('closed'));
    // Builds the sheet content at once with the recording close function and returns a promise
    // that stays pending, so the sheet counts as open until the code closes it.
    vi.spyOn(sheets, 'showQuonModalSheet').mockImplementation((_page, content) => {
      if (typeof content === 'function') content(close);
      return new Promise(() => undefined);
    });
    const { controller, api } = opened({ status: 55 });
    await controller.requestDetailData();
    expect(controller.state.bottomButtonText).toBe('去评价');
    controller.onClickBottomView('去评价');
    controller.rating.setEvaluation('x'.repeat(600));
    // Records the caption as it stands when the toast appears. The entry '评价成功 查看评价' therefore
    // proves that the caption changed before the toast.
    toast.mockImplementation((text: string) => order.push(`${text} ${controller.state.bottomButtonText}`));
    // No star was chosen, so the starting value 0 is sent as it is, and the text of 600 characters
    // is cut to 500.
    await controller.rating.submitEvaluate();
    expect(api.consultAppraisal).toHaveBeenCalledWith({
      evaluateContent: 'x'.repeat(500),
      isAnonymous: false,
      score: 0,
      serviceRecordCode: 'HC1',
    });
    expect(order).toEqual(['评价成功 查看评价', 'closed']);
    expect(controller.state.appraisalModel).toMatchObject({ code: 'HC1', score: 0 });
  });

  it.each([
    // the rating stored by the lost attempt, what the retry ends in
    [{ code: 'AP1' }, '评价成功'],
    [null, '已评价'],
  ])('after a lost answer a retry refused as rated, with %j stored, says %s', async (stored, said) => {
    const { controller, api } = opened({ status: 55 });
    await controller.requestDetailData();
    // The first attempt times out, so it is unknown whether the rating was stored; the second is
    // refused with 已评价. What the rating lookup then returns decides between success and refusal.
    api.consultAppraisal
      .mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT))
      .mockRejectedValueOnce(new AxiosError('已评价', 'ERR_BUSINESS'));
    controller.rating.setRating(4);
    await expect(controller.rating.submitEvaluate()).rejects.toThrow();
    api.getConsultAppraisal.mockResolvedValue(stored as never);
    // Clears toasts of the first attempt, so the list below holds those of the retry alone.
    toast.mockClear();
    // The retry may resolve or reject depending on the row; the test judges by toast and caption,
    // so a rejection is swallowed.
    await controller.rating.submitEvaluate().catch(() => undefined);
    expect(toast.mock.calls.map(([text]: unknown[]) => text)).toEqual([said]);
    expect(controller.state.bottomButtonText).toBe(stored ? '查看评价' : '去评价');
  });

  it('keeps the form values and stays open when the submission fails', async () => {
    const { controller } = opened(
      { status: 55 },
      { consultAppraisal: vi.fn(async () => Promise.reject(new Error('x'))) },
    );
    controller.rating.setRating(4);
    // Two toggles bring the choice back to false, which shows that the method flips the value and
    // does not just set it.
    controller.rating.toggleAnonymous();
    controller.rating.toggleAnonymous();
    await expect(controller.rating.submitEvaluate()).rejects.toThrow();
    expect(appraisalBody(controller.state)).toMatchObject({ score: 4, isAnonymous: false });
    // No load ran in this test, so the caption is still the initial one; a failed submission must
    // not turn it into 查看评价.
    expect(controller.state.bottomButtonText).toBe('去支付');
  });
});
