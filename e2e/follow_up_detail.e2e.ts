import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_ROUTE_HEADER } from '../standin/core/test_routes';
import { fillHostField, harnessForTests, startHarness, tapUntilTaken, type Harness } from './harness';

interface FollowUpState {
  followUp: {
    followUps: { code: string; status: number }[];
    ratingBodies: { score: { value: string } }[];
  };
}

describe('a follow-up after its answer, through the simulated host', () => {
  const harness = harnessForTests();

  // The host's screens are searched for in the outer page, while the module's own dialogs are
  // found in `moduleFrame`. Mixing the two finds nothing.
  const hostScreen = (title: string) => harness.page.getByRole('dialog', { name: title });
  const LIST = '/online_further_consultation/record_list';
  const DETAIL = '/online_further_consultation/detail';

  // Plays the doctor from the host's panel. It returns once the panel shows status 9, so a page
  // opened afterwards finds the follow-up answered and unpaid.
  async function answer(code: string) {
    await fillHostField(harness.page.getByPlaceholder('复诊编码'), code);
    await harness.page.getByLabel('复诊步骤').selectOption('answerWithPrescription');
    await harness.page.getByRole('button', { name: '推进复诊' }).click();
    await harness.page.getByText('{"status":9}').waitFor();
  }

  /** An answered follow-up's detail, opened from the list, and 立即支付 pressed on the offer its back shows. */
  async function payFromOffer() {
    // The router lets one payment through a second: one the test before made may still hold this one back.
    const startedAt = await harness.moduleFrame.evaluate(() => performance.now());
    await harness.reset();
    await answer('FU000002');
    // Taken as a starting number because the harness is shared between tests. Callers expect one
    // or two calls more than this and not a fixed total.
    const paidBefore = (await harness.hostCalls('__quon_plume_pay__')).length;
    await harness.openRoute(DETAIL, { code: 'FU000002', type: 'consultation_list_page' });
    const detail = harness.shownPage(DETAIL);
    await detail.getByText('医生已解答，请支付').waitFor();
    const offer = harness.moduleFrame.getByRole('dialog').filter({ hasText: '本次问诊费用待支付' });
    // Back on an unpaid detail does not leave it but brings up the offer to pay.
    await harness.systemBack();
    // Both times come from the frame's own clock. If `startedAt` was 5200, the press waits until
    // the clock has passed 6200, by which time a payment made before the start no longer holds
    // this one back.
    await harness.moduleFrame.waitForFunction((since) => performance.now() > since + 1000, startedAt);
    await offer.getByText('立即支付').click();
    return { paidBefore, detail, offer };
  }

  // The whole road in one test: list, detail, payment, rating, chat and back. Later steps need the
  // earlier ones, as the rating is offered only after the payment has been shown.
  it('pays an answered follow-up from its detail, reads the prescription, rates it and chats', async () => {
    await harness.reset();
    await answer('FU000002');
    await harness.openRoute(LIST, {});
    const list = harness.shownPage(LIST);
    // A follow-up's card, whose first line holds its control beside the status.
    const row = list.locator('div:has(> div > [role="button"])').filter({ hasText: '待支付' });
    await row.getByText('去支付').waitFor();
    // The status text is pressed and not 去支付 beside it, which opens the detail without starting a
    // payment.
    await row.getByText('待支付').click();

    const detail = harness.shownPage(DETAIL);
    await detail.getByText('医生已解答，请支付').waitFor();
    await detail.getByText('Quon互联网医院处方笺').waitFor();
    await detail.getByText(/苯磺酸氨氯地平片 5mg×28片，口服，每次0\.5片，每日1次。阿司匹林肠溶片/).waitFor();

    await harness.systemBack();
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '本次问诊费用待支付' });
    // Any whole amount passes, such as 30.00元. The test does not depend on the doctor's fee.
    await sheet.getByText(/复诊咨询费：\d+\.00元/).waitFor();
    await sheet.getByText('立即支付').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await detail.getByText('已支付，问诊结束').waitFor();
    const [pay] = await harness.waitForHostCall('__quon_plume_pay__');
    expect(pay.argument).toMatchObject({ billType: 'HOSPITAL' });

    await detail.getByRole('button', { name: '去评价' }).click();
    const rating = harness.moduleFrame.getByTestId('evaluate-sheet');
    await rating.getByRole('radio', { name: '4星' }).click();
    await rating.getByLabel('评价内容').fill('医生很耐心');
    await rating.getByText('提交', { exact: true }).click();
    await detail.getByRole('button', { name: '查看评价' }).waitFor();
    const state = await harness.standinState<FollowUpState>('consultation');
    expect(state.followUp.followUps.find((f) => f.code === 'FU000002')?.status).toBe(10);
    // Four stars travel as the text 4.0, and the list has a single entry, so the rating was sent
    // once.
    expect(state.followUp.ratingBodies.map((body) => body.score.value)).toEqual(['4.0']);

    await detail.getByTestId('doctor-card').click();
    const [chat] = await harness.waitForHostCall('__quon_im_chat__');
    expect(chat.argument).toMatchObject({
      chatScene: 80,
      chatType: 10,
      extraData: { guidanceId: 'FU000002' },
    });

    await hostScreen('聊天').getByRole('button', { name: '返回' }).click();

    // A paid detail opened from the list returns to it, and the list tells the form it was paid.
    await harness.systemBack();
    // One back is enough now. Unpaid, the same back showed the offer, so this also shows that the
    // payment is known to the page.
    await expect.poll(() => detail.count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
  });

  it('holds back while the host takes the fee, and pays it once', async () => {
    const { paidBefore, detail, offer } = await payFromOffer();
    const paying = hostScreen('支付');
    await paying.waitFor();
    await expect.poll(() => offer.count()).toBe(0);
    // With the payment out, the detail's own control is shut as well, so the fee cannot be sent a
    // second time from there.
    expect(await detail.getByRole('button', { name: '去支付' }).getAttribute('aria-disabled')).toBe('true');

    // The host's payment screen is over the page: its back does not reach the page or bring the offer back.
    await harness.systemBack();
    // Waiting for things to settle gives an offer time to appear. Counting at once could pass only
    // because it had not been drawn yet.
    await harness.settled();
    expect(await offer.count()).toBe(0);
    await paying.getByRole('button', { name: '支付成功' }).click();
    await detail.getByText('已支付，问诊结束').waitFor();
    await harness.settled();
    expect(await offer.count()).toBe(0);
    // One more than at the start: neither the back under the payment screen nor the answer sent
    // another call.
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(paidBefore + 1);

    // Paid, back leaves as it does for any page.
    await harness.systemBack();
    await expect.poll(() => detail.count()).toBe(0);
  });

  // The payment screen is closed without any answer. The test follows the page from holding back,
  // through the host's pause and resume, to a later payment that goes out again.
  it('lets a fee payment the host never answers go once the host resumes, and the next payment goes out', async () => {
    const { paidBefore, detail, offer } = await payFromOffer();
    await harness.waitForHostCall('__quon_plume_pay__', paidBefore + 1);
    // The router lets one payment through a second; later ones wait for that to pass, not for a fixed time.
    const paidAt = await harness.moduleFrame.evaluate(() => performance.now());
    // Closing the screen tells the page nothing, so its control stays shut and back still shows no
    // offer until the host resumes.
    await hostScreen('支付').getByRole('button', { name: '关闭，永不应答' }).click();
    const pay = detail.getByRole('button', { name: '去支付' });
    await expect.poll(() => pay.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => offer.count()).toBe(0);
    await harness.systemBack();
    await harness.settled();
    expect(await offer.count()).toBe(0);

    // Coming back to the foreground is what starts the page's wait for a last answer. The poll
    // below has a long timeout because it has to outlast that grace.
    await harness.pause();
    await harness.resume();
    // Let go once the answer's grace has passed: the detail is read again and still owes the fee, so back
    // offers to pay it as before.
    await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    await detail.getByText('医生已解答，请支付').waitFor();
    await harness.systemBack();
    await offer.getByText('立即支付').waitFor();
    // With the offer open, a further back closes it and leaves the detail in place.
    await harness.systemBack();
    await expect.poll(() => offer.count()).toBe(0);

    const rights = harness.shownPage('/health_portrait/health_rights_and_interests_info_view');
    // A different kind of bill is paid from another page, which shows that the unanswered payment
    // no longer blocks payments elsewhere in the module.
    await harness.openRoute('/health_portrait/health_rights_and_interests_info_view', {});
    await rights.getByText('购买', { exact: true }).waitFor();
    // Counted from `paidAt`, which was read after the first payment had reached the host, so the
    // full second has passed for it too.
    await harness.moduleFrame.waitForFunction((since) => performance.now() > since + 1000, paidAt);
    await rights.getByText('购买', { exact: true }).click();
    const calls = await harness.waitForHostCall('__quon_plume_pay__', paidBefore + 2);
    expect(calls.at(-1)?.argument).toMatchObject({ billType: 'HEALTH_REPORT_ORDER' });
    // The payment is answered, as failed, so that it is not left open for the next test.
    await hostScreen('支付').getByRole('button', { name: '支付失败' }).click();
  });

  // Here the first payment can still be answered. The same bill goes to the host twice, the second
  // is cancelled, and the first answer then settles it.
  it('hears a fee answered after the host resumed: a tap sends the owed bill again, and the late answer shows it paid', async () => {
    const { paidBefore, detail } = await payFromOffer();
    await harness.waitForHostCall('__quon_plume_pay__', paidBefore + 1);
    await hostScreen('支付').getByRole('button', { name: '关闭，稍后应答' }).click();
    const pay = detail.getByRole('button', { name: '去支付' });
    await harness.pause();
    await harness.resume();
    // No answer within the grace: the detail is read again, and still owes the fee.
    await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    await detail.getByText('医生已解答，请支付').waitFor();
    // The host's screen is gone: a tap reads the bill, still owed, and sends it to the host again.
    await pay.click();
    const calls = await harness.waitForHostCall('__quon_plume_pay__', paidBefore + 2);
    // The last two calls are compared with each other: a new bill for the same fee would differ
    // and could lead to paying twice.
    expect(calls.at(-1)?.argument).toEqual(calls.at(-2)?.argument);
    // Cancelling the second attempt leaves the fee owed, so the paid text seen further down can
    // come only from the first payment's answer.
    await hostScreen('支付').getByRole('button', { name: '取消支付' }).click();
    await detail.getByText('医生已解答，请支付').waitFor();

    // The first payment's answer still reaches the page.
    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    await detail.getByText('已支付，问诊结束').waitFor();
    await harness.settled();
    // Still two calls: hearing the late answer did not send the bill once more.
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(paidBefore + 2);
    await harness.systemBack();
    await expect.poll(() => detail.count()).toBe(0);
  });

  // The same late answer, this time heard by the list. It arrives while the second payment screen
  // is still open, and that screen is cancelled only afterwards.
  it('hears on the list the first payment answered while its bill is on the host again: the row reads paid', async () => {
    await harness.reset();
    await answer('FU000002');
    const paidBefore = (await harness.hostCalls('__quon_plume_pay__')).length;
    await harness.openRoute(LIST, {});
    const list = harness.shownPage(LIST);
    const pay = list.getByRole('button', { name: '去支付' });
    // A tap may be refused while an earlier payment still holds the next one back, so it is
    // repeated until a new call is recorded.
    await tapUntilTaken(pay, async () => (await harness.hostCalls('__quon_plume_pay__')).length > paidBefore);
    await hostScreen('支付').getByRole('button', { name: '关闭，稍后应答' }).click();
    await harness.pause();
    await harness.resume();
    await expect.poll(() => pay.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    // The screen is gone: a tap reads the list, the bill still owed, and sends it again.
    await tapUntilTaken(
      pay,
      async () => (await harness.hostCalls('__quon_plume_pay__')).length > paidBefore + 1,
    );

    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    const detail = harness.shownPage(DETAIL);
    // The answer opens the detail from the list without any press on the row.
    await detail.getByText('已支付，问诊结束').waitFor();
    // This cancel comes after the bill was paid. The row checked below must have lost 去支付 all the
    // same, so the later answer does not undo the earlier one.
    await hostScreen('支付').getByRole('button', { name: '取消支付' }).click();
    await harness.systemBack();
    await expect.poll(() => detail.count()).toBe(0);
    await expect.poll(() => list.getByText('去支付').count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
  });

  it('cancels a waiting follow-up and the list shows it cancelled', async () => {
    await harness.reset();
    await harness.openRoute(LIST, {});
    const list = harness.shownPage(LIST);
    await list.getByText('待接诊').first().waitFor();
    // Several rows may be waiting, so the first is taken. The test needs a waiting follow-up, not
    // a particular one.
    await list.getByText('待接诊').first().click();
    const detail = harness.shownPage(DETAIL);
    await detail.getByText('咨询已提交，待接诊').waitFor();
    await detail.getByText('取消问诊').click();
    const dialog = harness.moduleFrame
      .getByRole('alertdialog')
      .filter({ hasText: '医生将尽快接诊，确认要取消问诊吗' });
    await dialog.getByText('确定取消').click();
    // Confirming the cancel closes the detail by itself, with no back pressed, and the list is
    // then read again underneath.
    await expect.poll(() => detail.count()).toBe(0);
    await expect.poll(() => list.getByText('已取消').count()).toBe(2);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
  });

  // Visits the list twice from the same sheet. The first visit pays nothing and the sheet returns,
  // and the second pays and it stays away.
  it('"去查看" on the form brings its payment sheet back unless the follow-up was paid in the list', async () => {
    await harness.reset();
    await answer('FU000002');
    await harness.openRoute('/online_further_consultation/edit', {});
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '您有一笔订单待支付' });
    await sheet.getByText('去查看').click();
    const list = harness.shownPage(LIST);
    await expect.poll(() => sheet.count()).toBe(0);
    await list.getByText('去支付').waitFor();
    await harness.systemBack();
    // The list has to be gone before the sheet is counted, since it is leaving the list that
    // brings the sheet back.
    await expect.poll(() => list.count()).toBe(0);
    await expect.poll(() => sheet.count()).toBe(1);
    await sheet.getByText('去查看').click();
    await list.getByText('去支付').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    const detail = harness.shownPage(DETAIL);
    await detail.getByText('已支付，问诊结束').waitFor();
    await harness.systemBack();
    await expect.poll(() => list.getByText('去支付').count()).toBe(0);
    await harness.systemBack();
    await expect.poll(() => list.count()).toBe(0);
    await harness.shownPage('/online_further_consultation/edit').getByText('预览并选择医生').waitFor();
    // Counted without polling, and only after the form is showing again, so a sheet that had come
    // back would be seen here.
    expect(await sheet.count()).toBe(0);
  });
});

