/*
 * Runs the preview controller against a fake service and spied routing, so no network or host
 * screen takes part. Each road() holds one draft that its open() hands to new controllers by
 * default; what a submission stores for that draft outlives the controller, which is how leaving
 * the page and coming back is imitated. The first group covers paying, retrying and changing the
 * draft. The second covers a submission that ended in an error, where the kind of error and the
 * order list decide whether the next tap sends again.
 */
import { settle } from '@base/testing/async';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError } from 'axios';
import { parse } from 'lossless-json';
import { ImageModel } from '@base/common/models/image_model/image_model';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import {
  HCConsultSubmitModelFromJson,
  type HCConsultSubmitModel,
} from '@base/common/models/hospital_module/hc_consult_submit_model';
import { QuonOutpatientPreviewController } from './outpatient_preview_controller';

let pay: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(QuonOverlay, 'showLoading').mockReturnValue(0);
  vi.spyOn(QuonOverlay, 'dismissLoading').mockImplementation(() => undefined);
  navigate = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
  // Refusal is the default, so an order stays unpaid unless a case queues 'paySuccess' for one
  // call.
  pay = vi.spyOn(QuonRouter, 'toNativePay').mockResolvedValue('payFail');
});
afterEach(() => vi.restoreAllMocks());

const ANSWER = { code: 'HC1', serviceOrderCode: 'B1', submitTime: '2026-12-22 10:00:00' };

/**
 * Answers are handed out in order and the last one repeats: with HC1 and HC2 given, calls one, two
 * and three get HC1, HC2 and HC2. Each is copied, so controllers never share an answer object.
 */
function road(draftJson = '{"appealType":30,"counselingType":2,"consultPrice":30}', answers = [ANSWER]) {
  const draft = HCConsultSubmitModelFromJson(parse(draftJson));
  let call = 0;
  const api = {
    consultSubmit: vi.fn(async () => ({ ...answers[Math.min(call++, answers.length - 1)] })),
    cancelConsult: vi.fn(async () => true),
    consultListData: vi.fn(async (): Promise<object[]> => []),
  };
  const open = (d: HCConsultSubmitModel = draft) => {
    const controller = new QuonOutpatientPreviewController(d, api as unknown as HttpApi);
    controller.onInit();
    return controller;
  };
  return { draft, api, open };
}

