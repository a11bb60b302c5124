/*
 * Checks that a dialog or loading mask is drawn inside the page that opened it, even when another
 * page lies on top. Each test brings about such an overlap, by two pushes in one moment, or by
 * holding a request while the pages change. It then asks which page section contains the layer,
 * whether that section is inert, and whether the top page still works. The helpers read the
 * data-route and inert attributes from the frame. Requests are held and released by a key, so that
 * the order of events is fixed and not left to timing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { fillHostField, harnessForTests } from './harness';

const DOCTOR_ORDER = '/psychological/doctor_treat_order';
const PUSHED = '/error/page';
const LIST = '/online_further_consultation/record_list';
const DETAIL = '/online_further_consultation/detail';
/** The follow-up list's read, which it makes under 加载中 after a payment on the detail. */
const LIST_READ = 'online_follow/online_visit/page_query';
const QUESTION = '/help/details';

describe('a layer belongs to the page whose code opened it', () => {
  const harness = harnessForTests({ backToFirstPageAfterEach: true });
  beforeEach(() => harness.reset());

  const frame = () => harness.moduleFrame;
  // Leaves out sections in their leaving phase, so a count of 0 means that the page is on its way
  // out or gone, without waiting for the end of its transition.
  const section = (route: string) =>
    frame().locator(`section[data-route="${route}"]:not([data-phase="leaving"])`);
  // Gives null when the layer is not inside a page section at all, which makes a layer drawn at
  // the top of the document fail the comparison with a route.
  const routeOf = (layer: Locator) =>
    layer.evaluate((element) => element.closest('section[data-route]')?.getAttribute('data-route') ?? null);
  // closest begins at the element itself, so the same check serves for a section that is inert and
  // for a layer somewhere inside one.
  const inert = (element: Locator) => element.evaluate((node) => node.closest('[inert]') !== null);
  const focusIn = (route: string) =>
    frame().evaluate((name) => !!document.activeElement?.closest(`section[data-route="${name}"]`), route);

  it("the doctor page's hint, with another page opened by the host in the same moment, is drawn in the doctor page and covered", async () => {
    await harness.sendConfig();
    // Both pushes in one turn of the host page: the hint opens as the doctor page is ready, under the other.
    await harness.page.evaluate(
      ([doctor, pushed]) => {
        // Neither call is awaited. Waiting for the first would let the doctor page settle before
        // the second push, and the overlap under test would not occur.
        void window.__devhost.openRoute(doctor, { code: 'P1' });
        void window.__devhost.openRoute(pushed, {});
      },
      [DOCTOR_ORDER, PUSHED],
    );
    // includeHidden is needed because role lookups otherwise skip what is hidden from assistive
    // technology, and this dialog is looked up while its page is covered.
    const hint = frame().getByRole('alertdialog', { name: '提示', includeHidden: true });
    await hint.getByText('该操作仅限医生操作').waitFor({ state: 'attached' });
    await harness.shownPage(PUSHED).waitFor();
    expect(await routeOf(hint)).toBe(DOCTOR_ORDER);
    expect(await inert(hint)).toBe(true);
    expect(await inert(section(PUSHED))).toBe(false);
    expect(await focusIn(DOCTOR_ORDER)).toBe(false);

    // Back is the page on top's: the hint does not hold it, and the doctor page comes back with its hint live.
    await harness.entered(() => harness.systemBack());
    // One back takes away the pushed page alone. The hint is the same dialog as before, now live
    // again, and its 确定 then makes the doctor page leave.
    await expect.poll(() => section(PUSHED).count()).toBe(0);
    await expect.poll(() => inert(hint)).toBe(false);
    await hint.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => section(DOCTOR_ORDER).count()).toBe(0);
  });

  it("a question closed while the host has pushed a page over it closes its own dialog there; back on top nothing asks again, and the question's page leaves", async () => {
    await harness.sendConfig();
    await harness.openRoute(QUESTION, { code: 'ISS0003' });
    await harness.shownPage(QUESTION).getByText('问题已解决').click();
    const confirm = frame()
      .getByRole('alertdialog', { includeHidden: true })
      .filter({ hasText: '确认已解决？' });
    await confirm.waitFor();
    // The hold has to be in place before 确定 is tapped. heldRequest then confirms that the request
    // is waiting before the other page is pushed, so the answer is sure to arrive while the
    // question is covered.
    await harness.injectFault({ path: 'issue/ISS0003', hold: 'close' });
    await confirm.getByRole('button', { name: '确定' }).click();
    await harness.heldRequest('close');
    await harness.openRoute(PUSHED, {});
    await harness.shownPage(PUSHED).waitFor();

    await harness.release('close');
    await expect.poll(() => confirm.count()).toBe(0);
    // The dialog has closed but its page is still in the stack: the page leaves after it is back
    // on top, along with the toast.
    expect(await section(QUESTION).count()).toBe(1);
    await harness.toastShownBy('问题已关闭', () => harness.systemBack());
    await expect.poll(() => section(QUESTION).count()).toBe(0);
    expect(await confirm.count()).toBe(0);
    const { questions } = await harness.standinState<{ questions: { code: string; issueStatus: string }[] }>(
      'help',
    );
    expect(questions.find((question) => question.code === 'ISS0003')?.issueStatus).toBe('CLOSED');
  });

  it("after a fee is paid on the follow-up detail, the list's read waits under the list's own mask, not over the detail", async () => {
    await fillHostField(harness.page.getByPlaceholder('复诊编码'), 'FU000002');
    await harness.page.getByLabel('复诊步骤').selectOption('answerWithPrescription');
    await harness.page.getByRole('button', { name: '推进复诊' }).click();
    await harness.page.getByText('{"status":9}').waitFor();
    await harness.openRoute(LIST, {});
    const list = harness.shownPage(LIST);
    // The list's first read must be finished before the hold is set further down, or that read
    // would be held in place of the one after the payment.
    await list.getByText('去支付').waitFor();
    await list.getByText('待支付').click();
    const detail = harness.shownPage(DETAIL);
    await detail.getByText('医生已解答，请支付').waitFor();

    // The list's read after the payment is held while the test looks at where its mask is drawn.
    await harness.injectFault({ path: LIST_READ, hold: 'list' });
    // Back on the unpaid detail brings up the offer to pay, which is the way into the payment
    // here.
    await harness.systemBack();
    const offer = frame().getByRole('dialog').filter({ hasText: '本次问诊费用待支付' });
    await offer.getByText('立即支付').click();
    await harness.page
      .getByRole('dialog', { name: '支付' })
      .getByRole('button', { name: '支付成功' })
      .click();
    await detail.getByText('已支付，问诊结束').waitFor();

    const mask = frame().locator('[aria-busy="true"]');
    // Waits for attached, not visible, since the mask is expected in the list's section beneath
    // the detail.
    await mask.waitFor({ state: 'attached' });
    await harness.heldRequest('list');
    expect(await routeOf(mask)).toBe(LIST);
    expect(await inert(mask)).toBe(true);
    expect(await inert(section(DETAIL))).toBe(false);
    // Opening the rating sheet shows that the detail takes taps while the list is still waiting.
    // The sheet then stays open as the held read is released.
    await detail.getByRole('button', { name: '去评价' }).click();
    await frame().getByTestId('evaluate-sheet').waitFor();

    // The mask goes with the list's answer, whatever the detail has open meanwhile.
    await harness.release('list');
    await mask.waitFor({ state: 'detached' });
  });
});