/**
 * `chosen` is null for a case with no expert picked, hence the optional access where the tests
 * read it.
 */
interface SecondOpinionState {
  secondOpinion: {
    cases: { code: string; status: number; orxPaid: boolean; chosen: { doctorAccountCode: string } | null }[];
  };
}

describe('a second opinion through its statuses, in the simulated host', () => {
  let harness: Harness;
  // A fresh module for each test: the host payment refuses a request within a second of the last one.
  beforeEach(async () => {
    harness = await startHarness();
  });
  // If the first start fails there is no harness to close, and the optional call keeps that
  // failure from being hidden behind a second error.
  afterEach(() => harness?.close());

  // The same route can be open more than once in the stack. Pages are kept in order, so the last
  // section is the one on top.
  const top = (route: string) => harness.moduleFrame.locator(`section[data-route="${route}"]`).last();
  const hostScreen = (title: string) => harness.page.getByRole('dialog', { name: title });
  const DETAIL = '/secondary_treatment/secondary_consult_detail';
  const RESULT = '/secondary_treatment/operation_result_view';
  // The state is fetched anew at each call, so callers can poll it. An unknown code gives
  // undefined, which shows up as an error at the first field read.
  const caseOf = async (code: string) =>
    (await harness.standinState<SecondOpinionState>('consultation')).secondOpinion.cases.find(
      (c) => c.code === code,
    )!;

  it('chooses the second of three experts, pays and lands on the result page', async () => {
    await harness.openRoute(DETAIL, { code: 'SO000008' });
    const detail = top(DETAIL);
    await detail.getByText('请选择推荐专家').waitFor();
    // Other buttons are on the page too, so a candidate is known by the marked element inside it.
    const candidates = detail
      .getByRole('button')
      .filter({ has: harness.moduleFrame.getByTestId('candidate') });
    await expect.poll(() => candidates.count()).toBe(3);
    await expect.poll(() => candidates.nth(0).getAttribute('aria-pressed')).toBe('true');
    // The second is chosen because the first is pressed from the start: a page that ignored the
    // choice would send the first expert and fail the last check.
    await candidates.nth(1).click();
    await expect.poll(() => candidates.nth(1).getAttribute('aria-pressed')).toBe('true');
    await detail.getByRole('button', { name: '确认并支付' }).click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await top(RESULT).getByText('您已支付，医生将为您解答，请耐心等待').waitFor();
    const paid = await caseOf('SO000008');
    expect(paid.status).toBe(26);
    expect(paid.chosen?.doctorAccountCode).toBe('FDA002');
  });

  /**
   * 确认并支付 for the `chosen` expert (the first by default), its payment closed with no answer and let go
   * once the host resumes.
   */
  async function expertPaymentLetGo(chosen = 0) {
    await harness.openRoute(DETAIL, { code: 'SO000008' });
    const detail = top(DETAIL);
    const candidates = detail
      .getByRole('button')
      .filter({ has: harness.moduleFrame.getByTestId('candidate') });
    await expect.poll(() => candidates.count()).toBe(3);
    await expect.poll(() => candidates.nth(0).getAttribute('aria-pressed')).toBe('true');
    // The first expert is already pressed at this point, so a click is made only for another one.
    if (chosen > 0) await candidates.nth(chosen).click();
    await expect.poll(() => candidates.nth(chosen).getAttribute('aria-pressed')).toBe('true');
    const confirm = detail.getByRole('button', { name: '确认并支付' });
    await confirm.click();
    // The screen closes but its answer is kept for later, so a test can still send success or
    // failure from the host's panel.
    await hostScreen('支付').getByRole('button', { name: '关闭，稍后应答' }).click();
    await harness.pause();
    await harness.resume();
    // When the control is open again the page has stopped waiting for the payment, though its
    // answer may still come. Callers start from exactly this state.
    await expect.poll(() => confirm.getAttribute('aria-disabled'), { timeout: 20_000 }).not.toBe('true');
    return { detail, candidates, confirm };
  }

  it('back from a pay screen with no answer, keeps the expert chosen and says beside it what a confirm pays', async () => {
    const { detail, candidates } = await expertPaymentLetGo(1);
    // The name is read from the card, so the note can be checked to speak of the expert who was
    // chosen.
    const expert = await candidates.nth(1).locator('b').first().innerText();
    expect(await candidates.nth(1).getAttribute('aria-pressed')).toBe('true');
    await detail.getByRole('status').getByText(`${expert}的订单尚待支付结果，本次仍支付该订单`).waitFor();
    await harness.page.getByRole('button', { name: '迟到的应答：支付失败' }).click();
    // The status element stays and only its text goes, which is why the text is compared and not
    // the element's count. A failed payment leaves no bill to warn about.
    await expect.poll(() => detail.getByRole('status').innerText()).toBe('');
  });

  // The bill is paid behind the page's back, so the page learns of it only when its confirm is
  // refused.
  it('a confirm refused on a bill another device paid reads the case again and shows it paid', async () => {
    const { detail, confirm } = await expertPaymentLetGo();
    // The failed answer ends the first payment for the page. The confirm below is then an ordinary
    // new one and not a repeat of a bill still waiting.
    await harness.page.getByRole('button', { name: '迟到的应答：支付失败' }).click();
    await expect.poll(() => detail.getByRole('status').innerText()).toBe('');
    const [{ argument }] = await harness.hostCalls('__quon_plume_pay__');
    const paid = await fetch(`${harness.standinUrl}/__standin/bill_paid`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [TEST_ROUTE_HEADER]: '1' },
      body: JSON.stringify(argument),
    });
    expect(paid.ok).toBe(true);
    // The press is handed to the helper, so the toast it causes is already being watched for when
    // it appears.
    await harness.toastShownBy('当前状态不可操作', () => confirm.click());
    await expect.poll(() => confirm.count()).toBe(0);
    expect(await detail.getByTestId('status-text').innerText()).not.toMatch(/待支付/);
    // Still the one call from before: the refusal came ahead of the host, so no second payment
    // screen was opened.
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(1);
  });

  // Choosing another expert must not start a second bill while the first may yet be paid. The page
  // repeats the first bill and moves the choice back to its expert.
  it('pays the first bill again when another expert is chosen while its answer may still come', async () => {
    const { detail, candidates, confirm } = await expertPaymentLetGo();
    const firstExpert = await candidates.nth(0).locator('b').first().innerText();
    const note = detail.getByRole('status');
    await note.getByText(`${firstExpert}的订单尚待支付结果，本次仍支付该订单`).waitFor();
    await candidates.nth(1).click();
    await expect.poll(() => candidates.nth(1).getAttribute('aria-pressed')).toBe('true');
    // The router lets one payment through a second: tap until the bill goes again, the page saying why.
    await harness.toastShownBy(`${firstExpert}的订单尚待支付结果，本次仍支付该订单`, () =>
      tapUntilTaken(confirm, async () => (await harness.hostCalls('__quon_plume_pay__')).length === 2),
    );
    const [first, again] = await harness.hostCalls('__quon_plume_pay__');
    // The calls carry the same argument although another expert was pressed in between, so it is
    // one bill sent twice.
    expect(again.argument).toEqual(first.argument);
    // The page shows the expert that bill is for, and, under the pay screen, that a payment is on its way.
    await expect.poll(() => candidates.nth(0).getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => note.innerText()).toBe('支付处理中，请稍候');
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    await top(RESULT).getByText('您已支付，医生将为您解答，请耐心等待').waitFor();
    const paid = await caseOf('SO000008');
    expect(paid.status).toBe(26);
    // The first expert is recorded, not the second one pressed later, because the paid bill was
    // made for the first.
    expect(paid.chosen?.doctorAccountCode).toBe('FDA001');
  });

  // The answer arrives while another page lies on top. The payment counts at once, but the result
  // page waits until the detail is on top again.
  it('opens the result page for a late answer only once the page the host pushed over the detail has gone', async () => {
    await expertPaymentLetGo();
    const PUSHED = '/error/page';
    await harness.entered(() => harness.openRoute(PUSHED, {}));
    await harness.page.getByRole('button', { name: '迟到的应答：支付成功' }).click();
    await expect.poll(async () => (await caseOf('SO000008')).status).toBe(26);
    await harness.settled();
    expect(await top(RESULT).count()).toBe(0);
    expect(await top(PUSHED).count()).toBe(1);
    await harness.systemBack();
    await top(RESULT).getByText('您已支付，医生将为您解答，请耐心等待').waitFor();
    // Over the detail, the host's page gone: its back leaves what paid, not a page the host pushed.
    expect(await top(PUSHED).count()).toBe(0);
    // The detail is still in the stack beneath the result page.
    expect(await top(DETAIL).count()).toBe(1);
  });

  it('unlocks the AI report by paying for it and steps through its diseases', async () => {
    await harness.openRoute(DETAIL, { code: 'SO000002' });
    const detail = top(DETAIL);
    await detail.getByText('AI解答-待支付').waitFor();
    await detail.getByAltText('付费解锁').click();
    await hostScreen('支付').getByRole('button', { name: '支付成功' }).click();
    const step = detail.getByTestId('report-step');
    // Compared with the element's whole text, including the space at its end, so a trimmed label
    // would fail.
    await expect.poll(() => step.textContent()).toBe('疑似疾病1 ');
    await detail.getByText('原发性高血压').waitFor();
    await detail.getByAltText('下一个').click();
    await expect.poll(() => step.textContent()).toBe('疑似疾病2 ');
    await detail.getByText('肾性高血压').waitFor();
    // Paying for the report sets a flag of its own on the case, apart from the choice of an
    // expert.
    expect((await caseOf('SO000002')).orxPaid).toBe(true);
  });

  it('holds back while the host takes the AI report fee, and pays it once', async () => {
    await harness.openRoute(DETAIL, { code: 'SO000002' });
    const detail = top(DETAIL);
    await detail.getByText('AI解答-待支付').waitFor();
    await detail.getByAltText('付费解锁').click();
    const paying = hostScreen('支付');
    await paying.waitFor();
    await harness.systemBack();
    await harness.settled();
    // Counted over all sections of the route, so the check fails both if the back closed the
    // detail and if a second one was opened.
    expect(await harness.moduleFrame.locator(`section[data-route="${DETAIL}"]`).count()).toBe(1);
    await paying.getByRole('button', { name: '支付成功' }).click();
    await detail.getByText('原发性高血压').waitFor();
    expect(await harness.hostCalls('__quon_plume_pay__')).toHaveLength(1);
    // The same press that did nothing under the payment screen now closes the page, since no
    // payment is under way.
    await harness.systemBack();
    await expect.poll(() => harness.moduleFrame.locator(`section[data-route="${DETAIL}"]`).count()).toBe(0);
  });

  it('counts the payment window down, cancels it and returns to the reloaded detail', async () => {
    await harness.openRoute(DETAIL, { code: 'SO000011' });
    const detail = top(DETAIL);
    const status = detail.getByTestId('status-text');
    // The case opens with about half an hour left, so 00:30:00 and 00:29:58 both match and
    // 00:28:59 does not.
    await expect.poll(() => status.textContent()).toMatch(/^待支付 00:(29|30):\d\d$/);
    const first = await status.textContent();
    // Any change from the first reading proves that the clock runs, without tying the test to an
    // exact second.
    await expect.poll(() => status.textContent()).not.toBe(first);
    await detail.getByText('取消问诊', { exact: true }).click();
    const dialog = harness.moduleFrame.getByRole('alertdialog').filter({ hasText: '确定要取消问诊吗' });
    // The dialog's button has the same words as the control that opened it, so it is looked up
    // inside the dialog.
    await dialog.getByRole('button', { name: '取消问诊' }).click();
    await top(RESULT).getByText('您已成功取消问诊').waitFor();
    expect((await caseOf('SO000011')).status).toBe(24);
    await top(RESULT).getByText('查看咨询详情').click();
    // `top` is asked again here because the detail may have been opened anew over the old one, and
    // its last section is the one to read.
    await expect.poll(() => top(DETAIL).getByTestId('status-text').textContent()).toMatch(/已取消/);
  });

  it('shows the organised material without its script or handlers, and rates an answered case once', async () => {
    await harness.openRoute(DETAIL, { code: 'SO000014' });
    const detail = top(DETAIL);
    await detail.getByText('专家已解答，问诊结束').waitFor();
    await detail.getByText('可加用小剂量利尿剂，两周后复诊。').waitFor();
    await detail.getByText(/查看整理后资料/).click();
    const sheet = harness.moduleFrame.getByRole('dialog').filter({ hasText: '整理后资料' });
    // The material has to be in the sheet before its markup is read, since an empty sheet would
    // pass the next check without proving anything.
    await sheet.getByText('血压波动').waitFor();
    const html = await sheet.innerHTML();
    // Looks in the markup itself, because a script tag or a handler leaves no trace in the visible
    // text. The match ignores case.
    expect(html).not.toMatch(/<script|onclick|javascript:/i);
    await sheet.getByLabel('关闭').click();
    await expect.poll(() => sheet.count()).toBe(0);

    await detail.getByRole('button', { name: '去评价' }).click();
    const rating = harness.moduleFrame.getByTestId('evaluate-sheet');
    await rating.getByRole('radio', { name: '4星' }).click();
    await rating.getByText('提交', { exact: true }).click();
    // Once rated, the case offers its rating to be viewed and a new consultation.
    await detail.getByRole('button', { name: '查看评价' }).waitFor();
    await detail.getByRole('button', { name: '再次咨询' }).waitFor();
  });
});
