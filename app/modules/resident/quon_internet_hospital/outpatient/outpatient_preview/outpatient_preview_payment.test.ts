import { describe, expect, it, vi } from 'vitest';
import { parse } from 'lossless-json';
import { HCConsultSubmitModelFromJson } from '@base/common/models/hospital_module/hc_consult_submit_model';
import { PAID_ANSWER, PAY_ANSWER_GRACE_MS } from '@base/router/host_payment';
import { pageOnTop } from '@base/router/own_page';
import { QuonRouter } from '@base/router/quon_router';
import { navigationFixture, withPaymentClock } from '@base/router/test_host';
import { SUBMITTED_ROUTE } from '../components/consult_payment';
import type { HttpApi } from '../network/http_api';
import { QuonOutpatientPreviewController } from './outpatient_preview_controller';

const PREVIEW = '/outpatient/preview';
const FIRST_WORDS = '头痛三天，夜间加重';

withPaymentClock();

/**
 * The consultation road from its preview: each submission makes an order with its own bill, as the service
 * does, and a bill the host has been paid settles its consultation. Every pay call waits for its own answer.
 */
function consultationRoad() {
  const draft = HCConsultSubmitModelFromJson(
    parse(`{"appealType":30,"counselingType":2,"consultPrice":30,"supplementaryContent":"${FIRST_WORDS}"}`),
  );
  const paidBills = new Set<string>();
  let orders = 0;
  const api = {
    consultSubmit: vi.fn(async () => {
      orders += 1;
      return { code: `HC${orders}`, serviceOrderCode: `B${orders}`, submitTime: '2026-12-22 10:00:00' };
    }),
    cancelConsult: vi.fn(async () => true),
    // The orders alike that a submission counts before it is sent.
    consultListData: vi.fn(async () => []),
    consultDetail: vi.fn(async (code: string) => ({ status: paidBills.has(`B${code.slice(2)}`) ? 53 : 50 })),
  };
  const host = navigationFixture([PREVIEW, SUBMITTED_ROUTE]);
  const answers: ((reply: string) => void)[] = [];
  host.replies.set('__quon_plume_pay__', (argument) => {
    const { frontBillCode } = argument as { frontBillCode: string };
    return new Promise<string>((resolve) =>
      answers.push((reply) => {
        if (reply === PAID_ANSWER) paidBills.add(frontBillCode);
        resolve(reply);
      }),
    );
  });
  const bills = () =>
    host.calls
      .filter((call) => call.method === '__quon_plume_pay__')
      .map((call) => (call.argument as { frontBillCode: string }).frontBillCode);
  /** 预览并提交 from the form: the preview of the draft as it stands. */
  const preview = async () => {
    void QuonRouter.toNamed(PREVIEW, draft);
    await vi.advanceTimersByTimeAsync(0);
    const controller = new QuonOutpatientPreviewController(draft, api as unknown as HttpApi);
    controller.page = pageOnTop();
    controller.onInit();
    return controller;
  };
  /** The host's screen closed with no answer, and the module resumed past its grace. */
  const letGo = async () => {
    host.lifecycle('paused');
    host.lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(PAY_ANSWER_GRACE_MS);
  };
  const names = () => host.navigator.stack.map((entry) => entry.name);
  return { draft, api, answers, bills, preview, letGo, names };
}

describe('a consultation whose draft changes while its first bill may still be paid', () => {
  it('pays the first bill again, shows the draft it is for, and takes the paid road on its late answer', async () => {
    const { draft, api, answers, bills, preview, letGo, names } = consultationRoad();
    const first = await preview();
    const paying = first.onClickSubmit();
    await vi.advanceTimersByTimeAsync(2_000);
    await letGo();
    await paying;
    expect(first.state.buttonText).toBe('继续支付');

    // 返回修改: the resident writes more, and previews the changed draft.
    QuonRouter.toBack();
    draft.supplementaryContent = `${FIRST_WORDS}，伴恶心`;
    const changed = await preview();
    expect(changed.state.buttonText).toBe('提交');
    const again = changed.onClickSubmit();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(api.consultSubmit).toHaveBeenCalledTimes(1);
    expect(api.cancelConsult).not.toHaveBeenCalled();
    // Read first, still owed: the same bill goes to the host again.
    expect(api.consultDetail).toHaveBeenCalledWith('HC1');
    expect(bills()).toEqual(['B1', 'B1']);
    expect(changed.state.submitModel.supplementaryContent).toBe(FIRST_WORDS);
    expect(changed.state.buttonText).toBe('继续支付');

    // The first payment's answer comes late, the second screen still up: the bill is paid.
    answers[0](PAID_ANSWER);
    await vi.waitFor(() => expect(names()).toEqual(['/main', PREVIEW, SUBMITTED_ROUTE]));
    expect(changed.state.paid).toBe(true);
    answers[1]('payCancel');
    await again;
    expect(names()).toEqual(['/main', PREVIEW, SUBMITTED_ROUTE]);
    expect(bills()).toEqual(['B1', 'B1']);
  });
});