describe('submitting and paying', () => {
  it('submits once, pays the same order again after a refusal, then opens the submitted page', async () => {
    const { api, open } = road();
    const preview = open();
    // The refused payment leaves the submission stored, so the next tap finds it through
    // standingSubmission and skips the service.
    await preview.onClickSubmit();
    expect(preview.state.buttonText).toBe('继续支付');
    pay.mockResolvedValueOnce('paySuccess');
    await preview.onClickSubmit();
    expect(api.consultSubmit).toHaveBeenCalledTimes(1);
    // Only the bill and its kind are compared; further arguments of the call are cut off.
    expect(pay.mock.calls.map((call: unknown[]) => call.slice(0, 2))).toEqual([
      ['B1', 'HOSPITAL'],
      ['B1', 'HOSPITAL'],
    ]);
    expect(navigate).toHaveBeenCalledWith('/online_further_consultation/consultation_submitted', {
      type: 'ONLINE_VOICE_CONSULTATION',
      time: ANSWER.submitTime,
      id: 'HC1',
      lastPage: '/nativePay',
    });
    expect(preview.state.paid).toBe(true);
    // A later preview of the paid draft offers nothing more.
    expect(open().state.paid).toBe(true);
  });

  it('sends the picture keys, "" for a missing one, and a null kind opens the picture-and-text page', async () => {
    // Without a serviceOrderCode there is no bill, so the controller goes straight to its paid
    // step and the host is never called.
    const { draft, api, open } = road('{"appealType":30,"counselingType":null}', [
      { code: 'HC1', submitTime: 't' } as never,
    ]);
    draft.aboutPicturesModel = [ImageModel.fromJson({ key: 'k1' }), ImageModel.fromJson({})];
    await open().onClickSubmit();
    expect(api.consultSubmit.mock.calls[0]).toEqual([expect.objectContaining({ aboutPictures: ['k1', ''] })]);
    expect(pay).not.toHaveBeenCalled();
    expect(navigate.mock.calls[0][1]).toMatchObject({ type: 'GRAPHIC_CONSULTATION', id: 'HC1' });
  });

  it('pays nothing and stays when the host call fails, and keeps the button disabled while it runs', async () => {
    const { open } = road();
    const preview = open();
    let release!: (value: string) => void;
    pay.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const first = preview.onClickSubmit();
    // The submission is awaited before the host is called, so the pay call comes some turns after
    // the tap.
    await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    expect(preview.state.submitting).toBe(true);
    // The payment is released only after this await, so a second tap that waited for the first
    // would hang here.
    await preview.onClickSubmit();
    expect(pay).toHaveBeenCalledTimes(1);
    release('paySuccess');
    await first;
    // A new road brings an unpaid draft; the first one is paid by now, and a tap on it would
    // return at once.
    const other = road();
    const second = other.open();
    pay.mockRejectedValueOnce(new Error('host gone'));
    await second.onClickSubmit();
    expect(second.state.paid).toBe(false);
    // The one navigation belongs to the first payment; the failed host call adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('submits a changed draft anew and then cancels the earlier unpaid order', async () => {
    const { draft, api, open } = road(undefined, [
      ANSWER,
      { ...ANSWER, code: 'HC2', serviceOrderCode: 'B2' },
    ]);
    await open().onClickSubmit();
    const again = open();
    expect(again.state.buttonText).toBe('继续支付');
    draft.helpInformation = '需要复查吗';
    // The standing submission is looked up in onInit, so the changed text shows on the button only
    // in a newly opened preview.
    const changed = open();
    expect(changed.state.buttonText).toBe('提交');
    await changed.onClickSubmit();
    expect(api.consultSubmit).toHaveBeenCalledTimes(2);
    // HC1 is still unpaid when HC2 is stored, which is the condition for cancelling it.
    expect(api.cancelConsult).toHaveBeenCalledWith('HC1');
    expect(pay.mock.calls.at(-1)?.slice(0, 2)).toEqual(['B2', 'HOSPITAL']);
  });

  it('keeps nothing when the submission fails, so the next tap submits again', async () => {
    const { api, open } = road();
    api.consultSubmit.mockRejectedValueOnce(new Error('refused'));
    const preview = open();
    await preview.onClickSubmit();
    expect(preview.state.buttonText).toBe('提交');
    expect(pay).not.toHaveBeenCalled();
    await preview.onClickSubmit();
    expect(api.consultSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('a submission whose answer was lost', () => {
  // Without a status the error is a time-out that carries no response; with one, the response
  // holds nothing but that status.
  const lost = (status?: number) =>
    status === undefined
      ? new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT)
      : new AxiosError('lost', 'ERR_BAD_RESPONSE', undefined, undefined, { status } as never);
  // Patient, kind and description are filled in because ordersAlike compares exactly these three
  // with the listed rows.
  const DRAFT =
    '{"appealType":30,"counselingType":2,"consultPrice":30,"patientUserCode":"U1","consultContent":"头痛"}';
  const listed = { code: 'HC1', serviceOrderCode: 'B1', createTime: ANSWER.submitTime };
  const mine = { patientUserCode: 'U1', consultationType: 2, description: '头痛' };

  const first = { ...listed, ...mine };
  // Alike in all three compared fields, so only its code tells it from the first order.
  const earlier = { ...first, code: 'HC0', serviceOrderCode: 'B0' };

  // With HC0 listed at opening and HC1 above it on the retry, HC1 is new and counts as the lost
  // order, so B1 is paid after one submission. With HC0 alone both times nothing is new, so a
  // second submission is made and B2 is paid.
  it.each<[string, number | undefined, object[], object[], number, string]>([
    // why, the lost answer's status, what the order list holds as the page opens and on the
    // retry, submissions in all, the bill paid
    ['the first order is listed (502)', 502, [], [first], 1, 'B1'],
    ['the first order is listed (504)', 504, [], [first], 1, 'B1'],
    ['the first order is listed (time-out)', undefined, [], [first], 1, 'B1'],
    ['the first order is listed above an earlier one alike', 504, [earlier], [first, earlier], 1, 'B1'],
    // The earlier order alike is another submission than the lost one.
    ['only an earlier order alike is listed', 504, [earlier], [earlier], 2, 'B2'],
    ['only another description is listed', 504, [], [{ ...first, description: '发烧' }], 2, 'B2'],
    ['only another kind is listed', 504, [], [{ ...first, consultationType: 1 }], 2, 'B2'],
    ['nothing is listed', 504, [], [], 2, 'B2'],
  ])('pays once, %s', async (_why, status, before, rows, submitted, bill) => {
    const { api, open } = road(DRAFT, [{ ...ANSWER, code: 'HC2', serviceOrderCode: 'B2' }]);
    // A queued rejection bypasses the fake's own body and uses up no answer. A second submission
    // therefore gets HC2 and B2, and B1 can only come from the list.
    api.consultSubmit.mockRejectedValueOnce(lost(status));
    api.consultListData.mockResolvedValueOnce(before).mockResolvedValue(rows);
    // The page opens, reading the first page of the resident's orders.
    const preview = open();
    // Lets the opening read finish, so that it takes the `before` rows and the retry sees `rows`.
    await settle();
    await preview.onClickSubmit();
    expect(pay).not.toHaveBeenCalled();
    pay.mockResolvedValueOnce('paySuccess');
    await preview.onClickSubmit();
    expect(api.consultSubmit).toHaveBeenCalledTimes(submitted);
    expect(pay.mock.calls.map((call: unknown[]) => call[0])).toEqual([bill]);
    // The lost submission was never stored for the draft, so there is no earlier order to cancel.
    expect(api.cancelConsult).not.toHaveBeenCalled();
    expect(preview.state.paid).toBe(true);
    expect(navigate.mock.calls[0][1]).toMatchObject({ id: bill === 'B1' ? 'HC1' : 'HC2' });
  });

  it('submits again after a refusal, which stored nothing, whatever the list holds', async () => {
    const { api, open } = road(DRAFT);
    api.consultSubmit.mockRejectedValueOnce(new AxiosError('医生未开通该服务', 'ERR_BUSINESS'));
    // The new row matches the draft and would be taken for the order after a lost answer; after
    // this refusal it must not be.
    api.consultListData.mockResolvedValueOnce([]).mockResolvedValue([first]);
    const preview = open();
    await preview.onClickSubmit();
    await preview.onClickSubmit();
    expect(api.consultSubmit).toHaveBeenCalledTimes(2);
  });
});
