import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { fillHostField, harnessForTests, tapUntilTaken } from './harness';
import { VOICE_CONSULT_DRAFT as DRAFT } from './consult_draft';

/**
 * The seed's orders are found by their counselingContent, since their codes are not known here. In
 * these tests status is 53 once an order is paid and 55 once the doctor has answered.
 */
interface Order {
  code: string;
  status: number;
  doctorChatCode: string;
  counselingContent: string | null;
  appraisal: unknown;
}
/**
 * The inner orders list holds the records themselves; submissions holds the codes of submitted
 * orders, the newest last.
 */
interface ConsultationState {
  orders: { orders: Order[]; submissions: string[] };
}

describe('consultation payment, detail, rating and records', () => {
  const harness = harnessForTests();
  // The payment screen belongs to the host's page, so it is looked up there and not in the
  // module's frame.
  const hostScreen = (title: string) => harness.page.getByRole('dialog', { name: title });
  const orders = async () => (await harness.standinState<ConsultationState>('consultation')).orders;
  /**
   * The result page says 支付成功 (`meanwhile` runs then); the host takes it away, its own back going to the
   * host's root, and the record's row, found by its description, reads 待接诊 without its pay bar.
   */
  async function shownPaid(list: Locator, description: string, meanwhile?: () => Promise<unknown>) {
    await harness.shownPage('/secondary_treatment/operation_result_view').getByText('支付成功').waitFor();
    // Runs while the result page is still up, for a caller that has another payment screen to put
    // away before the list can be checked.
    await meanwhile?.();
    await harness.page.evaluate(() =>
      window.__devhost.removeRoute('/secondary_treatment/operation_result_view'),
    );
    // A record's area: its row and the lines under it.
    const paid = list
      .locator('div:has(> [data-testid="record-row"])')
      .filter({ hasText: description })
      .first();
    // The row may change a moment after the result page goes, so the status is polled. Once it
    // reads as waiting, the pay bar can be counted without a wait.
    await expect.poll(() => paid.getByTestId('record-status').innerText()).toBe('待接诊');
    expect(await paid.getByTestId('pay-bar').count()).toBe(0);
  }

  it('books a slot, submits once, pays after a failed payment and lands on the submitted page', async () => {
    await harness.openRoute('/health_consult/choose_audio_video_time_view', DRAFT);
    const slots = harness.shownPage('/health_consult/choose_audio_video_time_view');
    await slots.getByText('您可预约以下时段语音咨询').waitFor();
    await slots.getByTestId('schedule-day').first().getByText('￥30').waitFor();
    // Today's slots may all have started: the fifth day's first slot is free at any hour.
    const fifth = slots.getByTestId('schedule-day').nth(4);
    await fifth.getByRole('button', { name: /可约/ }).click();
    await fifth.getByRole('button', { name: '09:00-09:15' }).click();
    await fifth.getByRole('button', { name: '预约' }).click();

    const supplement = harness.shownPage('/outpatient/supplement_info');
    // The first tap is made with an empty description, which the page must refuse with its message
    // before the real text is filled in.
    await supplement.getByRole('button', { name: '预览并提交' }).click();
    await harness.moduleFrame.getByText('补充内容不能为空').waitFor();
    await supplement.getByLabel('病情描述').fill('头痛三天，夜间加重');
    await supplement.getByRole('button', { name: '预览并提交' }).click();

    const preview = harness.shownPage('/outpatient/preview');
    await preview.getByText('用户未填写～').waitFor();
    await preview.getByRole('button', { name: '提交' }).click();
    await hostScreen('支付').getByRole('button', { name: '支付失败' }).click();
    const again = preview.getByRole('button', { name: '继续支付' });
    // The failed payment was the first call, so the tap counts as taken when the host has recorded
    // two.
    await tapUntilTaken(again, async () => (await harness.hostCalls('__quon_plume_pay__')).length === 2);
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();

    const state = await orders();
    // Two payment calls but a single submission: going on with the payment reuses the order made
    // by the first tap.
    expect(state.submissions).toHaveLength(1);
    const [code] = state.submissions;
    const submitted = harness.shownPage('/online_further_consultation/consultation_submitted');
    await submitted.getByText('咨询已提交').waitFor();
    await submitted.getByText('在预约时段进行语音咨询').waitFor();
    expect((await orders()).orders.find((order) => order.code === code)?.status).toBe(53);
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(2);
  });

  it("answers a waiting consultation from the host's step control", async () => {
    // This order and the two in the next test come from the seed and are told apart by what the
    // resident wrote.
    const waiting = (await orders()).orders.find((o) => o.counselingContent === '腹泻两天')!;
    await fillHostField(harness.page.getByPlaceholder('健康咨询编码'), waiting.code);
    await harness.page.getByLabel('健康咨询步骤').selectOption('answer');
    await harness.page.getByRole('button', { name: '推进健康咨询' }).click();
    await harness.page.getByText('{"status":55}').waitFor();
    await harness.openRoute('/health_consult/detail', { code: waiting.code });
    await harness.shownPage('/health_consult/detail').getByRole('button', { name: '去评价' }).waitFor();
    await harness.systemBack();
  });

  it('raises the doctor badge on a new message and rates an answered consultation', async () => {
    const state = await orders();
    const chatting = state.orders.find((o) => o.counselingContent === '咳嗽一周，有白痰')!;
    await harness.openRoute('/health_consult/detail', { code: chatting.code });
    const detail = harness.shownPage('/health_consult/detail');
    const badge = detail.getByTestId('doctor-unread');
    await expect.poll(() => badge.innerText()).toBe('2');
    // Either line shows that the chat's content has arrived. Both may be there, so the first match
    // is enough.
    await detail.getByText('用药提醒').or(detail.getByText('请补充检查结果（2）')).first().waitFor();
    await fillHostField(harness.page.locator('#host-chat-code'), chatting.doctorChatCode);
    await harness.page.getByRole('button', { name: '医生发来消息' }).click();
    // The badge stood at 2, so one message from the doctor must bring it to 3 while the page stays
    // open.
    await expect.poll(() => badge.innerText()).toBe('3');
    await harness.systemBack();

    const answered = state.orders.find((o) => o.counselingContent === '皮疹反复，伴瘙痒')!;
    await harness.openRoute('/health_consult/detail', { code: answered.code });
    const rated = harness.shownPage('/health_consult/detail');
    await rated.getByRole('button', { name: '去评价' }).click();
    const sheet = harness.moduleFrame.getByTestId('evaluate-sheet');
    await sheet.getByRole('radio', { name: '4星' }).click();
    await sheet.getByLabel('评价内容').fill('医生回复及时');
    await sheet.getByRole('button', { name: '提交' }).click();
    await harness.moduleFrame.getByText('评价成功').waitFor();
    await rated.getByRole('button', { name: '查看评价' }).waitFor();
    // The earlier snapshot was taken before the rating, so the order is fetched again by its code.
    const after = (await orders()).orders.find((o) => o.code === answered.code)!;
    expect(after.appraisal).toMatchObject({ score: 4, evaluateContent: '医生回复及时' });
  });

  it('pays a fresh voice order from the record list, shows it waiting, and tells the host on leaving', async () => {
    await harness.openRoute('/internet_hospital/consultation_record', {});
    const list = harness.shownPage('/internet_hospital/consultation_record');
    // The pay bar marks a record that can still be paid; its parent element holds the countdown,
    // description and button used below.
    const fresh = list.getByTestId('pay-bar').first().locator('xpath=..');
    await fresh.waitFor();
    // Accepts 10:00 to 14:59, so a bill with less than ten minutes left is not fresh enough for
    // this test.
    expect(await fresh.getByTestId('pay-countdown').getAttribute('aria-label')).toMatch(/^1[0-4]:\d\d$/);
    // Kept as text before paying: the paid row loses its pay bar, and this locator, looked up anew
    // at each use, would then find another row or none.
    const description = await fresh.getByText(/夜间加重/).innerText();
    await fresh.getByRole('button', { name: '去支付' }).click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await shownPaid(list, description);
    await harness.systemBack();
    // The host is told on leaving the list, so the call is awaited after the step back.
    const notices = await harness.waitForHostCall('__quon_plume_notice_native_refresh__');
    expect(notices.at(-1)?.argument).toEqual({ type: 'notification' });
  });

  it("marks a record's row paid when its first payment is answered after the bill went to the host again", async () => {
    await harness.backToFirstPage();
    // The test before has paid a record from this same list, so this one does not build on what it
    // left behind.
    await harness.reset();
    await harness.openRoute('/internet_hospital/consultation_record', {});
    const list = harness.shownPage('/internet_hospital/consultation_record');
    const fresh = list.getByTestId('pay-bar').first().locator('xpath=..');
    const description = await fresh.getByText(/夜间加重/).innerText();
    const pay = fresh.getByRole('button', { name: '去支付' });
    // Calls made by earlier tests may still be in the host's record, so the counts below start
    // from here.
    const paidBefore = (await harness.hostCalls('__quon_plume_pay__')).length;
    // Builds the check that tells whether a tap was taken. With 3 calls recorded before, the first
    // tap waits for exactly 4 and the second for exactly 5; a tap that sent two bills would miss
    // its number.
    const sent = (count: number) => async () =>
      (await harness.hostCalls('__quon_plume_pay__')).length === count;
    await tapUntilTaken(pay, sent(paidBefore + 1));
    // Closes the host's screen while its answer is still owed, which leaves the module waiting on
    // a payment that has no result.
    await hostScreen('支付').getByRole('button', { name: '关闭，稍后应答' }).click();
    await harness.pause();
    await harness.resume();
    // After the pause and return the button becomes usable again, though not at once, hence the
    // longer limit. A missing attribute counts as usable too.
    await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    // The screen is gone: a tap reads the list anew, the bill still owed, and sends it again.
    await tapUntilTaken(pay, sent(paidBefore + 2));
    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    // The late answer belongs to the first payment, while the screen of the second is still open.
    // It is cancelled while the result page shows, and the row must read as paid all the same.
    await shownPaid(list, description, () =>
      hostScreen('支付').getByRole('button', { name: '取消支付' }).click(),
    );
  });

  it('pays the first bill again, showing the draft it is for, when the draft changed while its answer may still come', async () => {
    // The first road's pages, its paid draft among them, are closed: this road starts a draft of its own.
    await harness.backToFirstPage();
    // The first test has already submitted an order, so the checks below ask for one more than
    // this number.
    const submitted = (await orders()).submissions.length;
    // Starts at the description page with another kind of consultation and price, without passing
    // through the slots.
    await harness.openRoute('/outpatient/supplement_info', {
      ...DRAFT,
      counselingType: 1,
      consultPrice: 19.9,
    });
    const supplement = harness.shownPage('/outpatient/supplement_info');
    const description = supplement.getByLabel('病情描述');
    await description.fill('胃痛两天');
    await supplement.getByRole('button', { name: '预览并提交' }).click();
    const preview = harness.shownPage('/outpatient/preview');
    const paidBefore = (await harness.hostCalls('__quon_plume_pay__')).length;
    await preview.getByRole('button', { name: '提交' }).click();
    await hostScreen('支付').getByRole('button', { name: '关闭，稍后应答' }).click();
    await harness.pause();
    await harness.resume();
    const again = preview.getByRole('button', { name: '继续支付' });
    await expect.poll(() => again.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');

    await preview.getByRole('button', { name: '返回修改' }).click();
    // Filling replaces the whole text, so the draft now differs from the one already submitted by
    // its added words, which the checks below look for.
    await description.fill('胃痛两天，伴反酸');
    await supplement.getByRole('button', { name: '预览并提交' }).click();
    const content = preview.getByTestId('preview-content');
    await expect.poll(() => content.innerText()).toContain('伴反酸');
    // The first payment may still be answered: its bill, read and still owed, goes to the host again.
    await preview.getByRole('button', { name: '提交' }).click();
    const calls = await harness.waitForHostCall('__quon_plume_pay__', paidBefore + 2);
    // The last two calls carry equal arguments, which shows that the changed draft did not produce
    // a bill of its own.
    expect(calls.at(-1)?.argument).toEqual(calls.at(-2)?.argument);
    await hostScreen('支付').getByRole('button', { name: '取消支付' }).click();
    // The page shows what that bill is for.
    await expect.poll(() => content.innerText()).not.toContain('伴反酸');
    await again.waitFor();
    // Counted after the second tap on submit: that tap sent the earlier bill and created no order.
    expect((await orders()).submissions).toHaveLength(submitted + 1);

    // The first payment's answer still reaches the page paying its bill.
    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    await harness
      .shownPage('/online_further_consultation/consultation_submitted')
      .getByText('咨询已提交')
      .waitFor();
    const state = await orders();
    // The late answer settles the one order this test made, and the count has still risen by one
    // in total.
    expect(state.submissions).toHaveLength(submitted + 1);
    expect(state.orders.find((order) => order.code === state.submissions.at(-1))?.status).toBe(53);
  });
});
